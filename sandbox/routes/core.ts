import type { Hono } from 'hono';
import { okEnvelope } from '../envelope';

/** Plain answers the app's start-up needs before any feature does. */
export function registerCoreRoutes(api: Hono): void {
  // Only that the sandbox is up: how many people are signed in is nobody's business.
  api.get('/health', (c) => okEnvelope(c, { status: 'UP' }));
}
