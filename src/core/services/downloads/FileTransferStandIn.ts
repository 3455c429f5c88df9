import type {
  FileTransferFacility,
  LeftTransfer,
  TransferEvents,
  TransferRequest,
} from './FileTransferFacility';

/**
 * Downloads where there is no network stack of the phone (Jest): transfers wait for a test to
 * report their progress, completion or failure; saved files are names in memory.
 */
export class FileTransferStandIn implements FileTransferFacility {
  storageGranted = true;
  folder: string | undefined = '/downloads';
  /** The next start is refused, as a platform that gives no task. */
  refuseNextStart = false;
  readonly files = new Set<string>();
  readonly opened: string[] = [];
  readonly started: TransferRequest[] = [];
  /** Transfers that survived the last restart, by id. */
  readonly leftOver = new Map<string, LeftTransfer>();
  private readonly live = new Map<string, { request: TransferRequest; events: TransferEvents }>();
  private readonly pausedIds = new Set<string>();

  async configure(): Promise<void> {}
  async storageAccess(): Promise<boolean> {
    return this.storageGranted;
  }
  async saveFolder(): Promise<string | undefined> {
    return this.folder;
  }
  async fileExists(savedDir: string, fileName: string): Promise<boolean> {
    return this.files.has(`${savedDir}/${fileName}`);
  }

  start(request: TransferRequest, events: TransferEvents): void {
    if (this.refuseNextStart) {
      this.refuseNextStart = false;
      throw new Error('The platform refused the download');
    }
    this.started.push(request);
    this.live.set(request.id, { request, events });
  }

  async reattach(request: TransferRequest, events: TransferEvents): Promise<LeftTransfer> {
    const left = this.leftOver.get(request.id) ?? 'gone';
    if (left !== 'gone') this.live.set(request.id, { request, events });
    return left;
  }

  async pause(id: string): Promise<void> {
    this.pausedIds.add(id);
  }

  async resume(request: TransferRequest, events: TransferEvents): Promise<void> {
    this.pausedIds.delete(request.id);
    this.live.set(request.id, { request, events });
  }

  async cancel(id: string): Promise<void> {
    this.live.delete(id);
  }

  async deleteFile(savedDir: string, fileName: string): Promise<void> {
    this.files.delete(`${savedDir}/${fileName}`);
  }

  async open(savedDir: string, fileName: string): Promise<boolean> {
    const path = `${savedDir}/${fileName}`;
    if (!this.files.has(path)) return false;
    this.opened.push(path);
    return true;
  }

  /** Test side: the transfer reports progress. */
  progress(id: string, percent: number): void {
    this.live.get(id)?.events.progress(percent);
  }

  /** Test side: the transfer finished and its file is saved. */
  finish(id: string): void {
    const transfer = this.live.get(id);
    if (!transfer) return;
    this.files.add(`${transfer.request.savedDir}/${transfer.request.fileName}`);
    this.live.delete(id);
    transfer.events.done();
  }

  /** Test side: the transfer failed. */
  fail(id: string): void {
    const transfer = this.live.get(id);
    this.live.delete(id);
    transfer?.events.failed('network lost');
  }

  isPaused(id: string): boolean {
    return this.pausedIds.has(id);
  }
}
