import { Failure } from '../../core/models/Failure';
import { BookingRepository } from '../../core/repositories/BookingRepository';
import { AppMessage } from '../../core/utils/AppMessage';
import { Console } from '../../core/utils/Console';
import { openBookingDetail } from './BookingDetailView';
import { HistoryEntry } from './HistoryEntry';

/** Loads a booking and opens its detail page, as its history card would; a failure is a toast. */
export async function openBookingDetailById(bookingId: string): Promise<void> {
  try {
    const result = await new BookingRepository().getBookingDetail(bookingId);
    if (result.isErr()) {
      AppMessage.showToastMessage(result.error.message);
      return;
    }
    const entry = HistoryEntry.of(result.value);
    void openBookingDetail(entry.booking, entry.facts?.status);
  } catch (error) {
    Console.logJson('openBookingDetailById', Console.formatException(error));
    AppMessage.showToastMessage(Failure.generic.message);
  }
}
