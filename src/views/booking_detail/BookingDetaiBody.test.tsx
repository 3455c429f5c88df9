import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderWithProviders } from '../../../test/renderApp';
import { mswServer, TEST_ORIGIN } from '../../../test/sandbox';
import { GENERIC_FAILURE_TEXT } from '../../core/models/Failure';
import { Gallery } from '../../core/services/gallery/Gallery';
import type { GalleryStandIn } from '../../core/services/gallery/GalleryStandIn';
import { AppPermissions } from '../../core/services/permissions/AppPermissions';
import type { PermissionsStandIn } from '../../core/services/permissions/PermissionsStandIn';
import { AppUtils } from '../../core/utils/AppUtils';
import { showLoading } from '../../core/utils/AppMessage';
import { overlayStore } from '../../core/utils/overlayStore';
import { BookingDetaiBody } from './BookingDetaiBody';
import { detailBooking } from '../../../test/detailBooking';

type Json = Record<string, unknown>;

/**
 * The clock starts at this fixed instant, so a remaining time can be computed exactly from it.
 */
const NOW = new Date('2030-05-07T07:30:00+07:00');
const gallery = Gallery.instance as GalleryStandIn;
const permissions = AppPermissions.instance as PermissionsStandIn;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  overlayStore.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // These are single shared objects that `restoreAllMocks` does not touch, so a refusing gallery
  // or a denied camera would otherwise leak into the next test.
  gallery.accepts = true;
  gallery.saved.length = 0;
  permissions.statuses.camera = 'granted';
});

const settle = (ms = 500) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Mounts the body, lets 500 ms pass so that effects and first loads finish, and returns a user
 * whose delays run on the fake clock. `changes` alters the booking and `item` its item.
 */
