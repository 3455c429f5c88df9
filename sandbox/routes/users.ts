import type { Hono } from 'hono';
import type { SandboxWorld } from '../world';

/** The users part of the sandbox. */
export function registerUsersRoutes(api: Hono, world: SandboxWorld): void {
  void api;
  void world;
}
