import { DownloadTaskStatus } from '../../core/services/downloads/DownloadTaskStatus';

/** The task of one row of the download list. */
export interface TaskInfo {
  /** The file address. */
  readonly name: string;
  readonly link: string;
  /** Empty until the download manager gives one. */
  readonly taskId: string;
  readonly progress: number;
  readonly status: DownloadTaskStatus;
}

/** One row of the download list. */
export interface ItemHolder {
  readonly name: string;
  readonly task: TaskInfo;
}

export function newTaskInfo(link: string): TaskInfo {
  return { name: link, link, taskId: '', progress: 0, status: DownloadTaskStatus.undefined };
}

/** What a row shows as its name: the part of the address after the last "/". */
export function fileNameOf(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}
