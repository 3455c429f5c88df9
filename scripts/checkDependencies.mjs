import { cruise } from 'dependency-cruiser';
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';
import { fileURLToPath } from 'node:url';

/*
 * Checks the import rules of .dependency-cruiser.cjs over the app, its tests and the start file
 * of the working folder (the project's root; its test runs it on a small tree of its own).
 * The library is called directly: its command line refuses to start on Node 20, the version the
 * project runs on, while its checking code runs there as it does on newer versions.
 */
const rules = fileURLToPath(new URL('../.dependency-cruiser.cjs', import.meta.url));

async function main() {
  const options = await extractDepcruiseOptions(rules);
  const tsConfig = extractTSConfig('tsconfig.json');
  const result = await cruise(['src', 'index.ts'], { ...options, outputType: 'err' }, undefined, {
    tsConfig,
  });
  process.stdout.write(String(result.output));
  process.exitCode = result.exitCode;
}

void main();
