/*
 * Checks whether the success page shows the pay-at-place note after its payment ends: a paid
 * booking hides it, a cancelled or postponed payment keeps it. The shared helper runs each row and
 * receives the page through show.
 */
import {
  expectPayAtPlaceNote,
  type PaymentCase,
  type SuccessPage,
} from '../../../../../test/payAtPlaceNote';
import { BookingTypeEnum } from '../../../../core/enums/booking/BookingTypeEnum';
import { BookingNewViewArgs } from '../../../../core/routes/RouteArgs';
import { overlayStore } from '../../../../core/utils/overlayStore';
import { BookingNewCubit } from '../../BookingNewCubit';
import { BookingSuccessNewView } from './BookingSuccessNewView';

// The splash screen's user check is replaced by a function that does nothing.
jest.mock('../../../auth/presentations/splash_screen/checkUserData', () => ({
  checkUserData: jest.fn(),
}));

beforeEach(() => {
  // Only the clock is held; microtasks, nextTick and setImmediate stay real so promises can still
  // settle.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  overlayStore.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The page reads the id and the payment request from the wizard's cubit, so both are set before
 * rendering.
 */
const show: SuccessPage = (booking, request) => {
  const cubit = new BookingNewCubit(new BookingNewViewArgs(BookingTypeEnum.atClinic));
  cubit.bookingId = booking.id;
  cubit.requestPaymentData = request;
  return <BookingSuccessNewView cubit={cubit} />;
};

describe("the wizard's success page once the payment it opened has ended", () => {
  it.each([
    { page: 'the wizard', gateway: 'VNPAY', outcome: 'paid', note: false },
    { page: 'the wizard', gateway: 'VNPAY', outcome: 'cancelled', note: true },
    { page: 'the wizard', gateway: '', outcome: 'pay-later', note: true },
    { page: 'the QR transfer', gateway: 'QR_PAYMENT', outcome: 'paid', note: false },
    { page: 'the QR transfer', gateway: 'QR_PAYMENT', outcome: 'cancelled', note: true },
  ] satisfies PaymentCase[])(
    'on $page, a payment $outcome (gateway "$gateway") shows the pay-at-place note: $note',
    (row) => expectPayAtPlaceNote(show, row),
  );
});
