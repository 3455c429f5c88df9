import { PaymentStatusEnum } from '../../core/enums/booking/PaymentStatusEnum';
import { BookingRepository } from '../../core/repositories/BookingRepository';
import { Console } from '../../core/utils/Console';

/** The server is asked at once and then every 2 s, six times in all: about 10 s. */
export const PAID_CHECK_INTERVAL_MS = 2_000;
export const PAID_CHECK_ATTEMPTS = 6;

export interface ConfirmPaidOptions {
  repository?: BookingRepository;
  /** Asked before every attempt; true stops the asking (the sheet has gone). */
  cancelled?: () => boolean;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function isPaid(repository: BookingRepository, bookingId: string): Promise<boolean> {
  try {
    const result = await repository.getBookingDetail(bookingId);
    return result.isOk() && result.value.payment_status === PaymentStatusEnum.paid;
  } catch (error) {
    Console.logJson('confirmBookingPaid', Console.formatException(error));
    return false;
  }
}

/**
 * Whether the server holds the booking as paid. A gateway's return address only says what the
 * gateway page claims, so success is shown once the reloaded booking is "PAID"; while it is not
 * yet, the booking is reloaded again a few times. Answers false when it never was.
 */
export async function confirmBookingPaid(
  bookingId: string,
  { repository = new BookingRepository(), cancelled = () => false }: ConfirmPaidOptions = {},
): Promise<boolean> {
  for (let attempt = 0; attempt < PAID_CHECK_ATTEMPTS; attempt += 1) {
    if (attempt > 0) await pause(PAID_CHECK_INTERVAL_MS);
    if (cancelled()) return false;
    if (await isPaid(repository, bookingId)) return true;
  }
  return false;
}
