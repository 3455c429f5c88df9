export interface OverlayState {
  /** The toast on screen, with an id so that the same text twice is two toasts. */
  toast?: { id: number; text: string };
  loadingCount: number;
}

type Listener = () => void;

/** The state behind the root overlay host: the toast queue and the loading group. */
class OverlayStore {
  private state: OverlayState = { loadingCount: 0 };
  private queue: string[] = [];
  private listeners = new Set<Listener>();
  private nextId = 1;
  private hideTimer?: ReturnType<typeof setTimeout>;
  visibleMs = 2000;

  getState = (): OverlayState => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  enqueueToast(text: string): void {
    this.queue.push(text);
    if (!this.state.toast) this.showNext();
  }

  /** The texts still waiting behind the visible toast. */
  get pendingToasts(): readonly string[] {
    return this.queue;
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
    this.set({ loadingCount: 0 });
  }

  private showNext(): void {
    const text = this.queue.shift();
    if (text === undefined) {
      this.set({ ...this.state, toast: undefined });
      return;
    }
    this.set({ ...this.state, toast: { id: this.nextId++, text } });
    this.hideTimer = setTimeout(() => this.showNext(), this.visibleMs);
  }

  private set(next: OverlayState): void {
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlayStore = new OverlayStore();
