import { Hono } from 'hono';
import { failEnvelope } from './envelope';
import { boundedBodies } from './limits';
import { answeringOrigin } from './origin';
import { registerBookingRoutes } from './routes/booking';
import { registerCmsRoutes } from './routes/cms';
import { registerCoreRoutes } from './routes/core';
import { registerGeoRoutes } from './routes/geo';
import { registerInboxRoutes } from './routes/inbox';
import { registerMeetingRoutes } from './routes/meetings';
import { registerNewsSiteRoutes } from './routes/news';
import { registerNotificationsRoutes } from './routes/notifications';
import { registerSiteRoutes } from './routes/site';
import { registerUsersRoutes } from './routes/users';
import { registerSandboxStatusRoutes } from './history/statusRoutes';
import { registerSurveyRoutes } from './survey/surveyRoutes';
import { sandboxSettings } from './settings';
import { SandboxWorld, type SandboxOptions } from './world';

export type SandboxApp = Hono & { world: SandboxWorld };

const UNKNOWN_API = 'API không tồn tại!';

/**
 * The local stand-in of the servers: the REST API under /api, the CMS under /cms/api and the
 * web site under /site. One web-standard handler, served over HTTP or handed requests in tests.
 * Settings not given come from the environment (see `sandboxSettings`); a bad one throws.
 */
export function createSandboxApp(options: Partial<SandboxOptions> = {}): SandboxApp {
  const world = new SandboxWorld({ ...sandboxSettings(), ...options });
  const app = new Hono() as SandboxApp;
  app.world = world;
  app.use('*', answeringOrigin(world));
  app.use('*', boundedBodies);

  const api = new Hono();
  registerCoreRoutes(api);
  registerUsersRoutes(api, world);
  registerGeoRoutes(api, world);
  registerBookingRoutes(api, world);
  registerNotificationsRoutes(api, world);
  registerMeetingRoutes(api, world);
  registerInboxRoutes(api, world);
  registerSurveyRoutes(api, world);
  api.notFound((c) => failEnvelope(c, 404, 'API không tồn tại!'));

  // The content service answers without an envelope status, as a headless CMS does.
  const cms = new Hono();
  registerCmsRoutes(cms, world);

  // The public web site: campaign links, payment return addresses and the gateway page.
  const site = new Hono();
  registerSiteRoutes(site, world);
  registerNewsSiteRoutes(site, world);

  app.route('/api', api);
  app.route('/cms/api', cms);
  app.route('/site', site);

  // What the clinics' side does, for tests and the preview; no path of the app's.
  const sandboxOnly = new Hono();
  registerSandboxStatusRoutes(sandboxOnly, world);
  app.route('/sandbox', sandboxOnly);
  // Whatever the method, an unknown API path is a JSON 404, never the app's page.
  for (const prefix of ['/api', '/cms/api']) {
    app.all(prefix, (c) => failEnvelope(c, 404, UNKNOWN_API));
    app.all(`${prefix}/*`, (c) => failEnvelope(c, 404, UNKNOWN_API));
  }
  return app;
}
