import { type BookingState, bookingsOf } from './BookingState';
import type { BookingRecord } from './records';
import { releasePlace } from './slots';
import { isoAt } from './vnTime';

/** How long a booking to be paid later keeps its place. */
export const HOLD_MS = 30 * 60 * 1000;

export const HOLD_EXPIRED_REASON = 'Đã quá thời gian giữ chỗ nhưng lịch hẹn chưa được thanh toán.';

export const VISIT_CANCELED_REASON = 'Lịch khám của chương trình đã bị huỷ.';
export const REFUND_REASON =
  'Lịch khám của chương trình đã bị huỷ. Khoản đã thanh toán sẽ được hoàn lại.';

/**
 * Gives the place and the voucher use of a booking back and marks it cancelled. The services
 * bought on top of a campaign visit go with it: unpaid ones are cancelled, paid ones are
 * cancelled as due for a refund (their payment status stays paid, the reason says so).
 */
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
  for (const addOn of addOnsOf(state, booking)) {
    if (addOn.status === 'CANCELED') continue;
    if (addOn.payment_status === 'PAID' && addOn.total_charge_amount > 0) {
      addOn.refundDue = true;
      cancelBooking(state, addOn, REFUND_REASON, now);
    } else {
      cancelBooking(state, addOn, VISIT_CANCELED_REASON, now);
    }
  }
}

/** The bookings of services bought on top of a visit. */
export function addOnsOf(state: BookingState, visit: BookingRecord): BookingRecord[] {
  return bookingsOf(state, visit.ownerId).filter((booking) => booking.parentId === visit._id);
}

/** Cancels every unpaid booking whose hold has run out, as the server's clock job does. */
export function expireHolds(state: BookingState, now: number): void {
  for (const booking of state.unpaidHolds) {
    const expiry = booking.payment_expire_date;
    if (
      expiry === undefined ||
      booking.status === 'CANCELED' ||
      booking.payment_status === 'PAID'
    ) {
      state.unpaidHolds.delete(booking);
    } else if (booking.status === 'PENDING' && Date.parse(expiry) <= now) {
      cancelBooking(state, booking, HOLD_EXPIRED_REASON, now);
      state.unpaidHolds.delete(booking);
    }
  }
}
