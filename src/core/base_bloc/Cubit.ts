import { statesEqual } from './stateEquality';

export type Listener<S> = (state: S) => void;

/**
 * A state holder: emits immutable states to its listeners. A state equal to the current one
 * is dropped; after close() nothing is emitted any more, so late async work is harmless.
 */
export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(next: S): void {
    if (this.closed || statesEqual(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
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

  /** Subclasses release timers and subscriptions here. */
  protected onClose(): void {}
}
