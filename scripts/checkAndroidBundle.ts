/**
 * The phone bundle, as `npm test` checks it: exports the Android bundle offline in the form a
 * release build ships (Hermes bytecode, its line tables in the source map) and fails when it does
 * not build, when it carries a preview hook, when a bundling swap no longer takes hold, or when it
 * outgrows its budget. The web bundle gets the same checks from the browser tests' builds.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { breakdownOf, exportAndroidWithMap, printBreakdown } from './bundleBreakdown';
import { swapProblems } from './bundledSwaps';

const BUDGET_BYTES = 4.0 * 1024 * 1024;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** The modules that exist for the preview build only. */
const PREVIEW_ONLY = /[/\\](previewHooks|[A-Za-z]+PreviewHooks)\.tsx?$/;

function main() {
  const root = path.resolve(__dirname, '..');
  const hbc = exportAndroidWithMap(root, path.join(root, '.bench', 'android-check'));
  const { sources } = JSON.parse(readFileSync(`${hbc}.map`, 'utf8')) as { sources: string[] };
  const breakdown = breakdownOf(hbc);
  const problems = [
    ...(readFileSync(hbc).includes('__vemorix') ? ['it holds the preview hooks (__vemorix)'] : []),
    ...sources
      .filter((source) => PREVIEW_ONLY.test(source))
      .map((source) => `it holds a preview-only module: ${path.relative(root, source)}`),
    ...swapProblems(sources, 'android'),
    ...(breakdown.fileBytes > BUDGET_BYTES
      ? [`it is ${mb(breakdown.fileBytes)}, over its budget of ${mb(BUDGET_BYTES)}`]
      : []),
  ];
  console.log(`Android bundle, line tables in its map: ${mb(breakdown.fileBytes)}`);
  if (problems.length === 0) return;
  printBreakdown(breakdown, 15, '  ');
  for (const problem of problems) console.error(`The Android bundle fails: ${problem}`);
  process.exitCode = 1;
}

main();
