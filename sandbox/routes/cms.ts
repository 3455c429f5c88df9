import type { Hono } from 'hono';
import type { SandboxWorld } from '../world';

/** The cms part of the sandbox. */
export function registerCmsRoutes(api: Hono, world: SandboxWorld): void {
  void api;
  void world;
}
