import { z } from 'zod/mini';
import { lazySchema } from '../validation/lazySchema';
import { anyJson, optInt, optText } from './jsonFields';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** The envelope of every API and CMS answer. */
export class ResponseModel {
  constructor(
    readonly statusCode: number,
    readonly message?: string,
    readonly data?: unknown,
    /** Not on the wire: whether the request that got this answer carried a sign-in token. */
    readonly sentWithToken = false,
  ) {}

  get isSuccess(): boolean {
    return this.statusCode === 200;
  }

  /**
   * The body's "statusCode" decides; a body without one takes the HTTP status: any 2xx is a
   * success (200), an HTTP error is never one. A body that is not an envelope object throws.
   */
  static fromJson(json: unknown, httpStatus = 200, sentWithToken = false): ResponseModel {
    const body = envelopeSchema().parse(json);
    return new ResponseModel(
      body.statusCode ?? (httpStatus >= 200 && httpStatus < 300 ? 200 : httpStatus),
      body.message,
      body.data,
      sentWithToken,
    );
  }

  toJson(): Record<string, unknown> {
    return { statusCode: this.statusCode, message: this.message ?? null, data: this.data ?? null };
  }
}

const envelopeSchema = lazySchema(() =>
  z.object({ statusCode: optInt(), message: optText(), data: anyJson() }),
);
