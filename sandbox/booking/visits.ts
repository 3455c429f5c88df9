/*
 * Ends a visit in the sandbox by changing the stored booking in place and attaching a made-up
 * conclusion to its first item. The clinic's side of the work is played by finishVisit, which
 * looks the booking up and has conclusionOf build the result records from the catalogue.
 */
import type { SandboxWorld } from '../world';
import { bookingState } from './BookingState';
import { catalogue } from './catalogue';
import { newObjectId } from './ids';
import { seedDocument } from './mediaPaths';
import type { BookingRecord, ResultItem } from './records';
import { isoAt } from './vnTime';

/**
 * Reads the first item alone, the same one finishVisit writes to, so a booking needs at least one
 * item. A missing doctor or service falls back to a general wording.
 */
function conclusionOf(booking: BookingRecord): ResultItem[] {
  const item = booking.items[0];
  const service = catalogue.services.get(item.serviceId);
  const doctor = item.doctorId ? catalogue.doctors.get(item.doctorId) : undefined;
  const doctorName = doctor ? `${doctor.title} ${doctor.name}` : 'Bác sĩ phòng khám';
  const record = (
    kind: string,
    service_name: string,
    diagnostic: string,
    files: string[] = [],
  ): ResultItem => ({
    _id: newObjectId(),
    kind,
    source: 'HIS',
    service_name,
    diagnostic,
    doctor_name: doctorName,
    files,
    toa_thuocs: [],
  });
  return [
    record('DIAGNOSIS', 'Theo dõi sau khám, chưa ghi nhận bệnh lý cấp tính', ''),
    record(
      'RESULT',
      service?.name ?? 'Khám tổng quát',
      'Tình trạng sức khỏe ổn định. Duy trì chế độ ăn uống, nghỉ ngơi hợp lý và tái khám khi có triệu chứng bất thường.',
      [seedDocument('ket-luan-kham')],
    ),
  ];
}

/**
 * The clinic closes a visit: the booking becomes completed and its first item carries the
 * doctor's conclusion. Answers false for an unknown or cancelled booking.
 */
export function finishVisit(world: SandboxWorld, bookingId: string, now = Date.now()): boolean {
  const booking = bookingState(world).bookings.get(bookingId);
  if (!booking || booking.status === 'CANCELED') return false;
  // A booking that is already completed gets past the guard too; closing it again renews updatedAt
  // and replaces its results with newly built ones.
  booking.status = 'COMPLETED';
  booking.updatedAt = isoAt(now);
  booking.items[0].medical_records = conclusionOf(booking);
  return true;
}
