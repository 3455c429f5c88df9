/**
 * A bounded loopback load on the sandbox, as the browser tests lean on it: mixed requests at
 * concurrency 50, then sign-ins at concurrency 50 while the health path is asked one call at a
 * time. Prints the figures beside their budgets. A report, not a test.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import { freePort } from '../e2e/support/preview';

const root = path.resolve(__dirname, '..');
/**
 * Shared by the mixed load and the sign-ins, and printed in the report's row names.
 */
const CONCURRENCY = 50;
const MIXED_REQUESTS = 2000;
const SIGN_INS = 500;

/**
 * Starts the server as a child process and resolves once its output shows the preview address. If
 * the process exits before that, the promise rejects with everything printed so far.
 */
async function startSandbox(port: number) {
  const server = spawn(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'sandbox/server.ts'],
    {
      cwd: root,
      // No web build: only the servers are measured.
      env: { ...process.env, PORT: String(port), WEB_ROOT: path.join(root, '.no-web-root') },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  // Output is gathered rather than tested chunk by chunk, since the awaited text may be split
  // between two chunks.
  let printed = '';
  await new Promise<void>((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      printed += chunk.toString();
      if (printed.includes('preview: http')) resolve();
    };
    server.stdout.on('data', onData);
    server.stderr.on('data', onData);
    // Once the promise has resolved this rejection has no effect, so stopping the server at the
    // end raises no error.
    server.on('exit', (code) => reject(new Error(`sandbox exited with ${code}:\n${printed}`)));
  });
  return server;
}

/**
 * One request and the status it should get. Without a token no Authorization header is sent, and
 * an undefined body sends none.
 */
interface Probe {
  method: string;
  path: string;
  body?: unknown;
  token?: string;
  expected: number;
}

/**
 * `ok` means the expected status came back, so a 404 counts as a success for the probe of an
 * unknown path.
 */
interface Outcome {
  ms: number;
  ok: boolean;
}

/**
 * Turns a failed request into an outcome with `ok` false instead of rejecting, so one broken
 * connection does not end the whole load.
 */
async function ask(origin: string, probe: Probe): Promise<Outcome> {
  const started = performance.now();
  try {
    const response = await fetch(`${origin}${probe.path}`, {
      method: probe.method,
      headers: {
        'content-type': 'application/json',
        ...(probe.token ? { Authorization: `Bearer ${probe.token}` } : {}),
      },
      body: probe.body === undefined ? undefined : JSON.stringify(probe.body),
    });
    // The body is read to its end before the clock is, so the time covers the full answer and not
    // just its headers.
    await response.arrayBuffer();
    return { ms: performance.now() - started, ok: response.status === probe.expected };
  } catch {
    return { ms: performance.now() - started, ok: false };
  }
}

/** Runs `count` probes with at most `CONCURRENCY` under way at once. */
async function load(origin: string, count: number, probeOf: (index: number) => Probe) {
  const outcomes: Outcome[] = [];
  // Shared by the workers. There is no await between the check and the increment, so no index is
  // taken twice and none beyond `count` is used.
  let next = 0;
  const worker = async () => {
    while (next < count) {
      const index = next++;
      outcomes.push(await ask(origin, probeOf(index)));
    }
  };
  const started = performance.now();
  // Starts 50 workers, each asking its next probe only after its last was answered. Outcomes are
  // therefore stored in order of completion, not of index.
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  return { outcomes, seconds: (performance.now() - started) / 1000 };
}

/**
 * Sorts a copy and takes the value at floor(length * share), capped at the last index. With 2000
 * times, 0.95 reads index 1900; with four values, 0.5 reads index 2, the upper of the middle pair.
 * It needs at least one value.
 */
function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

/** Asks the health path one call at a time until told to stop; answers the times taken. */
const HEALTH_PROBER = `
const { parentPort, workerData } = require('node:worker_threads');
let stopped = false;
parentPort.once('message', () => (stopped = true));
(async () => {
  const times = [];
  while (!stopped) {
    const started = performance.now();
    await (await fetch(workerData)).arrayBuffer();
    times.push(performance.now() - started);
    await new Promise((resolve) => setImmediate(resolve));
  }
  parentPort.postMessage(times);
})();
`;

