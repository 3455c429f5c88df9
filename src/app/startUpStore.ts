import type { FirstRoute } from '../views/auth/presentations/splash_screen/firstRoute';

/** What start-up ends on: the root stack's first route, or the settings the build lacks. */
export type StartUp = { firstRoute: FirstRoute } | { missingSettings: readonly string[] };

export interface StartUpStore {
  /** Undefined while start-up runs. */
  get(): StartUp | undefined;
  subscribe(listener: () => void): () => void;
}

/**
 * Start-up's outcome as the root view reads it. A failed start-up is not caught here: it stays
 * an unhandled rejection, which crash reporting logs and reports.
 */
export function startUpStore(run: Promise<StartUp>): StartUpStore {
  let outcome: StartUp | undefined;
  const listeners = new Set<() => void>();
  void run.then((value) => {
    outcome = value;
    listeners.forEach((listener) => listener());
  });
  return {
    get: () => outcome,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
