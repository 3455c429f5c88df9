import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** A 200 envelope, as the API answers every accepted request. */
export function okEnvelope(c: Context, data: unknown, message = 'Thành công') {
  return c.json({ statusCode: 200, message, data });
}

/** A refused request: the status in the body and on the wire, with a Vietnamese message. */
export function failEnvelope(c: Context, status: ContentfulStatusCode, message: string) {
  return c.json({ statusCode: status, message, data: null }, status);
}

/** Reads a JSON body; a missing or broken body reads as an empty object. */
export async function readBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body = await c.req.json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
