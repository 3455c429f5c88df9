import type { Hono } from 'hono';
import { okEnvelope } from '../envelope';
import type { SandboxWorld } from '../world';

/** Plain answers the app's start-up needs before any feature does. */
export function registerCoreRoutes(api: Hono, world: SandboxWorld): void {
  api.get('/health', (c) => okEnvelope(c, { sessions: world.sessions.size }));
}