const demo = { username: '0912345678', password: '123456' };

async function main() {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const server = await startSandbox(port);
  try {
    const signIn = (await (
      await fetch(`${origin}/api/users/sign-in`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(demo),
      })
    ).json()) as { data: { token: string } };
    // Fetched once, before any timing starts, and reused by the probes that need a signed-in user.
    const token = signIn.data.token;
    const mix: Probe[] = [
      { method: 'GET', path: '/api/health', expected: 200 },
      { method: 'GET', path: '/api/client/public/clinics', expected: 200 },
      { method: 'GET', path: '/api/client/public/services?is_public=true', expected: 200 },
      { method: 'GET', path: '/api/users/profile', token, expected: 200 },
      {
        method: 'GET',
        path: '/api/client/auth/bookings/histories?limit=10&page=1',
        token,
        expected: 200,
      },
      { method: 'GET', path: '/api/client/public/geo/cities?sort_name=asc', expected: 200 },
      { method: 'POST', path: '/api/users/sign-in', body: demo, expected: 200 },
      { method: 'GET', path: '/api/nowhere', expected: 404 },
    ];
    // The remainder cycles through the eight probes, so 2000 requests ask each of them 250 times.
    const mixed = await load(origin, MIXED_REQUESTS, (index) => mix[index % mix.length]);
    const mixedTimes = mixed.outcomes.map((outcome) => outcome.ms);

    // Sign-ins hash passwords: the health path must keep answering quickly meanwhile. It is
    // asked from a thread of its own, so the load's own client does not slow its answers.
    const prober = new Worker(HEALTH_PROBER, { eval: true, workerData: `${origin}/api/health` });
    const signIns = await load(origin, SIGN_INS, () => ({
      method: 'POST',
      path: '/api/users/sign-in',
      body: demo,
      expected: 200,
    }));
    // The listener is attached before the stop message is sent, so the answer cannot be missed.
    // The prober finishes the call under way and then posts all its times.
    const health = await new Promise<number[]>((resolve) => {
      prober.once('message', resolve);
      prober.postMessage('stop');
    });
    await prober.terminate();

    // Counts transport failures and unexpected statuses alike.
    const errors = (outcomes: Outcome[]) => outcomes.filter((outcome) => !outcome.ok).length;
    const rows: [string, string, string][] = [
      [`mixed requests at concurrency ${CONCURRENCY}`, String(mixed.outcomes.length), ''],
      ['mixed requests that failed', String(errors(mixed.outcomes)), 'exactly 0'],
      ['mixed requests per second', (mixed.outcomes.length / mixed.seconds).toFixed(0), ''],
      [
        'mixed median / 95th percentile',
        `${percentile(mixedTimes, 0.5).toFixed(1)} / ${percentile(mixedTimes, 0.95).toFixed(1)} ms`,
        '',
      ],
      [`sign-ins at concurrency ${CONCURRENCY}`, String(signIns.outcomes.length), ''],
      ['sign-ins that failed', String(errors(signIns.outcomes)), 'exactly 0'],
      ['health asked during the sign-ins', String(health.length), ''],
      [
        'health median during the sign-ins',
        `${percentile(health, 0.5).toFixed(1)} ms`,
        'under 50 ms',
      ],
      [
        'health 95th percentile during the sign-ins',
        `${percentile(health, 0.95).toFixed(1)} ms`,
        '',
      ],
    ];
    // Names are padded to 44 characters and values right-aligned to 16, which keeps the columns in
    // line. Budgets are only printed beside the figures; missing one does not fail the run.
    for (const [name, value, budget] of rows) {
      console.log(`${name.padEnd(44)} ${value.padStart(16)}   ${budget}`);
    }
  } finally {
    // In the finally block, so the server is stopped even when the sign-in or a load throws.
    server.kill();
  }
}

void main();
