import type { DownloadTaskStatus } from '../../core/services/downloads/DownloadTaskStatus';
import { PortRegistry } from '../../core/services/downloads/PortRegistry';
import { Console } from '../../core/utils/Console';

/** The name under which the open download list listens. */
export const DOWNLOADER_PORT = 'downloader_send_port';

/** A port message: task id, status, progress. */
export type DownloadMessage = readonly [string, DownloadTaskStatus, number];

/**
 * Registered with the download manager: passes every report on to the list that listens under
 * the port's name; with no list open, the report is dropped.
 */
export function downloadCallback(id: string, status: DownloadTaskStatus, progress: number): void {
  Console.logJson(
    'DownloadViews',
    `Callback on background isolate: task (${id}) is in status (${status}) and process (${progress})`,
  );
  PortRegistry.lookup<DownloadMessage>(DOWNLOADER_PORT)?.([id, status, progress]);
}
