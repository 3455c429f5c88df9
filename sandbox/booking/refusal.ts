import type { Context, Env } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { failEnvelope } from '../envelope';

/** A request the server turns down, with the Vietnamese message the app shows. */
export class Refusal extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    message: string,
  ) {
    super(message);
  }
}

export function refuse(status: ContentfulStatusCode, message: string): never {
  throw new Refusal(status, message);
}

/** Answers a thrown refusal with its envelope; anything else stays a server error. */
export function refusing<E extends Env>(handler: (c: Context<E>) => Response | Promise<Response>) {
  return async (c: Context<E>): Promise<Response> => {
    try {
      return await handler(c);
    } catch (error) {
      if (error instanceof Refusal) return failEnvelope(c, error.status, error.message);
      throw error;
    }
  };
}

const IDENTIFIER = /^[A-Za-z0-9_-]{1,64}$/;

/** An identifier from a path or a body, refused unless it has the identifiers' form. */
export function checkedId(value: string | undefined, message: string): string {
  if (value === undefined || !IDENTIFIER.test(value)) refuse(400, message);
  return value;
}
