import type { Hono } from 'hono';
import type { SandboxWorld } from '../world';

/** The notifications part of the sandbox. */
export function registerNotificationsRoutes(api: Hono, world: SandboxWorld): void {
  void api;
  void world;
}
