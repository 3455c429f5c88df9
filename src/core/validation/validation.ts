import type * as Zod from 'zod';

let library: typeof Zod | undefined;
let loading: Promise<void> | undefined;

/**
 * Loads the validation library behind the JSON readers, as a chunk of its own, off the start
 * path: every lazy route group and every repository call waits for it before it reads JSON.
 */
export function loadValidation(): Promise<void> {
  loading ??= import('zod').then(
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

function loaded(): typeof Zod {
  if (!library) throw new Error('A JSON reader was built before the validation library loaded');
  return library;
}

/**
 * What the app's own files get for `import { z } from 'zod'` in the app bundles (metro.config.js
 * points them here): each use reaches the library loaded by `loadValidation()`. Jest resolves
 * the library itself.
 */
export const z = new Proxy({} as typeof Zod.z, {
  get: (_, key) => loaded().z[key as keyof typeof Zod.z],
});
