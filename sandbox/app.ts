import { Hono } from 'hono';
import { failEnvelope } from './envelope';
import { registerBookingRoutes } from './routes/booking';
import { registerCmsRoutes } from './routes/cms';
import { registerCoreRoutes } from './routes/core';
import { registerGeoRoutes } from './routes/geo';
import { registerNotificationsRoutes } from './routes/notifications';
import { registerSiteRoutes } from './routes/site';
import { registerUsersRoutes } from './routes/users';
import { registerSandboxStatusRoutes } from './history/statusRoutes';
import { registerSurveyRoutes } from './survey/surveyRoutes';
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
  registerUsersRoutes(api, world);
  registerGeoRoutes(api, world);
  registerBookingRoutes(api, world);
  registerNotificationsRoutes(api, world);
  registerSurveyRoutes(api, world);
  api.notFound((c) => failEnvelope(c, 404, 'API không tồn tại!'));

  // The content service answers without an envelope status, as a headless CMS does.
  const cms = new Hono();
  registerCmsRoutes(cms, world);

  // The public web site: campaign links, payment return addresses and the gateway page.
  const site = new Hono();
  registerSiteRoutes(site, world);

  app.route('/api', api);
  app.route('/cms/api', cms);
  app.route('/site', site);

  // What the clinics' side does, for tests and the preview; no path of the app's.
  const sandboxOnly = new Hono();
  registerSandboxStatusRoutes(sandboxOnly, world);
  app.route('/sandbox', sandboxOnly);
  return app;
}
