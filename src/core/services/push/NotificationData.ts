import { jsonObject, optionalText } from '../../models/plainJson';

export const DEFAULT_CALL_DURATION_MS = 30000;

/** Push data values travel as text; the duration is an integer written as text. */
function readDuration(data: Record<string, unknown>): number {
  const value = data.duration;
  if (value === undefined || value === null) return DEFAULT_CALL_DURATION_MS;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value)) return Number(value);
  if (Number.isInteger(value)) return value as number;
  throw new TypeError('push data.duration: expected a whole number');
}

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
    const data = jsonObject(json, 'push data');
    const text = (key: string) => optionalText(data, key, 'push data');
    return new NotificationData(
      text('status'),
      text('type'),
      text('booking_id'),
      text('name_caller'),
      readDuration(data),
      text('avatar'),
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
