export interface OverlayState {
  /** The toast on screen, with an id so that the same text twice is two toasts. */
  toast?: { id: number; text: string; owner?: string };
  loadingCount: number;
}

type Listener = () => void;

/** The state behind the root overlay host: the toast queue and the loading group. */
class OverlayStore {
  private state: OverlayState = { loadingCount: 0 };
  private queue: { text: string; owner?: string }[] = [];
  /** Sheets and dialogs that closed on success: what they still ask to show is dropped. */
  private closedOwners = new Set<string>();
  private listeners = new Set<Listener>();
  private nextId = 1;
  private hideTimer?: ReturnType<typeof setTimeout>;
  visibleMs = 2000;

  getState = (): OverlayState => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Queues a toast; `owner` is the sheet or dialog that asked for it, if one did. */
  enqueueToast(text: string, owner?: string): void {
    if (owner !== undefined && this.closedOwners.has(owner)) return;
    this.queue.push({ text, owner });
    if (!this.state.toast) this.showNext();
  }

  /** The texts still waiting behind the visible toast. */
  get pendingToasts(): readonly string[] {
    return this.queue.map((toast) => toast.text);
  }

  /**
   * Drops the toasts of a sheet or dialog that closed on success, shown or waiting: they speak of
   * a form that is gone.
   */
  dropToastsOf(owner: string): void {
    this.closedOwners.add(owner);
    this.queue = this.queue.filter((toast) => toast.owner !== owner);
    if (this.state.toast?.owner === owner) {
      if (this.hideTimer) clearTimeout(this.hideTimer);
      this.showNext();
    }
  }

  openLoading(): void {
    this.set({ ...this.state, loadingCount: this.state.loadingCount + 1 });
  }

  closeAllLoading(): void {
    if (this.state.loadingCount !== 0) this.set({ ...this.state, loadingCount: 0 });
  }

  reset(): void {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.queue = [];
    this.closedOwners.clear();
    this.set({ loadingCount: 0 });
  }

  private showNext(): void {
    const next = this.queue.shift();
    if (next === undefined) {
      this.set({ ...this.state, toast: undefined });
      return;
    }
    this.set({ ...this.state, toast: { id: this.nextId++, ...next } });
    this.hideTimer = setTimeout(() => this.showNext(), this.visibleMs);
  }

  private set(next: OverlayState): void {
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlayStore = new OverlayStore();
