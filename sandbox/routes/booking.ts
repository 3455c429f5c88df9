import type { Hono } from 'hono';
import type { SandboxWorld } from '../world';

/** The booking part of the sandbox. */
export function registerBookingRoutes(api: Hono, world: SandboxWorld): void {
  void api;
  void world;
}
