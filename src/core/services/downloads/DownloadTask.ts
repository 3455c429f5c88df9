import type { DownloadTaskStatus } from './DownloadTaskStatus';

/** One download as the manager keeps it, across app runs. */
export interface DownloadTask {
  /** The id callers know the task by; a resumed or retried task gets a new one. */
  taskId: string;
  /** The platform transfer behind the task; a resume goes on with the same one. */
  transferId: string;
  /** The address the file comes from. */
  url: string;
  /** The name the file is saved under, inside `savedDir`. */
  fileName: string;
  savedDir: string;
  status: DownloadTaskStatus;
  /** Percent, 0 to 100. */
  progress: number;
}
