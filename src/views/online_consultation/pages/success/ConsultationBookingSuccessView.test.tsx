/*
 * Renders the success page against a mocked booking endpoint and checks the side effects that
 * follow the load. The booking's payment_status and the wizard's payment request decide whether
 * processPayment is called, which is replaced by a mock so that no payment opens. The calendar
 * call is spied on, and the button tests record bus events and navigation in one list to check
 * their order. Timers are faked, so a test has to move the clock before it can judge the delayed
 * payment.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderWithProviders } from '../../../../../test/renderApp';
import { mswServer, TEST_ORIGIN } from '../../../../../test/sandbox';
import {
  bookingDetailJson,
  bookingItemJson,
} from '../../../../core/models/booking/fixtures/bookingFixtures';
import { RequestCreateVnpayV2 } from '../../../../core/models/booking/RequestCreateVnpayV2';
import { SpecialistModel } from '../../../../core/models/booking/SpecialistModel';
import { NavigatorName } from '../../../../core/routes/NavigationService';
import { CalendarEventManagement } from '../../../../core/services/calendar/CalendarEventManagement';
import { appEventBus } from '../../../../core/utils/AppEventBus';
import { overlayStore } from '../../../../core/utils/overlayStore';
import { processPayment } from '../../../../widgets/vnpay_payment/processPayment';
import { OnlineConsultationCubit } from '../../OnlineConsultationCubit';
import { ConsultationBookingSuccessView } from './ConsultationBookingSuccessView';

jest.mock('../../../../widgets/vnpay_payment/processPayment', () => ({
  processPayment: jest.fn(),
}));

const DETAIL_URL = `${TEST_ORIGIN}/api/client/auth/bookings/booking_1`;

/**
 * Answers the detail request with one item that has a start time, a doctor and a 30-minute
 * service, which is enough for a calendar entry. Only payment_status differs between callers.
 */
function serveBooking(paymentStatus: string) {
  mswServer.use(
    http.get(DETAIL_URL, () =>
      HttpResponse.json({
        statusCode: 200,
        data: {
          ...bookingDetailJson,
          payment_status: paymentStatus,
          items: [
            {
              ...bookingItemJson,
              start_time: '2030-05-07T01:30:00.000Z',
              doctor_id: { _id: 'd1', name: 'Trần Minh Khoa' },
              service_id: { _id: 's1', duration: 30 },
            },
          ],
        },
      }),
    ),
  );
}

/**
 * Puts the wizard in the state the page reads after a booking: a bookingId that matches DETAIL_URL
 * and, if given, a payment request. Leaving the argument out stands for a booking with nothing to
 * pay.
 */
function wizardAfterBooking(payment?: RequestCreateVnpayV2) {
  const wizard = new OnlineConsultationCubit(new SpecialistModel({ id: 'k' }));
  wizard.bookingId = 'booking_1';
  wizard.requestPaymentData = payment;
  return wizard;
}

let calendar: jest.SpyInstance;

beforeEach(() => {
  // The payment delay runs on the fake clock. The three functions kept real let queued callbacks
  // go on without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  overlayStore.reset();
  jest.mocked(processPayment).mockReset();
  // The spy has to return a promise, because the page chains catch onto the result.
  calendar = jest
    .spyOn(CalendarEventManagement.instance, 'submitCreateCalendarEvent')
    .mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  calendar.mockRestore();
});

describe('the consultation success page', () => {
  it('writes the appointment into the calendar and starts the chosen payment', async () => {
    serveBooking('UNPAID');
    const payment = new RequestCreateVnpayV2({ paymentGateway: 'VNPAY', pnr: 'VMX1' });
    renderWithProviders(<ConsultationBookingSuccessView cubit={wizardAfterBooking(payment)} />);
    expect(await screen.findByText('Đặt hẹn thành công')).toBeOnTheScreen();
    // 01:30 UTC is expected as 08:30, seven hours ahead, while the third argument stays the same
    // instant as the served start_time.
    expect(calendar).toHaveBeenCalledWith(
      'Bạn có cuộc hẹn Tư vấn trực tuyến với Trần Minh Khoa vào lúc 08:30 • 07/05/2030 thông qua ứng dụng Vemorix Pro.',
      30,
      new Date('2030-05-07T01:30:00.000Z'),
    );
    // Seeing the title is not enough for the payment to start; it waits for the timer that the
    // next step plays through.
    expect(processPayment).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(processPayment).toHaveBeenCalledWith(expect.any(Function), payment, 'booking_1');
  });

  // Each row breaks one of the conditions for a payment: no request at all, a booking that is
  // already PAID, or a gateway that opens no payment.
  it.each([
    ['a free booking', 'UNPAID', undefined],
    ['a booking paid already', 'PAID', new RequestCreateVnpayV2({ paymentGateway: 'VNPAY' })],
    ['a booking to pay later', 'UNPAID', new RequestCreateVnpayV2({ paymentGateway: 'PAY_LATER' })],
  ])('starts no payment for %s', async (_case, status, payment) => {
    serveBooking(status);
    renderWithProviders(<ConsultationBookingSuccessView cubit={wizardAfterBooking(payment)} />);
    await screen.findByText('Đặt hẹn thành công');
    // Five times the wait that starts the payment in the test above, so a timer that was merely
    // pending would have fired by now.
    await act(async () => jest.advanceTimersByTime(500));
    expect(processPayment).not.toHaveBeenCalled();
  });

  it.each([
    ['Quản lý lịch hẹn', ['refresh_booking_history', 'go_to_history_campaign', 'home']],
    ['Trở về trang chủ', ['back_to_home', 'home']],
  ])('"%s" sends its events, then returns home', async (button, order) => {
    serveBooking('PAID');
    const seen: string[] = [];
    appEventBus.addObserver('test', { update: (event) => seen.push(event) });
    // Pushing 'home' into the same array as the bus events lets one comparison check that the
    // events come before the navigation.
    const home = jest.spyOn(NavigatorName, 'popToHome').mockImplementation(() => seen.push('home'));
    renderWithProviders(<ConsultationBookingSuccessView cubit={wizardAfterBooking()} />);
    // User Event waits between the phases of a press, so it is handed the function that moves the
    // fake clock.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(await screen.findByText(button));
    expect(seen).toEqual(order);
    home.mockRestore();
  });

  it('a refused load toasts, shows an empty page and writes nothing', async () => {
    // The refusal is carried by statusCode in the body; the HTTP response itself keeps the default
    // status 200.
    mswServer.use(
      http.get(DETAIL_URL, () =>
        HttpResponse.json({ statusCode: 404, message: 'Không tìm thấy lịch hẹn' }),
      ),
    );
    renderWithProviders(<ConsultationBookingSuccessView cubit={wizardAfterBooking()} />);
    expect(await screen.findByTestId('toast')).toHaveTextContent('Không tìm thấy lịch hẹn');
    expect(screen.queryByText('Quản lý lịch hẹn')).not.toBeOnTheScreen();
    expect(calendar).not.toHaveBeenCalled();
  });
});
