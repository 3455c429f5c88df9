import { statesEqual } from './stateEquality';

export type Listener<S> = (state: S) => void;

/**
 * A state holder: emits immutable states to its listeners. A state equal to the current one
 * is dropped; after close() nothing is emitted any more, so late async work is harmless.
 *
 * Its work (loads, subscriptions, timers) begins in start(), which the view calls once it is
 * mounted: React may make a state holder for a render it throws away, and one that loaded from
 * its constructor would send its requests for that render too.
 */
export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;
  private begun = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get isStarted(): boolean {
    return this.begun;
  }

  /** Begins the work of onStart(); once only, and never after close(). */
  start(): void {
    if (this.begun || this.closed) return;
    this.begun = true;
    void this.onStart();
  }

  emit(next: S): void {
    if (this.closed || statesEqual(this.current, next)) return;
    this.notify(next);
  }

  /**
   * Changes fields the view draws from and asks for a redraw with `next`, which is emitted even
   * when it equals the current state: the fields it stands for are new.
   */
  protected change(apply: () => void, next: S): void {
    if (this.closed) return;
    apply();
    this.notify(next);
  }

  subscribe = (listener: Listener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    this.onClose();
  }

  private notify(next: S): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Subclasses load and subscribe here. */
  protected onStart(): void | Promise<void> {}

  /** Subclasses release timers and subscriptions here. */
  protected onClose(): void {}
}
