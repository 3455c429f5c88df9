/*
 * Runs the two booking success pages against the sandbox backend and checks whether the
 * pay-at-place note survives the end of the payment. Each case registers a pay-later booking,
 * renders a page beside the navigator, lets the page open its payment, settles that payment in the
 * sandbox and lets the page reload. The clock is fake, so nothing moves on unless `settle`
 * advances it.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { bookingState } from '../../../sandbox/booking/BookingState';
import { settlePayment } from '../../../sandbox/booking/payments';
import { renderWithProviders } from '../../../test/renderApp';
import { sandbox } from '../../../test/sandbox';
import { RootNavigator } from '../../app/RootNavigator';
import { BookingTypeEnum } from '../../core/enums/booking/BookingTypeEnum';
import type { BookingDetailModel } from '../../core/models/booking/BookingDetailModel';
import { RequestCreateVnpayV2 } from '../../core/models/booking/RequestCreateVnpayV2';
import { BookingCampaignViewArgs, BookingNewViewArgs } from '../../core/routes/RouteArgs';
import { webViewStandIn } from '../../core/services/web_view/WebViewStandIn';
import { overlayStore } from '../../core/utils/overlayStore';
import { BookingCampaignCubit } from '../booking_campaign/BookingCampaignCubit';
import { BookingAddOnSuccessView } from '../booking_campaign/pages/complete/BookingAddOnSuccessView';
import { BookingNewCubit } from '../booking_new/BookingNewCubit';
import { BookingSuccessNewView } from '../booking_new/pages/complete/BookingSuccessNewView';
import { registerPayLaterBooking } from '../../../test/sandboxBooking';

// The navigator is mounted for real, so its start-up check is replaced by a function that does
// nothing and cannot disturb the page under test.
jest.mock('../auth/presentations/splash_screen/checkUserData', () => ({
  checkUserData: jest.fn(),
}));

beforeEach(() => {
  // Microtasks, `nextTick` and `setImmediate` stay real so that promises and sandbox answers can
  // still resolve while timeouts wait for the test.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  overlayStore.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advances the clock inside an async `act`, so React also applies the updates from promises that
 * resolve along the way.
 */
const settle = (ms = 1000) => act(async () => void jest.advanceTimersByTime(ms));

type Page = (booking: BookingDetailModel, request?: RequestCreateVnpayV2) => ReactElement;

/**
 * The wizard's cubit gets only the booking id, so the page has to load the booking itself.
 */
const wizardSuccess: Page = (booking, request) => {
  const cubit = new BookingNewCubit(new BookingNewViewArgs(BookingTypeEnum.atClinic));
  cubit.bookingId = booking.id;
  cubit.requestPaymentData = request;
  return <BookingSuccessNewView cubit={cubit} />;
};

/**
 * The add-on's cubit is handed the whole booking instead of an id.
 */
const addOnSuccess: Page = (booking, request) => {
  const cubit = new BookingCampaignCubit(new BookingCampaignViewArgs('campaign-1'));
  cubit.bookingDetail = booking;
  cubit.requestPaymentData = request;
  return <BookingAddOnSuccessView cubit={cubit} />;
};

type Outcome = 'paid' | 'cancelled' | 'pay-later';

/** The payment the success page opened, settled on the sandbox's side as the payer chose. */
async function finishPayment(gateway: string, outcome: Exclude<Outcome, 'pay-later'>) {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  // A Map keeps insertion order, so the last value is the payment opened most recently, which is
  // the one this page has just started.
  const payments = [...bookingState(sandbox().world).payments.values()];
  const payment = payments[payments.length - 1];
  const back = settlePayment(
    sandbox().world,
    payment._id,
    outcome === 'paid' ? 'success' : 'cancel',
  );
  // A QR transfer is ended by the payer's answer on the sheet, while the other gateways end when
  // the web view loads the return address that `settlePayment` gave.
  if (gateway === 'QR_PAYMENT') {
    await user.press(screen.getByText(outcome === 'paid' ? 'Đã thanh toán' : 'Chưa thanh toán'));
  } else {
    await act(async () => webViewStandIn.load(back ?? ''));
  }
  // The server is asked whether it is paid, and 500 ms later the page reloads the booking.
  for (let step = 0; step < 3; step += 1) await settle();
}

describe('a success page once the payment it opened has ended', () => {
  it.each([
    { page: 'the wizard', show: wizardSuccess, gateway: 'VNPAY', outcome: 'paid', note: false },
    { page: 'the wizard', show: wizardSuccess, gateway: 'VNPAY', outcome: 'cancelled', note: true },
    { page: 'the wizard', show: wizardSuccess, gateway: '', outcome: 'pay-later', note: true },
    {
      page: 'the QR transfer',
      show: wizardSuccess,
      gateway: 'QR_PAYMENT',
      outcome: 'paid',
      note: false,
    },
    {
      page: 'the QR transfer',
      show: wizardSuccess,
      gateway: 'QR_PAYMENT',
      outcome: 'cancelled',
      note: true,
    },
    { page: 'the add-on', show: addOnSuccess, gateway: 'VNPAY', outcome: 'paid', note: false },
    { page: 'the add-on', show: addOnSuccess, gateway: 'VNPAY', outcome: 'cancelled', note: true },
    { page: 'the add-on', show: addOnSuccess, gateway: '', outcome: 'pay-later', note: true },
  ] satisfies { page: string; show: Page; gateway: string; outcome: Outcome; note: boolean }[])(
    'on $page, a payment $outcome (gateway "$gateway") shows the pay-at-place note: $note',
    async ({ show, gateway, outcome, note }) => {
      const booking = await registerPayLaterBooking();
      // An empty gateway in the table means no request at all, so the page opens no payment and
      // the booking stays pay-later.
      const request = gateway ? new RequestCreateVnpayV2({ paymentGateway: gateway }) : undefined;
      renderWithProviders(
        <>
          <RootNavigator />
          {show(booking, request)}
        </>,
      );
      // The page loads its booking, and its body opens the payment 100 ms after it shows.
      for (let step = 0; step < 3; step += 1) await settle();
      // Checked before the payment ends in every case; without it, a note that was never drawn
      // would pass as one that was dropped.
      expect(screen.getByTestId('section-payment-note')).toBeOnTheScreen();

      if (outcome !== 'pay-later') await finishPayment(gateway, outcome);
      expect(screen.queryByTestId('section-payment-note') !== null).toBe(note);
      // The booking code must still be there, so a missing note cannot be explained by a body that
      // failed to draw.
      expect(screen.getByTestId('booking-pnr')).toHaveTextContent(booking.pnr!);
    },
  );
});
