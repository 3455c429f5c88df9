import { spawn, execSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

const root = path.resolve(__dirname, '../..');

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** A port nothing listens on yet. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(),
      );
    });
  });
}

export interface Preview {
  origin: string;
  browser: Browser;
  /** A fresh phone: a new browser context at 375 x 812. */
  newPage(): Promise<Page>;
  /** What the sandbox printed so far (the one-time code, for one). */
  output(): string;
  close(): Promise<void>;
}

/**
 * Starts the sandbox serving the built preview (see `npm run test:e2e`) and a headless Chromium;
 * on `port` when a build must know its address beforehand.
 */
export async function startPreview(
  env: Record<string, string> = {},
  port?: number,
): Promise<Preview> {
  port ??= await freePort();
  let printed = '';
  const server: ChildProcess = spawn(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'sandbox/server.ts'],
    {
      cwd: root,
      env: { ...process.env, PORT: String(port), ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`sandbox did not start:\n${printed}`)), 30000);
    const onData = (chunk: Buffer) => {
      printed += chunk.toString();
      if (printed.includes('preview: http')) {
        clearTimeout(timer);
        resolve();
      }
    };
    server.stdout?.on('data', onData);
    server.stderr?.on('data', onData);
    server.on('exit', (code) => reject(new Error(`sandbox exited with ${code}:\n${printed}`)));
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    browser,
    output: () => printed,
    async newPage() {
      const context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        locale: 'vi-VN',
        timezoneId: 'Asia/Ho_Chi_Minh',
      });
      return context.newPage();
    },
    async close() {
      await browser.close();
      server.kill();
    },
  };
}

/** Polls `probe` until it answers something other than undefined, or fails after `timeout` ms. */
export async function waitUntil<T>(probe: () => T | undefined, timeout = 15000): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = probe();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error('waitUntil: timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Calls one of the preview's hooks (window.__vemorix) with plain arguments. */
export function hook<T = unknown>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  // The function runs in the page as written: no destructuring or spread for the transform to rewrite.
  return page.evaluate(
    function (call: { name: string; args: unknown[] }) {
      const hooks = (window as unknown as { __vemorix: Record<string, Function> }).__vemorix;
      return hooks[call.name].apply(null, call.args) as T;
    },
    { name, args },
  );
}

/** A route the app asked the navigator for, as the preview records it. */
export interface NavigationRequest {
  name: string;
  args: Record<string, unknown> | null;
}

/** Every route the app asked for since the page loaded, in order. */
export function navigationRequests(page: Page): Promise<NavigationRequest[]> {
  return hook<NavigationRequest[]>(page, 'navigationRequests');
}
