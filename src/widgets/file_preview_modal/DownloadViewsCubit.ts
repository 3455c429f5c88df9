/*
 * Keeps the state of the download list and turns taps on its rows into calls to the download
 * manager. On start it binds a port for progress reports, then matches each address with the
 * manager's stored tasks to build the rows. From then on the task id ties a row to its download:
 * actions send it to the manager, and incoming reports are matched against it. Each change is
 * emitted as a new state object, and closing gives up the port while leaving the downloads alone.
 */
import { Cubit } from '../../core/base_bloc/Cubit';
import { DownloadManager } from '../../core/services/downloads/DownloadManager';
import { DownloadTaskStatus as Status } from '../../core/services/downloads/DownloadTaskStatus';
import { PortRegistry } from '../../core/services/downloads/PortRegistry';
import { Console } from '../../core/utils/Console';
import { DOWNLOADER_PORT, downloadCallback, type DownloadMessage } from './downloadCallback';
import { newTaskInfo, type ItemHolder, type TaskInfo } from './TaskInfo';

/**
 * `permissionReady` means something only once `ready` is true; both start as false. An emitted
 * state is replaced, not changed, so a part that should survive has to be copied into the next
 * one.
 */
export class DownloadViewsState {
  constructor(
    readonly ready: boolean,
    readonly permissionReady: boolean,
    readonly items: readonly ItemHolder[],
    /** The short message at the foot of the list, none when there is none. */
    readonly notice?: string,
  ) {}
}

export const CANNOT_OPEN_TEXT = 'Không mở được tệp này';
const NOTICE_MS = 4000;

/** The download list of a set of file addresses: one row per address. */
export class DownloadViewsCubit extends Cubit<DownloadViewsState> {
  /**
   * Set only by `prepareSaveDir` once storage access is granted; while it is undefined, no new
   * download can start.
   */
  private localPath?: string;
  private noticeTimer?: ReturnType<typeof setTimeout>;
  /**
   * Held in a field so that the same function object is registered on start and compared on close.
   */
  private readonly port = (message: DownloadMessage) => this.onMessage(message);

  constructor(
    private readonly files: readonly string[],
    private readonly manager: DownloadManager = DownloadManager.instance,
  ) {
    super(new DownloadViewsState(false, false, []));
  }

  /** Binds the port, registers the manager's callback and prepares the rows. */
  protected override async onStart(): Promise<void> {
    // A name holds one port. If an earlier list still has it, registering fails, the old port is
    // removed and the loop tries again. This comes before the callback is registered, so that
    // reports find this list's port.
    while (!PortRegistry.register(DOWNLOADER_PORT, this.port)) PortRegistry.remove(DOWNLOADER_PORT);
    this.manager.registerCallback(downloadCallback, 1);
    await this.prepare();
  }

  private async prepare(): Promise<void> {
    const tasks = await this.manager.loadTasks();
    // Without a task list nothing is emitted: a first load stays on the loader, and a reload after
    // a delete keeps the rows it had.
    if (!tasks) {
      Console.logJson('DownloadViews', 'No tasks were retrieved from the database.');
      return;
    }
    const rows = this.files.map(newTaskInfo);
    const items = rows.map((task) => {
      // The loop does not stop at the first match, so of two stored tasks for one address the
      // later in the list decides. With no match the row keeps its starting values from
      // `newTaskInfo`.
      let current: TaskInfo = task;
      for (const stored of tasks) {
        if (stored.url !== task.link) continue;
        current = {
          ...current,
          taskId: stored.taskId,
          status: stored.status,
          progress: stored.progress,
        };
      }
      return { name: current.name, task: current };
    });
    // A failed request counts as not granted, so the list shows the warning instead of loading on.
    const permissionReady = await this.manager.storageAccess().catch(() => false);
    if (permissionReady && !(await this.prepareSaveDir())) return;
    this.emit(new DownloadViewsState(true, permissionReady, items));
  }

  private async prepareSaveDir(): Promise<boolean> {
    this.localPath = await this.manager.saveFolder();
    return this.localPath !== undefined;
  }

