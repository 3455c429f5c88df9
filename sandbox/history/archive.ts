/*
 * Derives a user's medical archive from their bookings on each call and stores nothing, so a
 * booking appears once it is completed with results.
 */
import { bookingState, bookingsOf } from '../booking/BookingState';
import { catalogue } from '../booking/catalogue';
import type { MedicalVisitRecord } from '../booking/records';
import type { SandboxWorld } from '../world';

/** The finished visits of a user's bookings that carry results, as the clinics file them. */
export function archivedVisitsOf(world: SandboxWorld, userId: string): MedicalVisitRecord[] {
  return bookingsOf(bookingState(world), userId)
    .filter(
      (booking) => booking.status === 'COMPLETED' && booking.items[0]?.medical_records.length > 0,
    )
    .map((booking) => {
      // The filter has already dropped bookings without items, so the first one exists here;
      // results on further items are not read.
      const item = booking.items[0];
      return {
        _id: `emr-${booking._id}`,
        phone: booking.patient_info.phone ?? '',
        patient_code: booking.pnr,
        createdAt: item.start_time,
        type: catalogue.services.get(item.serviceId)?.name ?? 'Khám bệnh',
        items: item.medical_records,
      };
    });
}
