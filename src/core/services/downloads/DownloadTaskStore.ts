/*
 * Keeps the whole download list as one JSON text under a single AsyncStorage key. Loading drops
 * malformed entries one by one, while saving replaces everything, so a caller must pass the
 * complete list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DownloadTask } from './DownloadTask';
import { DownloadTaskStatus } from './DownloadTaskStatus';

const STORE_KEY = 'download_tasks';

function isTask(value: unknown): value is DownloadTask {
  const task = value as Partial<DownloadTask> | null;
  // A numeric enum also maps values back to names, so `in` accepts status 6 and rejects 7.
  return (
    typeof task === 'object' &&
    task !== null &&
    typeof task.taskId === 'string' &&
    typeof task.transferId === 'string' &&
    typeof task.url === 'string' &&
    typeof task.fileName === 'string' &&
    typeof task.savedDir === 'string' &&
    typeof task.progress === 'number' &&
    typeof task.status === 'number' &&
    task.status in DownloadTaskStatus
  );
}

/** The download tasks with their status and progress, kept across app runs. */
export const DownloadTaskStore = {
  /** The stored tasks, oldest first; none when the store cannot be read. */
  async load(): Promise<DownloadTask[] | undefined> {
    try {
      const text = await AsyncStorage.getItem(STORE_KEY);
      // Nothing stored yet gives an empty list; undefined means unreadable, and the manager then
      // saves nothing over the stored text.
      if (text === null) return [];
      const stored: unknown = JSON.parse(text);
      return Array.isArray(stored) ? stored.filter(isTask) : undefined;
    } catch {
      return undefined;
    }
  },

  async save(tasks: readonly DownloadTask[]): Promise<void> {
    await AsyncStorage.setItem(STORE_KEY, JSON.stringify(tasks));
  },
};
