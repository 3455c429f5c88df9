import { z } from 'zod';

export const DEFAULT_CALL_DURATION_MS = 30000;

const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);

// Push data values travel as text; the duration is an integer written as text.
const duration = z
  .union([
    z
      .string()
      .regex(/^[+-]?\d+$/)
      .transform(Number),
    z.number().int(),
  ])
  .nullish()
  .transform((value) => value ?? DEFAULT_CALL_DURATION_MS);

const schema = z.object({
  status: optionalText,
  type: optionalText,
  booking_id: optionalText,
  name_caller: optionalText,
  duration,
  avatar: optionalText,
});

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
    const data = schema.parse(json);
    return new NotificationData(
      data.status,
      data.type,
      data.booking_id,
      data.name_caller,
      data.duration,
      data.avatar,
    );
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
