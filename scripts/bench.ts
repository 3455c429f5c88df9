/**
 * Prints the app's size and start-up figures beside their goals, measured side by side with two
 * baselines built in the same run with the same packages: a blank Expo app, and Expo with the
 * app's root native stack holding two screens. A report, not a test: nothing here fails.
 *
 * Every build starts from a clean bundler cache. The three web builds are served by the sandbox
 * and opened in turns (after a warm-up round) in headless Chromium at 375 x 812 with the CPU
 * slowed four times; the figures are medians of the rounds. Each round also times a returning
 * patient's start (the demo account's token stored) and the home tab's three route changes
 * beside the navigation shell's own first screen and push, and takes the measures in an order
 * of its own, so the machine's load drifting during the run falls on every target alike.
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
import type { Page } from 'playwright-core';
import { findChromium, freePort, startPreview, type Preview } from '../e2e/support/preview';
import { measureLongHistory } from './benchHistory';
import {
  demoToken,
  measureShell,
  measureSignedIn,
  ROUTE_CHANGE_NAMES,
  type RouteChange,
  type ShellSample,
  type SignedInSample,
} from './benchSignedIn';
import { demoAccount } from '../sandbox/data/users';
import { breakdownOf, exportAndroidWithMap, printBreakdown } from './bundleBreakdown';

const root = path.resolve(__dirname, '..');
const work = path.join(root, '.bench');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
/** Two ratios of one measure farther apart than this: the machine was too noisy to tell. */
const NOISY = 0.15;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

function exportBundle(
  projectDir: string,
  platform: 'web' | 'android',
  out: string,
  env: Record<string, string> = {},
) {
  execSync(`npx expo export -p ${platform} --clear --output-dir ${out}`, {
    cwd: projectDir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_PREVIEW: '', ...env },
    stdio: 'pipe',
  });
}

function filesUnder(dir: string, ending: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => file.endsWith(ending) && statSync(file).isFile());
}

const gzipSize = (file: string) => gzipSync(readFileSync(file)).length;

/** The items in an order of their own (Fisher-Yates). */
function shuffled<T>(items: readonly T[]): T[] {
  const order = [...items];
  for (let index = order.length - 1; index > 0; index--) {
    const other = Math.floor(Math.random() * (index + 1));
    [order[index], order[other]] = [order[other], order[index]];
  }
  return order;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A baseline project from scripts/bench-baselines, on the app's own node_modules. */
function baseline(name: string): string {
  const dir = path.join(work, name);
  cpSync(path.join(root, 'scripts/bench-baselines', name), dir, { recursive: true });
  // The bundler's switches of the app (.env) hold for the baselines too.
  cpSync(path.join(root, '.env'), path.join(dir, '.env'));
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name, main: 'index.js' }));
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  exportBundle(dir, 'web', path.join(dir, 'dist'));
  return path.join(dir, 'dist');
}

/** The scripts the page loads up front (its script tags), gzip. */
function eagerScripts(webRoot: string): number {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  return filesUnder(webRoot, '.js')
    .filter((file) => html.includes(path.basename(file)))
    .reduce((sum, file) => sum + gzipSize(file), 0);
}

interface Target {
  name: string;
  webRoot: string;
  /** The test id of the first screen's root view. */
  firstScreen: string;
  preview?: Preview;
}

interface Sample {
  ms: number;
  jsBytes: number;
  fontBytes: number;
  heapUsed: number;
  heapAfterGc: number;
}

/**
 * Marks the frame in which the first screen is laid out: the animation frames are watched
 * until the view has a size, and the figure is the moment that frame runs. Not the frame's own
 * time stamp: that is when the frame fell due, and a long task that draws the screen holds the
 * due frame back, so the stamp would date the screen from before the work that drew it. What
 * the page had downloaded by then is read from its resource timings.
 */
