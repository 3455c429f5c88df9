/*
 * Checks whether the add-on's success page shows the pay-at-place note after its payment was paid,
 * cancelled or put off. The shared helper expectPayAtPlaceNote drives each case and gets from here
 * a function that builds the page for a booking and a payment request.
 */
import {
  expectPayAtPlaceNote,
  type PaymentCase,
  type SuccessPage,
} from '../../../../../test/payAtPlaceNote';
import { BookingCampaignViewArgs } from '../../../../core/routes/RouteArgs';
import { overlayStore } from '../../../../core/utils/overlayStore';
import { AddOnBookingCubit } from '../../AddOnBookingCubit';
import { BookingCampaignCubit } from '../../BookingCampaignCubit';
import { BookingAddOnSuccessView } from './BookingAddOnSuccessView';

jest.mock('../../../auth/presentations/splash_screen/checkUserData', () => ({
  checkUserData: jest.fn(),
}));

beforeEach(() => {
  // These three schedulers stay real so that work queued through them still runs while the timers
  // are faked.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The overlay store is shared by the tests, so what one case left open must not reach the next.
  overlayStore.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const show: SuccessPage = (booking, request) => {
  const cubit = new BookingCampaignCubit(new BookingCampaignViewArgs('campaign-1'));
  const addOn = new AddOnBookingCubit(() => cubit.addOnParent());
  // Both fields are set before the first render; without a booking the page would show its loading
  // state.
  addOn.bookingDetail = booking;
  addOn.requestPaymentData = request;
  return <BookingAddOnSuccessView cubit={cubit} addOn={addOn} />;
};

describe("the add-on's success page once the payment it opened has ended", () => {
  it.each([
    { page: 'the add-on', gateway: 'VNPAY', outcome: 'paid', note: false },
    { page: 'the add-on', gateway: 'VNPAY', outcome: 'cancelled', note: true },
    { page: 'the add-on', gateway: '', outcome: 'pay-later', note: true },
  ] satisfies PaymentCase[])(
    'on $page, a payment $outcome (gateway "$gateway") shows the pay-at-place note: $note',
    (row) => expectPayAtPlaceNote(show, row),
  );
});
