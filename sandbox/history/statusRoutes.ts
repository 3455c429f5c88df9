import type { Hono } from 'hono';
import { type SandboxEnv, currentUserId, requireUser } from '../auth';
import { readBody } from '../envelope';
import type { SandboxWorld } from '../world';
import { answer } from '../booking/answer';
import { bookingState } from '../booking/BookingState';
import { bookingJson } from '../booking/bookingWire';
import { catalogue } from '../booking/catalogue';
import { cancelBooking } from '../booking/holds';
import type { AppointmentStatus } from '../booking/records';
import { checkedId, refuse, refusing } from '../booking/refusal';
import { isoAt } from '../booking/vnTime';
import { clinicResults, consultationResults } from './seededResults';
import { addLongHistory } from './seededHistory';

const STATUSES: AppointmentStatus[] = ['PENDING', 'CONFIRMED', 'COMPLETED', 'CANCELED'];

/**
 * What the clinic's side does to a booking, for tests and the preview only: it is no path of
 * the app's. POST /sandbox/bookings/:bookingId/status with {"status", "results"} moves the
 * signed-in user's own booking to the status; "results" true on a completed one files the
 * doctor's results on its first item.
 */
export function registerSandboxStatusRoutes(sandboxOnly: Hono, world: SandboxWorld): void {
  sandboxOnly.post(
    '/bookings/:bookingId/status',
    requireUser(world),
    refusing<SandboxEnv>(async (c) => {
      const state = bookingState(world);
      const booking = state.bookings.get(
        checkedId(c.req.param('bookingId'), 'Mã lịch hẹn không hợp lệ'),
      );
      if (!booking || booking.ownerId !== currentUserId(c)) refuse(404, 'Không tìm thấy lịch hẹn');
      const body = await readBody(c);
      const status = STATUSES.find((entry) => entry === body.status);
      if (!status) refuse(400, 'Trạng thái lịch hẹn không hợp lệ');
      const now = Date.now();
      if (status === 'CANCELED') {
        if (booking.status !== 'CANCELED')
          cancelBooking(state, booking, 'Phòng khám đã huỷ lịch hẹn.', now);
      } else {
        booking.status = status;
        booking.updatedAt = isoAt(now);
      }
      const item = booking.items[0];
      if (status === 'COMPLETED' && body.results === true) {
        const doctor = item.doctorId ? catalogue.doctors.get(item.doctorId) : undefined;
        const doctorName = doctor ? `${doctor.title} ${doctor.name}` : 'Bác sĩ phòng khám';
        item.medical_records =
          booking.service_type === 'VIDEO_CALL'
            ? consultationResults(doctorName)
            : clinicResults(doctorName);
      }
      return answer(c, bookingJson(state, booking));
    }),
  );

  // A long history for the bench: {"count"} confirmed bookings, older than the seeded ones.
  sandboxOnly.post(
    '/bookings/generate',
    requireUser(world),
    refusing<SandboxEnv>(async (c) => {
      const count = (await readBody(c)).count;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 5000) {
        refuse(400, 'Số lịch hẹn phải từ 1 đến 5000');
      }
      addLongHistory(world, currentUserId(c), count);
      return answer(c, { count });
    }),
  );
}
