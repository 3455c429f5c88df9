import type { Context } from 'hono';
import { refuse } from './refusal';

const KEY = /^[A-Za-z0-9_-]{1,128}$/;

/**
 * The request's "Idempotency-Key", absent when none was sent. A repeated key answers what the
 * first request with it created, so a client that lost an answer can safely ask again.
 */
export function idempotencyKeyOf(c: Context): string | undefined {
  const key = c.req.header('Idempotency-Key');
  if (key === undefined) return undefined;
  if (!KEY.test(key)) refuse(400, 'Khoá chống gửi trùng không hợp lệ');
  return key;
}

/** Where a key of one owner (a user, a booking) is kept: the owner's keys never meet another's. */
export const keyOfOwner = (ownerId: string, key: string) => `${ownerId}\n${key}`;
