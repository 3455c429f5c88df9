import type * as Zod from 'zod/mini';

type Library = typeof Zod.z;

let library: Library | undefined;
let loading: Promise<void> | undefined;

/**
 * Loads the validation library behind the JSON readers, as a chunk of its own, off the start
 * path: every lazy route group and every repository call waits for it before it reads JSON.
 */
export function loadValidation(): Promise<void> {
  loading ??= import('zod/mini').then(
    (loaded) => {
      library = loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function part(name: string): unknown {
  if (!library) throw new Error('A JSON reader was built before the validation library loaded');
  const found = library[name as keyof Library];
  if (found === undefined) {
    throw new Error(`The validation library's "${name}" is not in the app's bundle`);
  }
  return found;
}

/**
 * What the app's own files get for `import { z } from 'zod/mini'` in the app bundles
 * (metro.config.js points them here): each use reaches the part of the library loaded by
 * `loadValidation()`, where the bundles keep only the parts the readers call. Jest resolves the
 * library itself.
 */
export const z = new Proxy({} as Library, {
  get: (_, name) => (typeof name === 'string' ? part(name) : undefined),
});