async function show(fromBooking: boolean, changes: Json = {}, item: Json = {}) {
  renderWithProviders(
    <BookingDetaiBody booking={detailBooking(changes, item)} fromBooking={fromBooking} />,
  );
  await settle();
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const payNow = () => screen.queryByText('Thanh toán ngay') !== null;

describe('what the body shows', () => {
  // The note needs all of it at once: a success page, a visit in person, and a booking neither
  // paid nor cancelled. Every row after the first breaks one of these conditions.
  it.each([
    {
      why: 'an unpaid pay-later visit on a success page',
      fromBooking: true,
      changes: {},
      note: true,
    },
    {
      why: 'a pay-later video call on a success page',
      fromBooking: true,
      changes: { service_type: 'VIDEO_CALL' },
      note: false,
    },
    {
      why: 'a paid pay-later visit on a success page',
      fromBooking: true,
      changes: { payment_status: 'PAID' },
      note: false,
    },
    {
      why: 'a cancelled pay-later visit on a success page',
      fromBooking: true,
      changes: { status: 'CANCELED' },
      note: false,
    },
    {
      why: 'an unpaid pay-later visit on its detail page',
      fromBooking: false,
      changes: {},
      note: false,
    },
  ])('shows the pay-at-place note for $why: $note', async ({ fromBooking, changes, note }) => {
    await show(fromBooking, changes);
    expect(shown('section-payment-note')).toBe(note);
    expect(shown('booking-detail-sections')).toBe(true);
    // A success page has no footer, whatever the booking's state.
    if (fromBooking) expect(shown('section-footer')).toBe(false);
  });

  // The status decides the footer, and the payment status decides the button inside it. CONFIRMED
  // with PAID keeps the footer but loses the button, while COMPLETED with UNPAID loses both,
  // although money is still owed.
  it.each([
    { status: 'PENDING', payment_status: 'UNPAID', footer: true, button: true },
    { status: 'CONFIRMED', payment_status: 'INCOMPLETE_PAID', footer: true, button: true },
    { status: 'PENDING', payment_status: 'FAIL', footer: true, button: true },
    { status: 'CONFIRMED', payment_status: 'PAID', footer: true, button: false },
    { status: 'COMPLETED', payment_status: 'UNPAID', footer: false, button: false },
    { status: 'CANCELED', payment_status: 'UNPAID', footer: false, button: false },
  ])(
    'a $status booking paid $payment_status has the footer: $footer, "Thanh toán ngay": $button',
    async ({ status, payment_status, footer, button }) => {
      await show(false, { status, payment_status });
      expect(shown('section-footer')).toBe(footer);
      expect(payNow()).toBe(button);
      // The count-down comes and goes with the payment button, so both are compared with the same
      // flag.
      expect(shown('count-down')).toBe(button);
    },
  );

  it('offers no payment for a booking not made to pay later, and no count-down without a deadline', async () => {
    await show(false, { payment_method: ['VNPAY'] });
    expect(shown('section-footer')).toBe(true);
    expect(payNow()).toBe(false);

    // The first body has to go before the second is shown, or the queries could find elements of
    // either one.
    screen.unmount();
    await show(false, { payment_expire_date: null });
    expect(payNow()).toBe(true);
    expect(shown('count-down')).toBe(false);
  });

  it('counts down the place held and reloads every body when it runs out', async () => {
    const reloads = jest.spyOn(AppUtils, 'notifyObservers');
    // The deadline lies 65 seconds after the fixed clock, which reads as 01:05; `show` uses up 500
    // ms of it before the check.
    await show(false, { payment_expire_date: new Date(NOW.getTime() + 65_000).toISOString() });
    expect(screen.getByTestId('count-down')).toHaveTextContent('Thời gian giữ chỗ: 01:05');
    // Together with the 500 ms spent in `show`, this takes the clock past the deadline.
    await settle(65_000);
    expect(reloads).toHaveBeenCalledWith('refresh_booking_history');
  });

  it('asks for the call permissions on the detail page only', async () => {
    permissions.statuses.camera = 'denied';
    // The camera is denied in both halves, so the missing banner here is due to the success page
    // and not to a granted permission.
    await show(true);
    expect(shown('permission-request')).toBe(false);
    screen.unmount();
    await show(false);
    expect(shown('permission-request')).toBe(true);
  });

  // A value outside the app's enums makes the whole booking unreadable: the body shows the failure
  // text in place of the sections instead of drawing them in part.
  it.each([
    { case: 'a payment method', changes: { payment_method: ['CASH'] } },
    { case: 'a status', changes: { status: 'ON_HOLD' } },
  ])('shows the generic failure for $case it does not know', async ({ changes }) => {
    await show(false, changes);
    expect(screen.getByText(GENERIC_FAILURE_TEXT)).toBeOnTheScreen();
    expect(shown('booking-detail-sections')).toBe(false);
  });

  it('closes any loading indicator still up when it draws', async () => {
    // Raised before the body mounts, so only the effect the body runs after drawing can take it
    // down.
    showLoading();
    await show(true);
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
  });
});

describe('after a reload', () => {
  const detailUrl = `${TEST_ORIGIN}/api/client/auth/bookings/:id`;
  // Sets the server's answer for later reloads only; the body first draws the booking it was
  // given, without asking the server.
  const reloadAs = (changes: Json) =>
    mswServer.use(
      http.get(detailUrl, () =>
        HttpResponse.json({ statusCode: 200, data: detailBooking(changes).toJson() }),
      ),
    );

  it('draws the reloaded booking', async () => {
    reloadAs({ pnr: 'VMX-RELOADED' });
    await show(true);
    await act(async () => AppUtils.notifyObservers('refresh_booking_history'));
    await settle();
    expect(screen.getByText('VMX-RELOADED')).toBeOnTheScreen();
    expect(shown('section-payment-note')).toBe(true);
  });

  // Lists the payment chips on screen in this fixed order, so a whole list can be compared and an
  // unexpected chip fails the test as well.
  const chips = () =>
    ['Thanh toán sau', 'VN PAY', 'GPAY'].filter((chip) => screen.queryByText(chip) !== null);

  // The note follows the reloaded booking, not the one the page was opened with. A payment status
  // of FAIL still counts as to be paid later, so the note stays.
  it.each([
    { why: 'paid', reload: { payment_status: 'PAID', status: 'CONFIRMED' }, note: false },
    {
      why: 'paid, naming the gateway',
      reload: { payment_status: 'PAID', payment_method: ['VNPAY'] },
      note: false,
    },
    { why: 'cancelled', reload: { status: 'CANCELED' }, note: false },
    { why: 'still to be paid later', reload: { payment_status: 'FAIL' }, note: true },
  ])(
    'drops the pay-at-place note of a success page once the booking is $why: $note',
    async ({ reload, note }) => {
      reloadAs(reload);
      await show(true);
      await act(async () => AppUtils.notifyObservers('refresh_booking_history'));
      await settle();
      expect(shown('section-payment-note')).toBe(note);
    },
  );

  // Once paid, the pay-later chip goes and only a named gateway remains: PAY_LATER with GPAY
  // leaves GPAY, and PAY_LATER alone leaves nothing. A cancelled or failed booking keeps the
  // pay-later chip.
  it.each([
    { why: 'paid', reload: { payment_status: 'PAID', status: 'CONFIRMED' }, chips: [] },
    {
      why: 'paid, naming the gateway',
      reload: { payment_status: 'PAID', payment_method: ['PAY_LATER', 'GPAY'] },
      chips: ['GPAY'],
    },
    { why: 'cancelled', reload: { status: 'CANCELED' }, chips: ['Thanh toán sau'] },
    {
      why: 'still to be paid later',
      reload: { payment_status: 'FAIL' },
      chips: ['Thanh toán sau'],
    },
  ])(
    'names on a consultation’s detail, once it is $why, the chips $chips',
    async ({ reload, chips: named }) => {
      const call = { service_type: 'VIDEO_CALL' };
      reloadAs({ ...call, ...reload });
      await show(false, call);
      // The chip is there before the reload, so its absence afterwards is an effect of the reload.
      expect(chips()).toEqual(['Thanh toán sau']);
      await act(async () => AppUtils.notifyObservers('refresh_booking_history'));
      await settle();
      expect(chips()).toEqual(named);
    },
  );

  // Whether there is a footer depends on the booking first given, and what the footer offers on
  // the reloaded one. That is why CANCELED removes the footer when given at the start but only the
  // payment button when it arrives later.
  it('keeps the footer of an open booking that was cancelled meanwhile, without its payment', async () => {
    reloadAs({ status: 'CANCELED', reason: 'Đã quá thời gian giữ chỗ' });
    await show(false);
    expect(payNow()).toBe(true);
    await act(async () => AppUtils.notifyObservers('refresh_booking_history'));
    await settle();
    expect(shown('section-footer')).toBe(true);
    expect(payNow()).toBe(false);
  });
});

describe('saving the QR code', () => {
  async function saveQr() {
    const user = await show(true);
    // No native layout happens under test, so the size is sent by hand; its width of 90 is the
    // `side` that the gallery later records.
    fireEvent(screen.getByTestId('booking-qr-code'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 90, height: 90 } },
    });
    await user.press(screen.getByText('Tải QR code'));
    await settle(100);
  }

  it('tells the user once the picture is in the gallery', async () => {
    await saveQr();
    expect(gallery.saved).toEqual([{ source: expect.anything(), side: 90 }]);
    expect(screen.getByTestId('toast')).toHaveTextContent('Lưu hình ảnh thành công!');
  });

  // A refusal ends silently: neither a success nor an error toast appears.
  it('says nothing when the gallery refuses it', async () => {
    gallery.accepts = false;
    await saveQr();
    expect(screen.queryByTestId('toast')).not.toBeOnTheScreen();
  });
});
