import type { Context, MiddlewareHandler } from 'hono';
import { failEnvelope } from './envelope';
import type { SandboxWorld } from './world';

export type SandboxEnv = { Variables: { userId: string; token: string } };

/** Refuses a request without a live session with 401, as the real API does. */
export function requireUser(world: SandboxWorld): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    const authorization = c.req.header('Authorization');
    const userId = world.userIdOf(authorization);
    if (!userId) return failEnvelope(c, 401, 'Phiên đăng nhập đã hết hạn');
    c.set('userId', userId);
    c.set('token', world.tokenOf(authorization) ?? '');
    await next();
  };
}

export function currentUserId(c: Context<SandboxEnv>): string {
  return c.get('userId');
}

/** The token of the request's own session. */
export function currentToken(c: Context<SandboxEnv>): string {
  return c.get('token');
}
