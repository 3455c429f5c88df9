const fs = require('node:fs');
const path = require('node:path');
const { buildSync } = require('esbuild');

/*
 * The parts of the validation library the app's JSON readers call. The bundler cannot drop the
 * rest of the library by itself (its modules reach each other through namespace imports), so
 * these parts are bundled apart, with everything they do not reach left out, and the app's
 * `import('zod/mini')` gets that file. A reader that calls a part missing here fails with the
 * part's name; `validationLibrary.test.ts` checks the list against the app's sources.
 */
const validationParts = [
  'NEVER',
  'array',
  'boolean',
  'int',
  'minLength',
  'nullish',
  'number',
  'object',
  'optional',
  'pipe',
  'record',
  'string',
  'transform',
  'union',
  'unknown',
];

/** Writes the parts' bundle into `outDir` and returns its path. */
function buildValidationLibrary(outDir) {
  const outfile = path.join(outDir, 'validationLibrary.js');
  const result = buildSync({
    stdin: {
      contents: `export { ${validationParts.join(', ')} } from 'zod/mini';`,
      resolveDir: path.dirname(require.resolve('zod/package.json')),
      sourcefile: 'validation-parts.js',
    },
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    target: 'es2020',
    treeShaking: true,
    write: false,
    logLevel: 'silent',
  });
  const code = result.outputFiles[0].text;
  // Left as it is when unchanged, so the bundler's cache and file watcher see no new file.
  if (!fs.existsSync(outfile) || fs.readFileSync(outfile, 'utf8') !== code) {
    fs.mkdirSync(outDir, { recursive: true });
    fs.writeFileSync(outfile, code);
  }
  return outfile;
}

module.exports = { validationParts, buildValidationLibrary };