const FIRST_SCREEN_PROBE = `
  (() => {
    const id = '__FIRST_SCREEN__';
    const onFrame = () => {
      const view = document.querySelector('[data-testid="' + id + '"]');
      if (view && view.getBoundingClientRect().height > 0) {
        const time = performance.now();
        const done = performance.getEntriesByType('resource').filter((entry) => entry.responseEnd <= time);
        const sum = (test) => done.filter(test).reduce((total, entry) => total + entry.transferSize, 0);
        window.__firstScreen = {
          ms: time,
          jsBytes: sum((entry) => /\\.js(\\?|$)/.test(entry.name)),
          fontBytes: sum((entry) => /\\.(woff2?|ttf|otf)(\\?|$)/.test(entry.name)),
        };
        return;
      }
      requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  })();
`;

async function measure(target: Target): Promise<Sample> {
  const page: Page = await target.preview!.newPage();
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.addInitScript(FIRST_SCREEN_PROBE.replace('__FIRST_SCREEN__', target.firstScreen));
  await page.goto(target.preview!.origin);
  const mark = await page.waitForFunction(
    () => (window as unknown as { __firstScreen?: object }).__firstScreen,
    undefined,
    { timeout: 60000, polling: 50 },
  );
  const { ms, jsBytes, fontBytes } = (await mark.jsonValue()) as Omit<
    Sample,
    'heapUsed' | 'heapAfterGc'
  >;
  const heapUsed = ((await session.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
  await session.send('HeapProfiler.collectGarbage');
  const heapAfterGc = ((await session.send('Runtime.getHeapUsage')) as { usedSize: number })
    .usedSize;
  await page.context().close();
  return { ms, jsBytes, fontBytes, heapUsed, heapAfterGc };
}

async function lighthouse(origin: string): Promise<{ score: number; lcpMs: number }> {
  // Loaded here only: the audit tool is for this report, never for the tests.
  const { default: audit } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  try {
    const result = await audit(origin, {
      port: chrome.port,
      onlyCategories: ['performance'],
      formFactor: 'mobile',
      output: 'json',
      logLevel: 'error',
    });
    const lhr = result!.lhr;
    return {
      score: lhr.categories.performance.score ?? 0,
      lcpMs: lhr.audits['largest-contentful-paint'].numericValue ?? 0,
    };
  } finally {
    chrome.kill();
  }
}

/** Several audits of one build; the medians of their score and largest paint. */
async function lighthouseMedians(
  webRoot: string,
  port: number,
): Promise<{ score: number; lcpMs: number } | undefined> {
  const runs: { score: number; lcpMs: number }[] = [];
  const served = await startPreview({ WEB_ROOT: webRoot }, port);
  try {
    for (let run = 0; run < LIGHTHOUSE_RUNS; run++) runs.push(await lighthouse(served.origin));
  } catch (error) {
    console.log(`Lighthouse did not run: ${String(error)}`);
  } finally {
    await served.close();
  }
  if (runs.length === 0) return undefined;
  return {
    score: median(runs.map((run) => run.score)),
    lcpMs: median(runs.map((run) => run.lcpMs)),
  };
}

/**
 * The ratio of the medians and the median of each round's own ratio: a round measures its
 * targets close together, so its own ratio is the least touched by the load changing between
 * rounds; the two far apart say the machine was too noisy.
 */
function ratios(values: number[], bases: number[]) {
  const ofMedians = median(values) / median(bases);
  const ofRounds = median(values.map((value, round) => value / bases[round]));
  return { ofMedians, ofRounds, noisy: Math.abs(ofMedians - ofRounds) > NOISY };
}

async function main() {
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });

  // The app's release web build, pointed at the sandbox that will serve it.
  const appPort = await freePort();
  const origin = `http://127.0.0.1:${appPort}`;
  const appWeb = path.join(work, 'app-web');
  exportBundle(root, 'web', appWeb, {
    EXPO_PUBLIC_API_URL: origin,
    EXPO_PUBLIC_CMS_URL: `${origin}/cms`,
    EXPO_PUBLIC_SITE_URL: `${origin}/site`,
  });
  const appAndroid = path.join(work, 'app-android');
  exportBundle(root, 'android', appAndroid);
  const hermes = filesUnder(appAndroid, '.hbc').reduce((sum, file) => sum + statSync(file).size, 0);
  // The same bundle with its line tables written to a source map, as a release build of the app
  // compiles it; the map tells what the bundle is made of.
  const hermesShipped = breakdownOf(exportAndroidWithMap(root, path.join(work, 'app-android-map')));

  const bareWeb = baseline('bare');
  const navigationWeb = baseline('navigation');

  const entryHtml = readFileSync(path.join(appWeb, 'index.html'), 'utf8');
  const commonChunk = /__common-[^"]+\.js/.exec(entryHtml)?.[0];
  const lazyChunks = filesUnder(appWeb, '.js')
    .filter((file) => !entryHtml.includes(path.basename(file)))
    .map((file) => ({
      name: path.basename(file).replace(/-[0-9a-f]+\.js$/, ''),
      gzip: gzipSize(file),
    }))
    .sort((a, b) => b.gzip - a.gzip);
  const history = await measureLongHistory(appWeb, appPort);

  const targets: Target[] = [
    { name: 'bare Expo', webRoot: bareWeb, firstScreen: 'first-screen' },
    { name: 'Expo + navigation', webRoot: navigationWeb, firstScreen: 'first-screen' },
    { name: 'Vemorix', webRoot: appWeb, firstScreen: 'onboarding' },
  ];
  for (const target of targets) {
    const port = target.webRoot === appWeb ? appPort : await freePort();
    target.preview = await startPreview({ WEB_ROOT: target.webRoot }, port);
  }
  const samples = new Map<Target, Sample[]>(targets.map((target) => [target, []]));
  const shellRounds: ShellSample[] = [];
  const signedInStarts: SignedInSample[][] = [];
  const changes = new Map<RouteChange, number[]>(ROUTE_CHANGE_NAMES.map((name) => [name, []]));
  const appPreview = targets[2].preview!;
  const token = await demoToken(appPreview.origin, demoAccount.phone, demoAccount.password);
  try {
    for (const target of targets) await measure(target); // warm-up round, not counted
    await measureShell(targets[1].preview!);
    await measureSignedIn(appPreview, token);
    for (let round = 0; round < ROUNDS; round++) {
      const starts: SignedInSample[] = [];
      const steps: (() => Promise<void>)[] = [
        ...targets.map(
          (target) => async () => void samples.get(target)!.push(await measure(target)),
        ),
        async () => void shellRounds.push(await measureShell(targets[1].preview!)),
        ...ROUTE_CHANGE_NAMES.map((change) => async () => {
          const { start, changeMs } = await measureSignedIn(appPreview, token, change);
          starts.push(start);
          changes.get(change)!.push(changeMs!);
        }),
      ];
      for (const step of shuffled(steps)) await step();
      signedInStarts.push(starts);
    }
  } finally {
    for (const target of targets) await target.preview?.close();
  }

  const audit = await lighthouseMedians(appWeb, appPort);
  const shellAudit = await lighthouseMedians(navigationWeb, await freePort());

  const figure = (target: Target, pick: (sample: Sample) => number) =>
    median(samples.get(target)!.map(pick));
  const [, navigation, app] = targets;

  console.log(
    `\nMedians of ${ROUNDS} rounds in an order of their own, CPU slowed 4x, 375 x 812, after a warm-up round.\n`,
  );
  const header = ['', ...targets.map((target) => target.name)];
  const table: string[][] = [
    ['first-screen JS (script tags), gzip', ...targets.map((t) => kb(eagerScripts(t.webRoot)))],
    [
      'JS downloaded before the first screen',
      ...targets.map((t) => kb(figure(t, (s) => s.jsBytes))),
    ],
    [
      'fonts downloaded before the first screen',
      ...targets.map((t) => kb(figure(t, (s) => s.fontBytes))),
    ],
    ['time to the first screen', ...targets.map((t) => `${figure(t, (s) => s.ms).toFixed(0)} ms`)],
    ['JS heap in use at the first screen', ...targets.map((t) => mb(figure(t, (s) => s.heapUsed)))],
    ['JS heap after a collection', ...targets.map((t) => mb(figure(t, (s) => s.heapAfterGc)))],
  ];
  const widths = header.map((_, column) =>
    Math.max(...[header, ...table].map((row) => row[column].length)),
  );
  for (const row of [header, ...table]) {
    console.log(
      row
        .map((cell, column) => (column ? cell.padStart(widths[column]) : cell.padEnd(widths[0])))
        .join('   '),
    );
  }

  const appMs = figure(app, (s) => s.ms);
  const navigationMs = figure(navigation, (s) => s.ms);
  const beforePaint = figure(app, (s) => s.jsBytes + s.fontBytes);
  // Each signed-in round has three starts; a round's figure is their median, set against the
  // shell's first screen of the same round.
  const roundStart = (pick: (sample: SignedInSample) => number) =>
    signedInStarts.map((starts) => median(starts.map(pick)));
  const shellFirst = shellRounds.map((sample) => sample.firstScreenMs);
  const home = ratios(
    roundStart((s) => s.homeMs),
    shellFirst,
  );
  const frame = ratios(
    roundStart((s) => s.frameMs),
    shellFirst,
  );
  const allStarts = signedInStarts.flat();
  const repeated = [...new Set(allStarts.flatMap((s) => s.repeated))];
  const unneeded = [...new Set(allStarts.flatMap((s) => s.unneeded))];
  const noisy: string[] = [];
  const ratioRows = (
    name: string,
    measured: { ofMedians: number; ofRounds: number; noisy: boolean },
    limit: number,
  ): [string, string, string, boolean | 'reported'][] => {
    if (measured.noisy) noisy.push(name);
    return [
      [
        name,
        `${measured.ofMedians.toFixed(2)}x`,
        `at most ${limit.toFixed(2)}x`,
        measured.ofMedians <= limit,
      ],
      [
        `  median of the rounds' own ratios`,
        `${measured.ofRounds.toFixed(2)}x`,
        'reported',
        'reported',
      ],
    ];
  };
  const timeRatio = ratios(
    samples.get(app)!.map((s) => s.ms),
    samples.get(navigation)!.map((s) => s.ms),
  );
  if (timeRatio.noisy) noisy.push('time to onboarding / navigation baseline');
  const heapRatio = ratios(
    samples.get(app)!.map((s) => s.heapUsed),
    samples.get(navigation)!.map((s) => s.heapUsed),
  );
  if (heapRatio.noisy) noisy.push('JS heap in use / navigation baseline');
  const biggestChunk = lazyChunks[0];
  const goals: [string, string, string, boolean | 'reported'][] = [
    [
      'first-screen JS, gzip',
      kb(eagerScripts(appWeb)),
      'at most 250 KB',
      eagerScripts(appWeb) <= 250 * 1024,
    ],
    [
      'bytes before the first paint (JS and fonts)',
      kb(beforePaint),
      'at most 320 KB',
      beforePaint <= 320 * 1024,
    ],
    [
      'time to onboarding / navigation baseline',
      `${(appMs / navigationMs).toFixed(2)}x (${appMs.toFixed(0)} / ${navigationMs.toFixed(0)} ms)`,
      'at most 1.30x',
      appMs / navigationMs <= 1.3,
    ],
    [
      "the same, median of the rounds' own ratios",
      `${timeRatio.ofRounds.toFixed(2)}x`,
      'reported',
      'reported',
    ],
    [
      'JS heap in use / navigation baseline',
      `${heapRatio.ofMedians.toFixed(2)}x`,
      'at most 1.30x',
      heapRatio.ofMedians <= 1.3,
    ],
    [
      "  median of the rounds' own ratios",
      `${heapRatio.ofRounds.toFixed(2)}x`,
      'reported',
      'reported',
    ],
    [
      `Lighthouse mobile score / largest paint (${LIGHTHOUSE_RUNS} runs)`,
      audit ? `${audit.score.toFixed(2)} / ${(audit.lcpMs / 1000).toFixed(1)} s` : 'not run',
      'at least 0.85',
      (audit?.score ?? 0) >= 0.85,
    ],
    [
      '  the same for the navigation shell',
      shellAudit
        ? `${shellAudit.score.toFixed(2)} / ${(shellAudit.lcpMs / 1000).toFixed(1)} s`
        : 'not run',
      'reported',
      'reported',
    ],
    ...ratioRows('signed in: home tab drawn / shell first screen', home, 2.0),
    ...ratioRows('signed in: main screen frame / shell first screen', frame, 1.5),
    [
      'signed in: home tab drawn, median',
      `${median(allStarts.map((s) => s.homeMs)).toFixed(0)} ms`,
      'reported',
      'reported',
    ],
    [
      'signed in: requests / transferred, median',
      `${median(allStarts.map((s) => s.requests))} / ${kb(median(allStarts.map((s) => s.transferBytes)))}`,
      'reported',
      'reported',
    ],
    [
      'signed in: requests sent twice',
      repeated.length ? repeated.join(', ') : 'none',
      'none',
      repeated.length === 0,
    ],
    [
      'signed in: requests the home tab does not need',
      unneeded.length ? unneeded.join(', ') : 'none',
      'none',
      unneeded.length === 0,
    ],
    ...ROUTE_CHANGE_NAMES.map((change): [string, string, string, boolean] => {
      const ms = median(changes.get(change)!);
      return [`tap to content: ${change}`, `${ms.toFixed(0)} ms`, 'at most 500 ms', ms <= 500];
    }),
    [
      'tap to content: the shell pushes its screen',
      `${median(shellRounds.map((s) => s.pushMs)).toFixed(0)} ms`,
      'reported',
      'reported',
    ],
    [
      'Hermes bundle, line tables in its map',
      mb(hermesShipped.fileBytes),
      'at most 4.00 MB',
      hermesShipped.fileBytes <= 4 * 1024 * 1024,
    ],
    ['Hermes bundle (plain android export)', mb(hermes), 'reported', 'reported'],
    [
      'common chunk of the route groups, gzip',
      commonChunk ? kb(gzipSize(filesUnder(appWeb, path.basename(commonChunk))[0])) : 'none',
      'reported',
      'reported',
    ],
    [
      `largest lazy chunk (${biggestChunk?.name ?? '-'}), gzip`,
      biggestChunk ? kb(biggestChunk.gzip) : '-',
      'at most 150 KB',
      (biggestChunk?.gzip ?? 0) <= 150 * 1024,
    ],
    ['history of 1,000 bookings: first card', `${history.showMs} ms`, 'reported', 'reported'],
    [
      'history of 1,000 bookings: scroll to the end',
      `${history.scrollMs} ms`,
      'reported',
      'reported',
    ],
    [
      'history of 1,000 bookings: cards mounted',
      String(history.mountedCards),
      'far below 1,000',
      history.mountedCards < 100,
    ],
  ];
  console.log('\nGoals\n');
  const goalWidth = Math.max(...goals.map(([name]) => name.length));
  for (const [name, value, goal, met] of goals) {
    console.log(
      `${name.padEnd(goalWidth)}   ${value.padStart(24)}   ${goal.padEnd(15)} ${met === 'reported' ? 'reported' : met ? 'met' : 'NOT MET'}`,
    );
  }
  if (noisy.length > 0) {
    console.log(
      `\nThe ratio of the medians and the median of the rounds' ratios differ by more than ${NOISY} for: ${noisy.join('; ')}. The machine was too noisy for these: run again.`,
    );
  }
  console.log('\nHermes bundle with its line tables in the map, largest pieces\n');
  printBreakdown(hermesShipped, 15);
  console.log('\nLazy chunks, gzip\n');
  for (const chunk of lazyChunks)
    console.log(`${chunk.name.padEnd(goalWidth)}   ${kb(chunk.gzip).padStart(24)}`);
}

void main();
