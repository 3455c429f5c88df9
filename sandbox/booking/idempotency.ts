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

/**
 * What the first request with a key made, shared with every repeat of that key. The key is
 * claimed before the first request reads its body, so a repeat that arrives while the first is
 * still under way waits for it and gets its answer rather than making a second. A first that
 * is refused leaves the key free for a corrected retry.
 */
export class OnceByKey<T> {
  private readonly made = new Map<string, Promise<T>>();

  run(key: string | undefined, make: () => Promise<T>): Promise<T> {
    if (key === undefined) return make();
    const claimed = this.made.get(key);
    if (claimed) return claimed;
    const making = make();
    this.made.set(key, making);
    making.catch(() => {
      if (this.made.get(key) === making) this.made.delete(key);
    });
    return making;
  }
}
