import type { DownloadTask } from './DownloadTask';
import { DownloadTaskStatus } from './DownloadTaskStatus';
import type { DownloadTaskStore } from './DownloadTaskStore';
import type { FileTransferFacility, TransferEvents, TransferRequest } from './FileTransferFacility';
import { DownloadTaskStore as StoredTasks } from './DownloadTaskStore';
import { FileTransfer } from './FileTransfer';
import { downloadHeaders } from './downloadHeaders';
import { safeFileName, unusedFileName } from './safeFileName';
import { AppSettings } from '../settings/AppSettings';
import { webAddress } from '../../utils/webAddress';

/** Told of every status change and, at the registered step, of the progress of every task. */
export type DownloadCallback = (
  taskId: string,
  status: DownloadTaskStatus,
  progress: number,
) => void;

let idCounter = 0;
function newTaskId(): string {
  idCounter += 1;
  return `${Date.now().toString(36)}-${idCounter}-${Math.random().toString(36).slice(2, 10)}`;
}

const UNFINISHED = [
  DownloadTaskStatus.enqueued,
  DownloadTaskStatus.running,
  DownloadTaskStatus.paused,
];

/**
 * The download manager: starts, pauses, resumes, retries and removes downloads on the
 * platform's transfers, and keeps every task with its status and progress in its own store, so
 * the list finds them again after the app was closed.
 */
export class DownloadManager {
  private static current?: DownloadManager;

  static get instance(): DownloadManager {
    DownloadManager.current ??= new DownloadManager(FileTransfer.instance, StoredTasks, (url) =>
      downloadHeaders(url, AppSettings.instance.apiUrl, AppSettings.instance.downloadAuth),
    );
    return DownloadManager.current;
  }

  private tasks?: DownloadTask[];
  private starting?: Promise<void>;
  private callback?: { report: DownloadCallback; step: number };
  private readonly reported = new Map<string, number>();
  private saving: Promise<void> = Promise.resolve();

  constructor(
    private readonly transfer: FileTransferFacility,
    private readonly store: typeof DownloadTaskStore,
    private readonly headersFor: (url: string) => Record<string, string>,
  ) {}

  /** The start-up step: the platform's service set up and the transfers of the last run found again. */
  initialize(): Promise<void> {
    this.starting ??= this.start();
    return this.starting;
  }

  private async start(): Promise<void> {
    await this.transfer.configure();
    const stored = await this.store.load();
    if (!stored) return;
    for (const task of stored) {
      if (!UNFINISHED.includes(task.status)) continue;
      const left = await this.transfer
        .reattach(this.requestOf(task), this.eventsOf(task.transferId))
        .catch(() => 'gone' as const);
      if (left === 'running') task.status = DownloadTaskStatus.running;
      else if (left === 'done')
        Object.assign(task, { status: DownloadTaskStatus.complete, progress: 100 });
      else if (left === 'gone' && task.status !== DownloadTaskStatus.paused) {
        task.status = DownloadTaskStatus.failed;
      }
    }
    this.tasks = stored;
    await this.persist();
  }

  /** The stored tasks, oldest first; none when the store could not be read. */
  async loadTasks(): Promise<DownloadTask[] | undefined> {
    await this.initialize().catch(() => undefined);
    return this.tasks?.map((task) => ({ ...task }));
  }

  /** Whether files may be saved; asks for the storage permission where the system wants it. */
  storageAccess(): Promise<boolean> {
    return this.transfer.storageAccess();
  }

  /** The folder downloads go into; none when the platform has none. */
  saveFolder(): Promise<string | undefined> {
    return this.transfer.saveFolder().catch(() => undefined);
  }

  registerCallback(report: DownloadCallback, step: number): void {
    this.callback = { report, step: Math.max(1, step) };
  }

  /** Starts a download into `savedDir`; answers the task id, none when the platform refused. */
  async enqueue(url: string, savedDir: string): Promise<string | undefined> {
    const tasks = await this.readyTasks();
    if (!tasks || !webAddress(url)) return undefined;
    const fileName = await this.freeName(url, savedDir, tasks);
    const taskId = newTaskId();
    const task: DownloadTask = {
      taskId,
      transferId: taskId,
      url,
      fileName,
      savedDir,
      status: DownloadTaskStatus.enqueued,
      progress: 0,
    };
    try {
      this.transfer.start(this.requestOf(task), this.eventsOf(task.transferId));
    } catch {
      return undefined;
    }
    tasks.push(task);
    this.changed(task);
    return taskId;
  }

  async pause(taskId: string): Promise<void> {
    const task = this.find(taskId);
    if (!task || task.status !== DownloadTaskStatus.running) return;
    await this.transfer.pause(task.transferId);
    task.status = DownloadTaskStatus.paused;
    this.changed(task);
  }

