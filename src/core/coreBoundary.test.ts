/*
 * Guards a layering rule by reading source text: non-test TypeScript files under this folder must
 * not import from the sibling views and widgets folders. The sources are listed, the paths they
 * name are extracted by a pattern, and relative ones are resolved against the importing file. A
 * second test feeds made-up code through the same extraction, so a pattern that stops matching is
 * noticed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const core = __dirname;
const src = path.dirname(core);
/**
 * The trailing separator keeps a sibling such as "viewsOld" from matching the prefix "views".
 */
const outside = ['views', 'widgets'].map((folder) => path.join(src, folder) + path.sep);

/** Every path a file names in an import, an export from, a dynamic import or a require. */
function namedPaths(code: string): string[] {
  // The g flag is required by matchAll, and m lets ^ match at each line start, which the bare
  // side-effect import needs.
  const pattern =
    /(?:\bfrom\s+|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;
  return [...code.matchAll(pattern)].map((match) => match[1]);
}

function coreSources(): string[] {
  return readdirSync(core, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .map((name) => path.join(core, name));
}

/** The files' imports that reach into the screens or the widgets, as "file -> path". */
function crossings(files: { file: string; code: string }[]): string[] {
  return files.flatMap(({ file, code }) =>
    namedPaths(code)
      .filter((named) => named.startsWith('.'))
      .filter((named) => {
        // With the separator added, an import of the folder itself ("../views") matches the prefix
        // too.
        const target = path.resolve(path.dirname(file), named) + path.sep;
        return outside.some((folder) => target.startsWith(folder));
      })
      .map((named) => `${path.relative(src, file)} -> ${named}`),
  );
}

describe('the core', () => {
  it('imports nothing from the screens or the widgets', () => {
    const files = coreSources().map((file) => ({ file, code: readFileSync(file, 'utf8') }));
    // Without a minimum count, a wrong folder or filter would give an empty list and the next
    // check would pass on nothing.
    expect(files.length).toBeGreaterThan(50);
    expect(crossings(files)).toEqual([]);
  });

  it('sees every form of import that would cross', () => {
    // This path is never opened; it only gives the relative imports a folder to resolve from.
    const file = path.join(core, 'routes', 'example.ts');
    const code = [
      "import { A } from '../../views/a/A';",
      "import type { B } from '../../widgets/B';",
      "export { C } from '../../views/c';",
      "const d = () => import('../../views/d/dGroup');",
      "const e = require('../../widgets/E');",
      "import '../../widgets/sideEffect';",
      "import { fine } from '../utils/fine';",
      "import { app } from './theme/AppTheme';",
      "import { Text } from 'react-native';",
    ].join('\n');
    expect(crossings([{ file, code }])).toEqual([
      'core/routes/example.ts -> ../../views/a/A',
      'core/routes/example.ts -> ../../widgets/B',
      'core/routes/example.ts -> ../../views/c',
      'core/routes/example.ts -> ../../views/d/dGroup',
      'core/routes/example.ts -> ../../widgets/E',
      'core/routes/example.ts -> ../../widgets/sideEffect',
    ]);
  });
});
