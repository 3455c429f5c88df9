import type { Hono } from 'hono';
import type { SandboxWorld } from '../world';

/** The geo part of the sandbox. */
export function registerGeoRoutes(api: Hono, world: SandboxWorld): void {
  void api;
  void world;
}
