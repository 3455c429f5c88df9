/*
 * Tests the footer in two ways. The join cases set the clock around one known start and render
 * SectionFooter alone, checking the label, the countdown and whether a press navigates. The
 * payment case runs the whole app against the sandbox, from registering a pay-later booking to the
 * reloaded detail that no longer asks for money. Both run on fake timers, so every wait has to be
 * advanced by hand.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { settlePayment } from '../../../../sandbox/booking/payments';
import { renderApp, renderWithProviders } from '../../../../test/renderApp';
import { sandbox } from '../../../../test/sandbox';
import { PaymentStatusEnum } from '../../../core/enums/booking/PaymentStatusEnum';
import { NavigationService } from '../../../core/routes/NavigationService';
import { VideoCallViewArgs } from '../../../core/routes/RouteArgs';
import { webViewStandIn } from '../../../core/services/web_view/WebViewStandIn';
import { overlayStore } from '../../../core/utils/overlayStore';
import { BookingDetailFacts } from '../BookingDetailFacts';
import { detailBooking } from '../../../../test/detailBooking';
import { registerPayLaterBooking } from '../../../../test/sandboxBooking';
import { openBookingDetailById } from '../../history_new/openBookingDetailById';
import { SectionFooter } from './SectionFooter';
import { mainScreens } from '../../main/mainGroup';
import { loadRouteGroups } from '../../../../test/loadRouteGroups';

loadRouteGroups(mainScreens);

const START = new Date('2030-05-07T09:00:00+07:00');

beforeEach(() => {
  // Microtasks and immediates stay real, so awaited work can finish while timeouts and the clock
  // wait for the test.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  overlayStore.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async act runs the timers that fall due and lets the promises and state updates they cause
 * flush before the test goes on.
 */
const settle = (ms = 1000) => act(async () => void jest.advanceTimersByTime(ms));

describe('joining a video consultation', () => {
  const call = (
    secondsFromStart: number,
    item: Record<string, unknown> = {},
    fromBooking = false,
  ) => {
    // Must come before the facts are read below, because read takes Date.now() as the moment the
    // window is judged at.
    jest.setSystemTime(START.getTime() + secondsFromStart * 1000);
    const booking = detailBooking(
      { service_type: 'VIDEO_CALL', payment_method: ['VNPAY'], payment_status: 'PAID' },
      { start_time: START.toISOString(), ...item },
    );
    renderWithProviders(
      <SectionFooter
        facts={BookingDetailFacts.read(booking)}
        fromBooking={fromBooking}
        onPayment={jest.fn()}
      />,
    );
    return booking;
  };
  const button = () => screen.getByRole('button');

  // The last row sets the clock to 1770 seconds after the start. The 30 seconds left of a 30
  // minute call cut to zero whole minutes, which already counts as over.
  it.each([
    { when: '10 minutes before', at: -600, label: 'Chưa đến giờ', enabled: false, wait: true },
    {
      when: '30 seconds before the start',
      at: -30,
      label: 'Tham gia tư vấn',
      enabled: true,
      wait: false,
    },
    {
      when: '30 seconds before the end',
      at: 30 * 60 - 30,
      label: 'Đã hết thời gian',
      enabled: false,
      wait: false,
    },
  ])('$when reads "$label"', async ({ at, label, enabled, wait }) => {
    call(at);
    // Lets pending work run without moving the clock, so the countdown still reads the full 10:00.
    await settle(0);
    expect(button()).toHaveTextContent(label);
    expect(screen.queryByTestId('count-down') !== null).toBe(wait);
    if (wait) expect(screen.getByTestId('count-down')).toHaveTextContent('Thời gian chờ: 10:00');
    // The spy keeps a press from really navigating. Disabled buttons are pressed too, to prove
    // that they push nothing.
    const push = jest.spyOn(NavigationService.instance, 'pushNamed').mockResolvedValue(undefined);
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(button());
    expect(push).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('opens the call screen with the booking', async () => {
    const booking = call(0);
    const push = jest.spyOn(NavigationService.instance, 'pushNamed').mockResolvedValue(undefined);
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(button());
    expect(push).toHaveBeenCalledWith(
      'video_call_view',
      new VideoCallViewArgs('booking-1', booking),
    );
  });

  // Without a service the duration is 0, so start and end coincide and the window goes straight
  // from notYet to over. In the second row the clock would allow joining, and fromBooking alone
  // hides the part.
  it.each([
    { why: 'without a service to time it, at its start', at: 0, item: { service_id: null } },
    { why: 'inside a success page', at: 0, item: {}, fromBooking: true },
  ])('cannot be joined $why', async ({ at, item, fromBooking }) => {
    call(at, item, fromBooking);
    await settle(0);
    // Looks for the text and not for a button, since the first case still draws a disabled one.
    expect(screen.queryByText('Tham gia tư vấn')).not.toBeOnTheScreen();
  });
});

describe('paying a pay-later booking again', () => {
  it('picks a method, pays on the gateway page and shows the booking reloaded as paid', async () => {
    const booking = await registerPayLaterBooking();
    expect(booking.payment_status).toBe(PaymentStatusEnum.unpaid);
    renderApp();
    await settle();
    await act(async () => void openBookingDetailById(booking.id ?? ''));
    await settle();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // The steps above have already used up some seconds of the hold, so the match accepts 29 or 30
    // minutes.
    expect(screen.getByTestId('count-down')).toHaveTextContent(/^Thời gian giữ chỗ: (29|30):\d\d$/);

    await user.press(screen.getByText('Thanh toán ngay'));
    await settle();
    await user.press(screen.getByText('Thanh toán qua VNPAY (ATM, Visa, MasterCard)'));
    await user.press(screen.getByRole('button', { name: 'Xác nhận' }));
    await settle();

    const gateway = new URL(webViewStandIn.url ?? '');
    expect(gateway.pathname).toBe('/site/gateway');
    expect(gateway.searchParams.get('gateway')).toBe('VNPAY');
    // The payer pays on the gateway page, which returns to the web site with "00".
    const back = settlePayment(
      sandbox().world,
      gateway.searchParams.get('payment_id') ?? '',
      'success',
    );
    expect(back).toContain('vnp_ResponseCode=00');
    await act(async () => webViewStandIn.load(back ?? ''));
    await settle(100);
    expect(screen.getByTestId('toast')).toHaveTextContent('Thanh toán thành công');
    await settle(600);
    await settle();

    // The paid status ends payLaterOpen, so the button and the countdown go while the card itself
    // stays.
    expect(screen.queryByText('Thanh toán ngay')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('count-down')).not.toBeOnTheScreen();
    expect(screen.getByTestId('section-footer')).toBeOnTheScreen();
  });
});
