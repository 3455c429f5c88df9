import { z } from 'zod/mini';
import { optText } from '../../models/jsonFields';
import { lazySchema } from '../../validation/lazySchema';

export const DEFAULT_CALL_DURATION_MS = 30000;

/** The data block of a push message. */
export class NotificationData {
  constructor(
    readonly status: string | undefined,
    readonly type: string | undefined,
    readonly bookingId: string | undefined,
    readonly nameCaller: string | undefined,
    readonly duration: number,
    readonly avatar: string | undefined,
  ) {}

  /** Throws when a key has another type, or "duration" is not an integer. */
  static fromJson(json: unknown): NotificationData {
    return pushDataSchema().parse(json);
  }

  toJson(): Record<string, string | number | null> {
    return {
      status: this.status ?? null,
      type: this.type ?? null,
      booking_id: this.bookingId ?? null,
      name_caller: this.nameCaller ?? null,
      duration: this.duration,
      avatar: this.avatar ?? null,
    };
  }

  /** A video call that is ringing now. */
  get isIncomingMeeting(): boolean {
    return this.type === 'MEETING' && this.status === 'INCOMING';
  }
}

/** Push data values travel as text: the duration is a whole number written as text (or a number). */
const durationSchema = lazySchema(() =>
  z.pipe(
    z.nullish(z.union([z.int(), z.string().check(z.regex(/^[+-]?\d+$/))])),
    z.transform((value) =>
      value === undefined || value === null ? DEFAULT_CALL_DURATION_MS : Number(value),
    ),
  ),
);

const pushDataSchema = lazySchema(() =>
  z.pipe(
    z.object({
      status: optText(),
      type: optText(),
      booking_id: optText(),
      name_caller: optText(),
      duration: durationSchema(),
      avatar: optText(),
    }),
    z.transform(
      (data) =>
        new NotificationData(
          data.status,
          data.type,
          data.booking_id,
          data.name_caller,
          data.duration,
          data.avatar,
        ),
    ),
  ),
);
