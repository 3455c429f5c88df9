/*
 * Tests the wizard's success page on its own, with a cubit prepared as if the earlier steps were
 * done. Bookings are registered in the sandbox first, then the page loads them by id. The clock is
 * fake, so each test advances it by hand to reach the delayed payment, and a navigator rendered
 * beside the page gives sheets and toasts a place to appear.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderWithProviders } from '../../../../../test/renderApp';
import { mswServer, TEST_ORIGIN } from '../../../../../test/sandbox';
import { RootNavigator } from '../../../../../test/appShell';
import { BookingTypeEnum } from '../../../../core/enums/booking/BookingTypeEnum';
import { RequestCreateVnpayV2 } from '../../../../core/models/booking/RequestCreateVnpayV2';
import { NavigationService } from '../../../../core/routes/NavigationService';
import { BookingNewViewArgs } from '../../../../core/routes/RouteArgs';
import { webViewStandIn } from '../../../../core/services/web_view/WebViewStandIn';
import { AppUtils } from '../../../../core/utils/AppUtils';
import { overlayStore } from '../../../../core/utils/overlayStore';
import { registerPayLaterBooking } from '../../../../../test/sandboxBooking';
import { BookingNewCubit } from '../../BookingNewCubit';
import { BookingSuccessNewView } from './BookingSuccessNewView';

beforeEach(() => {
  // Promises and the mocked requests need these three to stay real; with them faked, a load would
  // wait for a clock nobody advances.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  overlayStore.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async act lets promises resolved by the timers, and the state updates that follow, finish
 * before the test goes on.
 */
const settle = (ms = 1000) => act(async () => void jest.advanceTimersByTime(ms));

/** The wizard as it stands once `bookingId` was registered with `request` chosen. */
function wizardWith(
  bookingId: string,
  request?: RequestCreateVnpayV2,
  type = BookingTypeEnum.atClinic,
) {
  const cubit = new BookingNewCubit(new BookingNewViewArgs(type));
  cubit.bookingId = bookingId;
  cubit.requestPaymentData = request;
  return cubit;
}

async function showSuccess(cubit: BookingNewCubit) {
  renderWithProviders(
    <>
      <RootNavigator />
      <BookingSuccessNewView cubit={cubit} />
    </>,
  );
  // Advancing by 0 ms flushes the first load without using up any of the delay before the payment
  // opens.
  await settle(0);
  // User events wait between actions, so they must drive the fake clock themselves or a press
  // would hang.
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

describe('the booking success page', () => {
  it('shows the booking and opens the chosen payment 100 ms after it opened', async () => {
    const booking = await registerPayLaterBooking();
    await showSuccess(
      wizardWith(booking.id!, new RequestCreateVnpayV2({ paymentGateway: 'VNPAY' })),
    );
    // At 10 ms the booking is drawn but the 100 ms delay has not passed, which is why no gateway
    // address is expected yet.
    await settle(10);
    expect(screen.getByText('Mua gói dịch vụ thành công')).toBeOnTheScreen();
    expect(screen.getByTestId('booking-pnr')).toHaveTextContent(booking.pnr!);
    expect(screen.getByTestId('section-payment-note')).toBeOnTheScreen();
    expect(screen.queryByTestId('section-footer')).not.toBeOnTheScreen();
    expect(webViewStandIn.url).toBeUndefined();

    // Brings the total to 110 ms, just past the delay; the further second lets the payment page
    // open and load its address.
    await settle(100);
    await settle();
    const gateway = new URL(webViewStandIn.url ?? '');
    expect(gateway.pathname).toBe('/site/gateway');
    expect(gateway.searchParams.get('gateway')).toBe('VNPAY');
  });

  it('opens no payment for a booking made without a method', async () => {
    const booking = await registerPayLaterBooking();
    await showSuccess(wizardWith(booking.id!));
    // A full second is ten times the payment delay, so a payment that was going to open would have
    // done so by now.
    await settle();
    expect(screen.getByText('Mua gói dịch vụ thành công')).toBeOnTheScreen();
    expect(NavigationService.instance.routeStack()).not.toContain('app_sheet');
    expect(webViewStandIn.url).toBeUndefined();
  });

  it('tells a failed load and still leads out of the wizard', async () => {
    // The HTTP response itself succeeds; the failure sits in the body's statusCode, and its
    // message is what the toast must show.
    mswServer.use(
      http.get(`${TEST_ORIGIN}/api/client/auth/bookings/:id`, () =>
        HttpResponse.json({ statusCode: 404, message: 'Không tìm thấy lịch hẹn' }),
      ),
    );
    const user = await showSuccess(wizardWith('booking-gone'));
    await settle(100);
    expect(screen.getByTestId('toast')).toHaveTextContent('Không tìm thấy lịch hẹn');
    expect(screen.queryByText('Mua gói dịch vụ thành công')).not.toBeOnTheScreen();
    // The spy still calls the real method, so the press really navigates while being counted.
    const popToHome = jest.spyOn(NavigationService.instance, 'popToHome');
    await user.press(screen.getByText('Quản lý lịch hẹn'));
    expect(popToHome).toHaveBeenCalledTimes(1);
  });

  // Only the doctor consultation has its own event; the other two rows stand for the types that
  // share the history event.
  it.each([
    { type: BookingTypeEnum.doctorConsultation, event: 'go_to_booking_campaign' },
    { type: BookingTypeEnum.atClinic, event: 'go_to_history_campaign' },
    { type: BookingTypeEnum.symptoms, event: 'go_to_history_campaign' },
  ])(
    'after a $type booking "Quản lý lịch hẹn" sends $event and returns home',
    async ({ type, event }) => {
      const booking = await registerPayLaterBooking();
      const user = await showSuccess(wizardWith(booking.id!, undefined, type));
      await settle();
      // Spying starts after the page has settled, so events sent while loading are not recorded.
      const notify = jest.spyOn(AppUtils, 'notifyObservers');
      const popToHome = jest.spyOn(NavigationService.instance, 'popToHome');
      await user.press(screen.getByText('Quản lý lịch hẹn'));
      expect(notify).toHaveBeenCalledWith(event);
      expect(popToHome).toHaveBeenCalledTimes(1);
    },
  );
});
