import type { RequestCreateVnpayV2 } from '../../core/models/booking/RequestCreateVnpayV2';
import { InFlightGuard } from '../../core/utils/requestGuards';
import { showPaymentFailure } from './showPaymentFailure';
import { VnpayPaymentView } from './VnpayPaymentView';

export const SUCCESS_ACTION_DELAY_MS = 500;

// One payment at a time: a second call while a payment sheet is open does nothing.
const openPayment = new InFlightGuard();

/**
 * Runs the payment of the booking `bookingId` (the request carries its "pnr"): `onSuccess` runs
 * 500 ms after the server holds the booking as paid; a failed or cancelled one ends in a dialog.
 * Returns at once.
 */
export function processPayment(
  onSuccess: () => void,
  request: RequestCreateVnpayV2,
  bookingId: string,
): void {
  void openPayment.run(() =>
    VnpayPaymentView.showModalPayment(
      showPaymentFailure,
      () => setTimeout(onSuccess, SUCCESS_ACTION_DELAY_MS),
      request,
      bookingId,
    ),
  );
}
