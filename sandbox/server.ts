import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { createSandboxApp, type SandboxApp } from './app';

const port = Number(process.env.PORT ?? 8081);
const webRoot = path.resolve(process.env.WEB_ROOT ?? 'dist');

function startingSandbox(): SandboxApp {
  try {
    return createSandboxApp();
  } catch (error) {
    console.error(`The sandbox cannot start: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  }
}

const sandbox = startingSandbox();
const host = new Hono();
host.use('*', compress());
host.route('/', sandbox);

// The web build of the app, as a real host serves it: compressed, with the app page as fallback.
if (existsSync(webRoot)) {
  const indexHtml = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  host.use('/*', serveStatic({ root: path.relative(process.cwd(), webRoot) }));
  host.get('*', (c) => c.html(indexHtml));
}

serve({ fetch: host.fetch, port, hostname: '127.0.0.1' }, (info) => {
  console.log(`Sandbox one-time code: ${sandbox.world.otp}`);
  // It listens on 127.0.0.1 only, and "localhost" may resolve to ::1 first: print the address it answers on.
  const shown =
    sandbox.world.origins.find((origin) => origin.startsWith('http://127.0.0.1:')) ??
    sandbox.world.origins[0];
  console.log(`Vemorix Pro preview: ${shown}/ (port ${info.port})`);
});
