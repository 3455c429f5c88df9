import { lazy, type ComponentType } from 'react';

/**
 * A group of screens (or a reader kept off the start path) that load together: `load()` fetches
 * and runs the group's code once.
 */
export interface RouteGroup<G> {
  load(): Promise<G>;
}

export function routeGroup<G>(importGroup: () => Promise<G>): RouteGroup<G> {
  let loading: Promise<G> | undefined;
  return {
    load() {
      // A failed load is tried again the next time.
      loading ??= importGroup().catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
      return loading;
    },
  };
}

/** A screen whose code loads with its group when its route is first shown. */
export function lazyScreen<G, P>(
  group: RouteGroup<G>,
  pick: (loaded: G) => ComponentType<P>,
): ComponentType<P> {
  return lazy(() => group.load().then((loaded) => ({ default: pick(loaded) })));
}
