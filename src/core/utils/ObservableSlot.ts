import { useSyncExternalStore } from 'react';

/** A process-wide value that views subscribe to rather than keep a copy of. */
export class ObservableSlot<T> {
  private listeners = new Set<() => void>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set(next: T): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export function useSlot<T>(slot: ObservableSlot<T>): T {
  return useSyncExternalStore(
    slot.subscribe,
    () => slot.value,
    () => slot.value,
  );
}
