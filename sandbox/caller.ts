import type { Context } from 'hono';
import type { SandboxWorld } from './world';

/** What the node server hands the app alongside a request; nothing when called in-process. */
type ServerBindings = { incoming?: { socket?: { remoteAddress?: string } } } | undefined;

/**
 * Who is asking, for counting their tries: the signed-in user, or else the address the
 * connection came from (never a header the caller writes).
 */
export function callerOf(c: Context, world: SandboxWorld): string {
  const userId = world.userIdOf(c.req.header('Authorization'));
  if (userId) return `user:${userId}`;
  const address = (c.env as ServerBindings)?.incoming?.socket?.remoteAddress;
  return `address:${address ?? 'in-process'}`;
}
