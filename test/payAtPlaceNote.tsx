import { act, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { bookingState } from '../sandbox/booking/BookingState';
import { settlePayment } from '../sandbox/booking/payments';
import type { BookingDetailModel } from '../src/core/models/booking/BookingDetailModel';
import { RequestCreateVnpayV2 } from '../src/core/models/booking/RequestCreateVnpayV2';
import { webViewStandIn } from '../src/core/services/web_view/WebViewStandIn';
import { RootNavigator } from './appShell';
import { renderWithProviders } from './renderApp';
import { sandbox } from './sandbox';
import { registerPayLaterBooking } from './sandboxBooking';

/** Draws a success page for a booking, with the payment request it opens. */
export type SuccessPage = (
  booking: BookingDetailModel,
  request?: RequestCreateVnpayV2,
) => ReactElement;

export type PaymentOutcome = 'paid' | 'cancelled' | 'pay-later';

export interface PaymentCase {
  page: string;
  gateway: string;
  outcome: PaymentOutcome;
  note: boolean;
}

const settle = (ms = 1000) => act(async () => void jest.advanceTimersByTime(ms));

/** The payment the success page opened, settled on the sandbox's side as the payer chose. */
async function finishPayment(gateway: string, outcome: Exclude<PaymentOutcome, 'pay-later'>) {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const payments = [...bookingState(sandbox().world).payments.values()];
  const payment = payments[payments.length - 1];
  const back = settlePayment(
    sandbox().world,
    payment._id,
    outcome === 'paid' ? 'success' : 'cancel',
  );
  if (gateway === 'QR_PAYMENT') {
    await user.press(screen.getByText(outcome === 'paid' ? 'Đã thanh toán' : 'Chưa thanh toán'));
  } else {
    await act(async () => webViewStandIn.load(back ?? ''));
  }
  // The server is asked whether it is paid, and 500 ms later the page reloads the booking.
  for (let step = 0; step < 3; step += 1) await settle();
}

/**
 * Opens a success page for a fresh pay-later booking, ends the payment it opened as the case
 * says, and checks whether the pay-at-place note is still shown. Runs under fake timers.
 */
export async function expectPayAtPlaceNote(
  show: SuccessPage,
  { gateway, outcome, note }: PaymentCase,
): Promise<void> {
  const booking = await registerPayLaterBooking();
  const request = gateway ? new RequestCreateVnpayV2({ paymentGateway: gateway }) : undefined;
  renderWithProviders(
    <>
      <RootNavigator />
      {show(booking, request)}
    </>,
  );
  // The page loads its booking, and its body opens the payment 100 ms after it shows.
  for (let step = 0; step < 3; step += 1) await settle();
  expect(screen.getByTestId('section-payment-note')).toBeOnTheScreen();

  if (outcome !== 'pay-later') await finishPayment(gateway, outcome);
  expect(screen.queryByTestId('section-payment-note') !== null).toBe(note);
  expect(screen.getByTestId('booking-pnr')).toHaveTextContent(booking.pnr!);
}
