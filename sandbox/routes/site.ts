import type { Hono } from 'hono';
import type { SandboxWorld } from '../world';

/** The site part of the sandbox. */
export function registerSiteRoutes(api: Hono, world: SandboxWorld): void {
  void api;
  void world;
}
