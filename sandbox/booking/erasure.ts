import type { SandboxWorld } from '../world';
import { bookingState, bookingsOf } from './BookingState';
import { cancelBooking } from './holds';

const ACCOUNT_DELETED_REASON = 'Tài khoản đã bị xoá.';

/**
 * Forgets a patient whose account is deleted: their bookings (places and voucher uses of the
 * ones still to come are given back first) with their payments, and their uploaded documents,
 * which are no longer served. Their doctor ratings stay for other patients, without their name.
 */
export function forgetPatient(world: SandboxWorld, userId: string): void {
  const state = bookingState(world);
  const now = Date.now();
  const own = [...bookingsOf(state, userId)];
  for (const booking of own) {
    const holdsPlace = booking.status === 'PENDING' || booking.status === 'CONFIRMED';
    if (holdsPlace) cancelBooking(state, booking, ACCOUNT_DELETED_REASON, now);
  }
  const ids = new Set(own.map((booking) => booking._id));
  for (const booking of own) {
    state.bookings.delete(booking._id);
    state.bookingIdByPnr.delete(booking.pnr);
    state.unpaidHolds.delete(booking);
  }
  state.bookingsByOwner.delete(userId);
  for (const [id, payment] of state.payments) {
    if (ids.has(payment.bookingId)) state.payments.delete(id);
  }
  for (const [id, upload] of state.uploads) {
    if (upload.ownerId !== userId) continue;
    world.storedFiles.release(upload.digest);
    state.uploads.delete(id);
  }
  state.ratings = state.ratings.map((rating) =>
    rating.userId === userId
      ? { ...rating, userId: undefined, bookingId: undefined, reviewerName: '' }
      : rating,
  );
}