  /** Goes on with a paused task; answers its new task id, none when the platform refused. */
  async resume(taskId: string): Promise<string | undefined> {
    const task = this.find(taskId);
    if (!task || task.status !== DownloadTaskStatus.paused) return undefined;
    try {
      await this.transfer.resume(this.requestOf(task), this.eventsOf(task.transferId));
    } catch {
      return undefined;
    }
    task.taskId = newTaskId();
    task.status = DownloadTaskStatus.running;
    this.changed(task);
    return task.taskId;
  }

  /** Starts a failed task over; answers its new task id, none when the platform refused. */
  async retry(taskId: string): Promise<string | undefined> {
    const task = this.find(taskId);
    if (!task || task.status !== DownloadTaskStatus.failed) return undefined;
    const transferId = newTaskId();
    await this.transfer.cancel(task.transferId).catch(() => undefined);
    try {
      this.transfer.start({ ...this.requestOf(task), id: transferId }, this.eventsOf(transferId));
    } catch {
      return undefined;
    }
    Object.assign(task, {
      taskId: transferId,
      transferId,
      status: DownloadTaskStatus.enqueued,
      progress: 0,
    });
    this.changed(task);
    return transferId;
  }

  /** Removes the task, and its file when `deleteContent` is set. */
  async remove(taskId: string, deleteContent: boolean): Promise<void> {
    const task = this.find(taskId);
    if (!task || !this.tasks) return;
    await this.transfer.cancel(task.transferId).catch(() => undefined);
    if (deleteContent) {
      await this.transfer.deleteFile(task.savedDir, task.fileName).catch(() => undefined);
    }
    this.tasks = this.tasks.filter((other) => other !== task);
    this.reported.delete(task.transferId);
    await this.persist();
  }

  /** Opens a finished download in the platform's viewer; answers whether it could. */
  async open(taskId: string): Promise<boolean> {
    const task = this.find(taskId);
    if (!task || task.status !== DownloadTaskStatus.complete) return false;
    return this.transfer.open(task.savedDir, task.fileName).catch(() => false);
  }

  private async readyTasks(): Promise<DownloadTask[] | undefined> {
    await this.initialize().catch(() => undefined);
    return this.tasks;
  }

  private find(taskId: string): DownloadTask | undefined {
    return taskId ? this.tasks?.find((task) => task.taskId === taskId) : undefined;
  }

  /** The address's own name, numbered when a task or a file in the folder has it already. */
  private async freeName(url: string, savedDir: string, tasks: DownloadTask[]): Promise<string> {
    const taken = new Set(
      tasks.filter((task) => task.savedDir === savedDir).map((task) => task.fileName),
    );
    const wanted = safeFileName(url);
    // Files may lie in the folder that no task knows of: the folder is asked too.
    for (;;) {
      const name = unusedFileName(wanted, (candidate) => taken.has(candidate));
      if (!(await this.transfer.fileExists(savedDir, name).catch(() => false))) return name;
      taken.add(name);
    }
  }

  private requestOf(task: DownloadTask): TransferRequest {
    return {
      id: task.transferId,
      url: task.url,
      headers: this.headersFor(task.url),
      savedDir: task.savedDir,
      fileName: task.fileName,
    };
  }

  private eventsOf(transferId: string): TransferEvents {
    const task = () => this.tasks?.find((candidate) => candidate.transferId === transferId);
    return {
      progress: (percent) => {
        const current = task();
        if (!current || current.status === DownloadTaskStatus.paused) return;
        current.progress = Math.max(0, Math.min(100, Math.round(percent)));
        if (current.status !== DownloadTaskStatus.running) {
          current.status = DownloadTaskStatus.running;
          this.changed(current);
        } else {
          this.reportProgress(current);
        }
      },
      done: () => {
        const current = task();
        if (!current) return;
        Object.assign(current, { status: DownloadTaskStatus.complete, progress: 100 });
        this.changed(current);
      },
      failed: () => {
        const current = task();
        if (!current) return;
        current.status = DownloadTaskStatus.failed;
        this.changed(current);
      },
    };
  }

  private reportProgress(task: DownloadTask): void {
    const last = this.reported.get(task.transferId) ?? -Infinity;
    if (!this.callback || task.progress - last < this.callback.step) return;
    this.reported.set(task.transferId, task.progress);
    this.report(task);
  }

  private changed(task: DownloadTask): void {
    this.reported.set(task.transferId, task.progress);
    this.report(task);
    void this.persist();
  }

  /**
   * Reports come as messages do, on a later turn: the caller of an action has its task id before
   * the status change that the action brings about.
   */
  private report(task: DownloadTask): void {
    const { taskId, status, progress } = task;
    const callback = this.callback;
    if (callback) setTimeout(() => callback.report(taskId, status, progress), 0);
  }

  /** Writes one after another, each the whole list as it is then. */
  private persist(): Promise<void> {
    this.saving = this.saving
      .then(() => (this.tasks ? this.store.save(this.tasks) : undefined))
      .catch(() => undefined);
    return this.saving;
  }
}
