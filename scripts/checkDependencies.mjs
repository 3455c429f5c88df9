import { cruise } from 'dependency-cruiser';
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

/*
 * Checks the import rules of .dependency-cruiser.cjs over the app, its tests and the start file.
 * The library is called directly: its command line refuses to start on Node 20, the version the
 * project runs on, while its checking code runs there as it does on newer versions.
 */
async function main() {
  const options = await extractDepcruiseOptions('./.dependency-cruiser.cjs');
  const tsConfig = extractTSConfig('tsconfig.json');
  const result = await cruise(['src', 'index.ts'], { ...options, outputType: 'err' }, undefined, {
    tsConfig,
  });
  process.stdout.write(String(result.output));
  process.exitCode = result.exitCode;
}

void main();
