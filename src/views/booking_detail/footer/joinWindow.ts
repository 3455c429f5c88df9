import type { BookingItemModel } from '../../../core/models/booking/BookingItemModel';

export type JoinWindow = 'notYet' | 'open' | 'over';

const MINUTE_MS = 60_000;

/** Whole minutes from `from` to `to`, cut toward zero. */
const minutesBetween = (from: number, to: number) => Math.trunc((to - from) / MINUTE_MS);

/**
 * Where `now` stands against the call of a booking item: its start time, then the service's
 * duration. Not yet until 60 seconds before the start; over from 60 seconds before the end.
 * Undefined when the item has no start time to go by.
 */
export function joinWindowOf(
  item: BookingItemModel | undefined,
  now: number,
): JoinWindow | undefined {
  const start = item?.start_time ? Date.parse(item.start_time) : NaN;
  if (Number.isNaN(start)) return undefined;
  const end = start + (item?.service_id?.duration ?? 0) * MINUTE_MS;
  if (minutesBetween(start, now) < 0) return 'notYet';
  if (minutesBetween(end, now) >= 0) return 'over';
  return 'open';
}
