import type { RouteGroup } from '../src/core/routes/routeGroup';

/**
 * The first load of a route group makes Jest transform the group's whole module graph: on a
 * cold cache, with every core busy, that alone takes half a minute. Done in the file's
 * `beforeAll`, it is charged to the hook's own generous limit instead of the first test's.
 */
const FIRST_LOAD_TIMEOUT_MS = 240_000;

/**
 * Loads, before the file's first test, the route groups its screens open, and any other module
 * they load lazily (a reader, a renderer).
 */
export function loadRouteGroups(
  ...groups: readonly (RouteGroup<unknown> | (() => Promise<unknown>))[]
): void {
  beforeAll(async () => {
    await Promise.all(
      groups.map((group) => (typeof group === 'function' ? group() : group.load())),
    );
  }, FIRST_LOAD_TIMEOUT_MS);
}
