import type { Context } from 'hono';
import { okEnvelope } from '../envelope';
import { requestOrigin } from '../origin';
import { MEDIA_PREFIX } from './mediaPaths';

/** Puts the origin in front of every address of a file the sandbox serves. */
function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith(MEDIA_PREFIX) ? origin + value : value;
  if (Array.isArray(value)) return value.map((entry) => withOrigin(entry, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, withOrigin(entry, origin)]),
    );
  }
  return value;
}

/** The 200 envelope of a booking-area answer. */
export function answer(c: Context, data: unknown, message?: string) {
  return okEnvelope(c, withOrigin(data, requestOrigin(c)), message);
}
