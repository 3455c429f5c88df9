import { useSyncExternalStore } from 'react';

/** A mutable model that tells its views to redraw. */
export class ChangeNotifier {
  private listeners = new Set<() => void>();
  private version = 0;

  protected notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): number => this.version;

  dispose(): void {
    this.listeners.clear();
  }
}

/** Redraws the calling view whenever `model` notifies. */
export function useNotifier<T extends ChangeNotifier>(model: T): T {
  useSyncExternalStore(model.subscribe, model.snapshot, model.snapshot);
  return model;
}
