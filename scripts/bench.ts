/**
 * Prints the app's size and start-up figures beside their budgets. A report, not a test:
 * nothing here passes or fails.
 */
import { execSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { startPreview } from '../e2e/support/preview';
import { measureLongHistory } from './benchHistory';

const root = path.resolve(__dirname, '..');
const work = path.join(root, '.bench');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function exportBundle(
  projectDir: string,
  platform: 'web' | 'android',
  out: string,
  env: Record<string, string> = {},
) {
  execSync(`npx expo export -p ${platform} --output-dir ${out}`, {
    cwd: projectDir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
    stdio: 'pipe',
  });
}

function filesUnder(dir: string, ending: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => file.endsWith(ending) && statSync(file).isFile());
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function timeToFirstScreen(webRoot: string, text: string, runs = 5) {
  const preview = await startPreview({ WEB_ROOT: webRoot });
  const times: number[] = [];
  let heap = 0;
  try {
    for (let run = 0; run < runs; run++) {
      const page = await preview.newPage();
      const started = Date.now();
      await page.goto(preview.origin);
      await page.getByText(text).first().waitFor();
      times.push(Date.now() - started);
      const session = await page.context().newCDPSession(page);
      await session.send('HeapProfiler.collectGarbage');
      const usage = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
      heap = Math.max(heap, usage.usedSize);
      await page.context().close();
    }
  } finally {
    await preview.close();
  }
  return { median: median(times), heap };
}

async function main() {
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });

  const appWeb = path.join(work, 'app-web');
  exportBundle(root, 'web', appWeb, { EXPO_PUBLIC_PREVIEW: '1' });
  const scripts = filesUnder(appWeb, '.js');
  const raw = scripts.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  const entry = readFileSync(path.join(appWeb, 'index.html'), 'utf8');
  const firstScreen = scripts
    .filter((file) => entry.includes(path.basename(file)))
    .reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

  const appAndroid = path.join(work, 'app-android');
  exportBundle(root, 'android', appAndroid);
  const hermes = filesUnder(appAndroid, '.hbc').reduce((sum, file) => sum + statSync(file).size, 0);

  // A bare app with one text, built from the fixture with the same toolchain, as the yardstick.
  const bare = path.join(work, 'bare');
  cpSync(path.join(root, 'scripts/bench-fixture'), bare, { recursive: true });
  writeFileSync(
    path.join(bare, 'package.json'),
    JSON.stringify({ name: 'bare', main: 'index.js' }),
  );
  symlinkSync(path.join(root, 'node_modules'), path.join(bare, 'node_modules'));
  exportBundle(bare, 'web', path.join(bare, 'dist'));

  // A fresh phone's first screen is onboarding.
  const app = await timeToFirstScreen(appWeb, 'Bỏ qua');
  const yardstick = await timeToFirstScreen(path.join(bare, 'dist'), 'Vemorix Pro');
  const history = await measureLongHistory(appWeb);

  const rows: [string, string, string][] = [
    ['web JS, raw', kb(raw), ''],
    ['web JS for the first screen, gzip', kb(firstScreen), 'at most 350 KB'],
    ['web JS in all, gzip', kb(gzip), 'at most 1024 KB'],
    ['Hermes bundle (android)', kb(hermes), ''],
    ['first screen, median of 5', `${app.median} ms`, ''],
    ['bare app first screen, median of 5', `${yardstick.median} ms`, ''],
    ['ratio app / bare', (app.median / yardstick.median).toFixed(2), 'at most 2.00'],
    [
      'JS heap once the first screen shows',
      `${(app.heap / 1024 / 1024).toFixed(1)} MB`,
      'at most 40 MB',
    ],
    ['history of 1,000 bookings: first card', `${history.showMs} ms`, ''],
    ['history of 1,000 bookings: scroll to the end', `${history.scrollMs} ms`, ''],
    ['history of 1,000 bookings: cards mounted', String(history.mountedCards), 'far below 1,000'],
  ];
  for (const [name, value, budget] of rows) {
    console.log(`${name.padEnd(40)} ${value.padStart(12)}   ${budget}`);
  }
}

void main();
