import type { Context, MiddlewareHandler } from 'hono';
import type { SandboxWorld } from './world';

declare module 'hono' {
  interface ContextVariableMap {
    sandboxOrigin: string;
  }
}

/**
 * Sets the origin the sandbox answers a request as. The Host header chooses it only among the
 * sandbox's own origins, so no request can make the sandbox write or redirect to another host.
 */
export function answeringOrigin(world: SandboxWorld): MiddlewareHandler {
  return async (c, next) => {
    c.set('sandboxOrigin', world.originFor(c.req.url));
    await next();
  };
}

export function requestOrigin(c: Context): string {
  return c.get('sandboxOrigin');
}
