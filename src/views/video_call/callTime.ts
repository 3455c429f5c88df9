import type { BookingDetailModel } from '../../core/models/booking/BookingDetailModel';

const MINUTE_MS = 60_000;

/** The consultation's planned end: its first item's start plus the package's duration. */
export function consultationEnd(booking: BookingDetailModel | undefined): number | undefined {
  const item = booking?.items?.[0];
  const start = item?.start_time ? Date.parse(item.start_time) : NaN;
  if (Number.isNaN(start)) return undefined;
  return start + (item?.service_id?.duration ?? 0) * MINUTE_MS;
}

/**
 * Over from 59 seconds before the end on: whole minutes past the end, cut toward zero, are 0
 * or more. A booking without a start time to go by cannot be held either.
 */
export function isConsultationOver(booking: BookingDetailModel | undefined, now: number): boolean {
  const end = consultationEnd(booking);
  if (end === undefined) return true;
  return Math.trunc((now - end) / MINUTE_MS) >= 0;
}

/** The doctor's name the call pages show. */
export function doctorNameOf(booking: BookingDetailModel | undefined): string {
  return booking?.items?.[0]?.doctor_id?.name || 'Doctor Vemorix';
}