  /** "Thử lại" under the storage warning. */
  async retryRequestPermission(): Promise<void> {
    const granted = await this.manager.storageAccess().catch(() => false);
    if (granted) await this.prepareSaveDir();
    // The rows are carried over from the state, since `prepare` has built them even without
    // access.
    this.emit(
      new DownloadViewsState(this.state.ready, granted, this.state.items, this.state.notice),
    );
  }

  /** The button of the row at `index`: acts by the row's current status. */
  async act(index: number): Promise<void> {
    const task = this.state.items[index]?.task;
    if (!task) return;
    Console.logJson('DownloadViews', `task: ${task.status}`);
    switch (task.status) {
      case Status.undefined:
        if (this.localPath === undefined) return;
        // The new id is all that changes here; status and progress follow through the port.
        return this.setTaskId(index, await this.manager.enqueue(task.link, this.localPath));
      case Status.running:
        return this.manager.pause(task.taskId);
      case Status.paused:
        // Resuming and retrying may answer with a new task id. The row must take it over, or later
        // reports would find no row.
        return this.setTaskId(index, await this.manager.resume(task.taskId));
      case Status.failed:
        return this.setTaskId(index, await this.manager.retry(task.taskId));
      case Status.complete:
      case Status.canceled:
        return this.delete(index);
      default:
        return;
    }
  }

  /** Removes the row's download with its file; the row comes back as not started. */
  async delete(index: number): Promise<void> {
    const task = this.state.items[index]?.task;
    if (!task) return;
    await this.manager.remove(task.taskId, true);
    // Building the rows again finds no stored task for the removed download, which is what puts
    // the row back to its start.
    await this.prepare();
  }

  /** A tap on a row: opens a finished download. */
  async open(index: number): Promise<void> {
    const task = this.state.items[index]?.task;
    if (!task || task.status !== Status.complete) return;
    // A row without a task id is never sent to the manager; it counts as not opened and gives the
    // same notice.
    const opened = task.taskId !== '' && (await this.manager.open(task.taskId));
    if (!opened) this.showNotice(CANNOT_OPEN_TEXT);
  }

  private setTaskId(index: number, taskId: string | undefined): void {
    // A refused download keeps its row as it was.
    if (taskId === undefined) return;
    this.updateRow(index, { taskId });
  }

  private onMessage([id, status, progress]: DownloadMessage): void {
    Console.logJson(
      'DownloadViews',
      `Callback on UI isolate: task (${id}) is in status (${status}) and process (${progress})`,
    );
    // An id that no row holds gives -1 and the report is dropped, such as a late one for the id
    // used before a resume.
    const index = this.state.items.findIndex((item) => item.task.taskId === id);
    if (index >= 0) this.updateRow(index, { status, progress });
  }

  private updateRow(index: number, change: Partial<TaskInfo>): void {
    const { ready, permissionReady, items, notice } = this.state;
    // Only the row at `index` gets new objects; the others are passed on unchanged, and the array
    // itself is always new.
    const next = items.map((item, at) =>
      at === index ? { name: item.name, task: { ...item.task, ...change } } : item,
    );
    this.emit(new DownloadViewsState(ready, permissionReady, next, notice));
  }

  private showNotice(text: string): void {
    const { ready, permissionReady, items } = this.state;
    this.emit(new DownloadViewsState(ready, permissionReady, items, text));
    // Without this, an earlier timer would cut the new notice short: one shown three seconds after
    // another would vanish after one second.
    clearTimeout(this.noticeTimer);
    this.noticeTimer = setTimeout(() => {
      // The state is read when the timer fires, so row changes made during those four seconds are
      // kept and only the notice goes.
      const current = this.state;
      this.emit(new DownloadViewsState(current.ready, current.permissionReady, current.items));
    }, NOTICE_MS);
  }

  protected override onClose(): void {
    clearTimeout(this.noticeTimer);
    // Compared first because a newer list may have taken the name over in `onStart`; closing this
    // one must not unbind the other's port.
    if (PortRegistry.lookup(DOWNLOADER_PORT) === this.port) PortRegistry.remove(DOWNLOADER_PORT);
  }
}
