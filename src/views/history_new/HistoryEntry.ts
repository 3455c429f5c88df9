import type { BookingDetailModel } from '../../core/models/booking/BookingDetailModel';
import { Console } from '../../core/utils/Console';
import { BookingDetailFacts } from '../booking_detail/BookingDetailFacts';

/**
 * One booking of the history with its status and payment methods read once, when the page
 * arrived. A booking whose texts the app does not know keeps no facts: its card shows what it
 * can without the status chip or the pay block.
 */
export class HistoryEntry {
  private constructor(
    readonly booking: BookingDetailModel,
    readonly facts?: BookingDetailFacts,
  ) {}

  static of(booking: BookingDetailModel): HistoryEntry {
    try {
      return new HistoryEntry(booking, BookingDetailFacts.read(booking));
    } catch (error) {
      Console.logJson('HistoryEntry.of', Console.formatException(error));
      return new HistoryEntry(booking);
    }
  }

  /** The name shown under "Họ và Tên": the patient's, else the contact's when there is no patient. */
  get patientName(): string {
    const person = this.booking.patient_info ?? this.booking.user_booking;
    return person?.name ? person.name : 'Chưa cập nhật';
  }
}
