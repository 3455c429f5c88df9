/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { transformSync } from 'esbuild';
import type * as Zod from 'zod/mini';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { validationParts, buildValidationLibrary } = require('./validationLibrary.js') as {
  validationParts: string[];
  buildValidationLibrary: (outDir: string) => string;
};

const root = path.resolve(__dirname, '../..');
// Names read only in type positions: the bundles never look them up.
const typeOnly = new Set(['infer', 'input', 'output', 'ZodMiniType']);

/**
 * Walks the folder recursively and keeps the .ts and .tsx files, tests excluded, that contain the
 * exact text `from 'zod/mini'`. An import written with double quotes would not be found.
 */
function appReaders(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return appReaders(file);
    const isSource = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return isSource && fs.readFileSync(file, 'utf8').includes("from 'zod/mini'") ? [file] : [];
  });
}

/** The built file, run as CommonJS: what the bundles' readers get. */
function loadBuilt(): typeof Zod {
  // A new temporary folder for each call means the file is really written, not found unchanged
  // from an earlier run.
  const file = buildValidationLibrary(fs.mkdtempSync(path.join(os.tmpdir(), 'validation-')));
  // The bundle is an ES module, which the Function constructor cannot run, so its exports are
  // turned into CommonJS first.
  const { code } = transformSync(fs.readFileSync(file, 'utf8'), { format: 'cjs' });
  const module = { exports: {} };
  new Function('module', 'exports', code)(module, module.exports);
  // Read from `module` after the run, because the converted code may replace `module.exports`
  // instead of filling the object passed in.
  return module.exports as typeof Zod;
}

describe('the validation library parts in the app bundles', () => {
  it('hold every part the app readers call', () => {
    // Collects each name that follows `z.`, so readers must import the library under the name z to
    // be counted. The set removes repeats.
    const used = new Set(
      appReaders(path.join(root, 'src')).flatMap((file) =>
        [...fs.readFileSync(file, 'utf8').matchAll(/\bz\.([A-Za-z_$][\w$]*)/g)].map((m) => m[1]),
      ),
    );
    const missing = [...used].filter(
      (name) => !typeOnly.has(name) && !validationParts.includes(name),
    );
    // Without this, a search that found no readers would leave `missing` empty and pass.
    expect(used.size).toBeGreaterThan(5);
    expect(missing).toEqual([]);
  });

  it('read a record as the whole library does, and fail the same answers', () => {
    const built = loadBuilt();
    // Compared in both directions: a listed part that is not exported fails, and so does an export
    // that is not listed.
    expect(Object.keys(built).sort()).toEqual([...validationParts].sort());
    const record = built.pipe(
      built.object({
        name: built.pipe(
          built.nullish(built.string()),
          built.transform((v) => v ?? ''),
        ),
        count: built.optional(built.int()),
        tags: built.array(built.string()).check(built.minLength(1)),
      }),
      built.transform((fields) => ({ ...fields, read: true })),
    );
    // The null name becomes '', the absent count is accepted, the unknown key `extra` is dropped
    // and the last transform adds `read`.
    expect(record.parse({ name: null, tags: ['a'], extra: 1 })).toEqual({
      name: '',
      tags: ['a'],
      read: true,
    });
    // Each answer breaks one rule: no tags where one is required, 1.5 for an integer, a number for
    // a string.
    for (const bad of [{ tags: [] }, { tags: ['a'], count: 1.5 }, { tags: ['a'], name: 3 }]) {
      expect(() => record.parse(bad)).toThrow();
      expect(record.safeParse(bad).success).toBe(false);
    }
  });
});
