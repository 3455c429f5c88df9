import { Hono } from 'hono';
import { failEnvelope } from './envelope';
import { registerCoreRoutes } from './routes/core';
import { SandboxWorld, type SandboxOptions } from './world';

export type SandboxApp = Hono & { world: SandboxWorld };

/**
 * The local stand-in of the servers: the REST API under /api, the CMS under /cms/api and the
 * web site under /site. One web-standard handler, served over HTTP or handed requests in tests.
 */
export function createSandboxApp(options: Partial<SandboxOptions> = {}): SandboxApp {
  const world = new SandboxWorld({ otp: options.otp ?? process.env.SANDBOX_OTP ?? '1234' });
  const app = new Hono() as SandboxApp;
  app.world = world;

  const api = new Hono();
  registerCoreRoutes(api, world);
  api.notFound((c) => failEnvelope(c, 404, 'API không tồn tại!'));

  app.route('/api', api);
  return app;
}
