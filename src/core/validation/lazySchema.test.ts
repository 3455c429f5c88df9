/*
 * Checks that a lazy schema is built once, on demand, and that source files importing the
 * validation library can be loaded without using it. The library is replaced by a trap, then each
 * such file is required in turn.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { lazySchema } from './lazySchema';

// Any use of the library while a file is imported fails that import.
jest.mock('zod/mini', () => ({
  z: new Proxy(
    {},
    {
      // Importing `z` is harmless; reading a property of it, as a top-level `z.object(...)` would,
      // throws.
      get: (_, name) => {
        throw new Error(`z.${String(name)} was used while a module was imported`);
      },
    },
  ),
}));

const sources = path.resolve(__dirname, '../..');
const readers = readdirSync(sources, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .filter((file) => readFileSync(path.join(sources, file), 'utf8').includes("from 'zod/mini'"));

describe('lazySchema', () => {
  it('builds the schema on its first use, once', () => {
    const build = jest.fn(() => ({ parse: (json: unknown) => json }));
    const schema = lazySchema(build);
    expect(build).not.toHaveBeenCalled();
    expect(schema()).toBe(schema());
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('leaves every file that reads JSON free to import before the library is used', () => {
    // An empty list would let the check below pass without testing anything.
    expect(readers.length).toBeGreaterThan(40);
    const failing = readers.filter((file) => {
      // A separate module registry makes each file's top-level code run afresh.
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        jest.isolateModules(() => require(path.join(sources, file)));
        return false;
      } catch {
        return true;
      }
    });
    expect(failing).toEqual([]);
  });
});
