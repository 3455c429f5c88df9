import type { BookingState } from './BookingState';
import type { BookingRecord } from './records';
import { releasePlace } from './slots';
import { isoAt } from './vnTime';

/** How long a booking to be paid later keeps its place. */
export const HOLD_MS = 30 * 60 * 1000;

export const HOLD_EXPIRED_REASON = 'Đã quá thời gian giữ chỗ nhưng lịch hẹn chưa được thanh toán.';

/** Gives the place and the voucher use of a booking back and marks it cancelled. */
export function cancelBooking(
  state: BookingState,
  booking: BookingRecord,
  reason: string,
  now: number,
): void {
  booking.status = 'CANCELED';
  booking.reason = reason;
  booking.updatedAt = isoAt(now);
  if (!booking.parentId) releasePlace(state, booking.items[0].slotId);
  if (booking.voucherCode) {
    const uses = state.voucherUses.get(booking.voucherCode) ?? 0;
    if (uses > 0) state.voucherUses.set(booking.voucherCode, uses - 1);
  }
}

/** Cancels every unpaid booking whose hold has run out, as the server's clock job does. */
export function expireHolds(state: BookingState, now: number): void {
  for (const booking of state.bookings.values()) {
    const expired =
      booking.status === 'PENDING' &&
      booking.payment_status !== 'PAID' &&
      booking.payment_expire_date !== undefined &&
      Date.parse(booking.payment_expire_date) <= now;
    if (expired) cancelBooking(state, booking, HOLD_EXPIRED_REASON, now);
  }
}
