/*
 * Runs the payment flow inside the whole app against a mocked server: `processPayment` opens the
 * sheet, the create request answers with a gateway page or a transfer text, and a return address
 * or the payer's button reports the result. A reported success counts only once the reloaded
 * booking is paid, so tests script the reloads as well as the create answer. Timers are faked and
 * moved on by `settle`, which makes the delays exact. `pay` sends the create request right away,
 * so its handler has to be in place before.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../test/renderApp';
import { mswServer, TEST_ORIGIN } from '../../../test/sandbox';
import { bookingDetailJson } from '../../core/models/booking/fixtures/bookingFixtures';
import { RequestCreateVnpayV2 } from '../../core/models/booking/RequestCreateVnpayV2';
import { NavigationService } from '../../core/routes/NavigationService';
import { webViewStandIn } from '../../core/services/web_view/WebViewStandIn';
import { overlayStore } from '../../core/utils/overlayStore';
import { appEventBus, type AppEvent } from '../../core/utils/AppEventBus';
import { PAID_CHECK_ATTEMPTS, PAID_CHECK_INTERVAL_MS } from './confirmBookingPaid';
import { processPayment } from './processPayment';
import { loadRouteGroups } from '../../../test/loadRouteGroups';
import { mainScreens } from '../../../test/appShell';
import { PAYMENT_BEING_CONFIRMED_TEXT } from './VnpayPaymentView';

const site = `${TEST_ORIGIN}/site`;
const gatewayPage = 'https://pay.test/checkout?token=t1';
const createUrl = `${TEST_ORIGIN}/api/client/public/payments/create`;
const bookingId = 'booking_1';
const detailUrl = `${TEST_ORIGIN}/api/client/auth/bookings/${bookingId}`;

/** The booking's reloads answer the payment statuses in turn, the last one for ever after. */
function bookingReloads(...statuses: string[]) {
  let asked = 0;
  // Handlers added later are tried first, so a test that calls this again overrides the paid
  // booking set up before each test.
  mswServer.use(
    http.get(detailUrl, () => {
      // The index stops at the last status: with UNPAID, PAID the first reload is unpaid, the
      // second and all later ones are paid.
      const payment_status = statuses[Math.min(asked, statuses.length - 1)];
      asked += 1;
      return HttpResponse.json({ statusCode: 200, data: { ...bookingDetailJson, payment_status } });
    }),
  );
  // A function, because a plain number would be copied here while it is still 0.
  return { asked: () => asked };
}

/** The payment-create answers with `answer`; records every body it receives. */
function paymentCreate(answer: () => Response | Promise<Response>) {
  const bodies: unknown[] = [];
  mswServer.use(
    http.post(createUrl, async ({ request }) => {
      bodies.push(await request.json());
      return answer();
    }),
  );
  // This same array goes on filling after the return, so it is read once the requests are done.
  return bodies;
}

/**
 * Gives a function that builds the response, since a response body can be read just once and each
 * request needs a fresh one.
 */
const answering = (data: string) => () =>
  HttpResponse.json({ statusCode: 200, message: 'Thành công', data });

/** The payment-create answers `answer` only once `release` is called. */
function heldPaymentCreate(answer: () => Response) {
  // The promise runs its callback at once, so `release` is set before anyone can call it; the `!`
  // tells the type checker so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  paymentCreate(async () => {
    await held;
    return answer();
  });
  return { release: () => act(async () => release()) };
}

// The whole app is drawn under the payment sheet, and its start leads on to the main screen.
loadRouteGroups(mainScreens);

function listenForEvents(): AppEvent[] {
  const events: AppEvent[] = [];
  appEventBus.addObserver('payment-test', { update: (event) => events.push(event) });
  return events;
}

/**
 * Fires the timers due within `ms`, then lets the promises that follow run. A timer set by such a
 * promise waits for the next call, so a chain of timers and requests takes several short calls,
 * not one long one.
 */
const settle = (ms = 1000) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * The first wait lets the app's start finish before the sheet opens above it; the second lets the
 * create answer arrive, unless the test holds it back.
 */
async function pay(fields: ConstructorParameters<typeof RequestCreateVnpayV2>[0]) {
  const onSuccess = jest.fn();
  renderApp();
  await settle();
  await act(async () => processPayment(onSuccess, new RequestCreateVnpayV2(fields), bookingId));
  await settle();
  // The simulated user pauses on timers between its steps; with the clock faked, a press would
  // hang unless it moves the clock itself.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { onSuccess, user };
}

/**
 * Carries no `data`, so the return address is filled in when the payment is created.
 */
const vnpay = { clinicId: 'c1', paymentGateway: 'VNPAY', pnr: 'VMX1' };

beforeEach(() => {
  // Promises and the mocked requests move on through these queues. They stay real so that an
  // answer can arrive without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  overlayStore.reset();
  bookingReloads('PAID');
});
afterEach(() => jest.useRealTimers());

describe('paying on the gateway page', () => {
  it('opens the page the server answered, sending the web site as the return address', async () => {
    const bodies = paymentCreate(answering(gatewayPage));
    await pay(vnpay);

    expect(webViewStandIn.url).toBe(gatewayPage);
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
    // Comparing the whole list also shows that one create request was sent, not just that its body
    // is right.
    expect(bodies).toEqual([
      { clinic_id: 'c1', payment_gateway: 'VNPAY', pnr: 'VMX1', data: site },
    ]);
  });

  it('keeps a return address the request already carries', async () => {
    const bodies = paymentCreate(answering(gatewayPage));
    await pay({ ...vnpay, data: `${site}/campaign` });
    expect(bodies).toEqual([expect.objectContaining({ data: `${site}/campaign` })]);
  });

  // VNPAY is judged by `vnp_ResponseCode` alone: 00 succeeds and 51 is a cancellation, although
  // both addresses also say `result=failure`. GPAY is judged by `result`, and an address without
  // one counts as cancelled. The last row also shows that a trailing slash still matches the
  // return address.
  it.each([
    ['VNPAY', `${site}?vnp_ResponseCode=00&result=failure`, 'success'],
    ['VNPAY', `${site}?vnp_ResponseCode=24`, 'Đã huỷ thanh toán'],
    ['VNPAY', `${site}?vnp_ResponseCode=51&result=failure`, 'Đã huỷ thanh toán'],
    ['GPAY', `${site}?result=success`, 'success'],
    ['GPAY', `${site}?result=failure`, 'Thanh toán thất bại'],
    ['GPAY', `${site}/`, 'Đã huỷ thanh toán'],
  ])('%s returning to %s ends in %s', async (paymentGateway, address, outcome) => {
    paymentCreate(answering(gatewayPage));
    const { onSuccess } = await pay({ ...vnpay, paymentGateway });

    await act(async () => webViewStandIn.load(address));
    expect(screen.queryByTestId('web-view')).not.toBeOnTheScreen();
    if (outcome === 'success') {
      await settle(100);
      expect(screen.getByTestId('toast')).toHaveTextContent('Thanh toán thành công');
      // 100 + 399 = 499 ms after the return the success action has not run yet; the next
      // millisecond brings it. The toast is up before that.
      await settle(399);
      expect(onSuccess).not.toHaveBeenCalled();
      await settle(1);
      expect(onSuccess).toHaveBeenCalledTimes(1);
    } else {
      await settle();
      expect(screen.getByText(outcome)).toBeOnTheScreen();
      expect(screen.getByTestId('modal-announcement')).toBeOnTheScreen();
      // The notice has no button of its own, and the page's close button must have gone with the
      // sheet.
      expect(screen.queryAllByRole('button')).toHaveLength(0);
      expect(onSuccess).not.toHaveBeenCalled();
    }
  });

  it('ignores the gateway’s own pages and look-alikes, and closes only once', async () => {
    paymentCreate(answering(gatewayPage));
    const { onSuccess } = await pay(vnpay);
    // Counted with the sheet open: one route less at the end means that only the sheet was popped,
    // and not a screen beneath it too.
    const routesBefore = NavigationService.instance.routeStack().length;

    // Each address misses the return address in a different way: the gateway's own host, another
    // host with the same path, the site's address inside a query, and a deeper path of the site.
    for (const address of [
      'https://pay.test/checkout/otp',
      'https://vemorix.test.evil.test/site?vnp_ResponseCode=00',
      `https://pay.test/return?to=${site}?vnp_ResponseCode=00`,
      `${site}/gateway?vnp_ResponseCode=00`,
    ]) {
      await act(async () => webViewStandIn.load(address));
    }
    expect(screen.getByTestId('web-view')).toBeOnTheScreen();

    // Both loads happen within one `act`, so the second arrives before the closing sheet has been
    // redrawn.
    await act(async () => {
      webViewStandIn.load(`${site}?vnp_ResponseCode=00`);
      webViewStandIn.load(`${site}?vnp_ResponseCode=00`);
    });
    await settle();
    expect(NavigationService.instance.routeStack()).toHaveLength(routesBefore - 1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('calls nothing when the user closes the page', async () => {
    paymentCreate(answering(gatewayPage));
    const { onSuccess, user } = await pay(vnpay);

    await user.press(screen.getByRole('button', { name: 'Đóng' }));
    await settle();
    expect(screen.queryByTestId('web-view')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('modal-announcement')).not.toBeOnTheScreen();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('opens one sheet and creates one payment while a payment is open', async () => {
    const bodies = paymentCreate(answering(gatewayPage));
    await pay(vnpay);
    // The first sheet is still open here, so this call must neither open a second one nor send a
    // request.
    await act(async () => processPayment(jest.fn(), new RequestCreateVnpayV2(vnpay), bookingId));
    await settle();
    expect(screen.getAllByTestId('web-view')).toHaveLength(1);
    expect(bodies).toHaveLength(1);
  });
});

describe('a payment the server does not create', () => {
  // The refusal travels as a normal HTTP answer with 400 in its body, and its own message is
  // shown. The second case is a network failure, which brings no message, so the general
  // connection text appears.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ statusCode: 400, message: 'Lịch hẹn đã được thanh toán' }),
      'Lịch hẹn đã được thanh toán',
    ],
    [
      'no answer',
      () => HttpResponse.error(),
      'Không thể kết nối đến hệ thống! Xin vui lòng thử lại.',
    ],
  ])('after %s toasts why, closes and never shows the loading again', async (_, answer, text) => {
    // Held back so that the loading can be seen before the answer comes.
    const server = heldPaymentCreate(answer);
    const { onSuccess } = await pay(vnpay);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();

    await server.release();
    await settle();
    expect(screen.getByTestId('toast')).toHaveTextContent(text);
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('web-view')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('modal-announcement')).not.toBeOnTheScreen();
    // After a refusal the cubit goes back to its initial state with no payment address, which
    // looks like waiting for the server. Only its `failed` flag keeps the loading away, so the
    // test watches for a few seconds more.
    await settle(3000);
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('leaves no loading on screen when the sheet is closed while the server is asked', async () => {
    const server = heldPaymentCreate(answering(gatewayPage));
    await pay(vnpay);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();

    // The sheet goes first and the answer comes after, so the answer finds no sheet to open a page
    // in.
    await act(async () => NavigationService.instance.pop());
    await server.release();
    await settle();
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('web-view')).not.toBeOnTheScreen();
  });

  it('asks again with the same key after a lost answer, and with a new one after an answer', async () => {
    const keys: (string | null)[] = [];
    let answers = 0;
    mswServer.use(
      http.post(createUrl, ({ request }) => {
        keys.push(request.headers.get('idempotency-key'));
        answers += 1;
        return answers === 1 ? HttpResponse.error() : answering(gatewayPage)();
      }),
    );
    await pay(vnpay);
    await settle();
    // The first sheet closed on the lost answer; each later one is closed by the user.
    for (let opening = 0; opening < 2; opening += 1) {
      await act(async () => processPayment(jest.fn(), new RequestCreateVnpayV2(vnpay), bookingId));
      await settle();
      await act(async () => NavigationService.instance.maybePop());
      await settle();
    }
    // Request 1 is lost, so its key is kept beyond the sheet that sent it. Request 2 repeats the
    // key and is answered, which settles it; request 3 is therefore a new payment with a new key.
    expect(keys).toHaveLength(3);
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });

  it('opens nothing for a gateway it does not know', async () => {
    const bodies = paymentCreate(answering(gatewayPage));
    const { onSuccess } = await pay({ ...vnpay, paymentGateway: 'PAY_LATER' });
    expect(bodies).toHaveLength(0);
    // The one route left is the screen beneath; no sheet was pushed.
    expect(NavigationService.instance.routeStack()).toHaveLength(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('paying by QR transfer', () => {
  const qr = { ...vnpay, paymentGateway: 'QR_PAYMENT' };

  it('shows the code in a dialog that a tap outside leaves open; "Chưa thanh toán" calls nothing', async () => {
    paymentCreate(answering('VMXPAY|p1|VMX1|250000'));
    const { onSuccess, user } = await pay(qr);
    expect(screen.getByText('Thanh toán')).toBeOnTheScreen();
    expect(screen.getByTestId('payment-qr-code')).toBeOnTheScreen();

    await user.press(screen.getByTestId('modal-backdrop'));
    await settle();
    expect(screen.getByTestId('payment-qr-dialog')).toBeOnTheScreen();

    await user.press(screen.getByText('Chưa thanh toán'));
    await settle();
    expect(screen.queryByTestId('payment-qr-dialog')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('modal-announcement')).not.toBeOnTheScreen();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // A QR code holds at most 2,953 bytes, so 8000 characters cannot be drawn. The dialog ignores
  // the encoding error, and the payer must still be able to answer.
  it.each([
    ['empty', ''],
    ['too long for a code', 'x'.repeat(8000)],
  ])('still offers both answers when the transfer text is %s', async (_, text) => {
    paymentCreate(answering(text));
    await pay(qr);
    expect(screen.getByText('Đã thanh toán')).toBeOnTheScreen();
    expect(screen.getByText('Chưa thanh toán')).toBeOnTheScreen();
  });

  it('"Đã thanh toán" closes the dialog once the server holds the booking paid, and runs the success action once', async () => {
    paymentCreate(answering('VMXPAY|p1|VMX1|250000'));
    // The unpaid first reload forces a second check, which keeps the dialog open long enough to be
    // observed.
    const reloads = bookingReloads('UNPAID', 'PAID');
    const { onSuccess } = await pay(qr);
    const routesBefore = NavigationService.instance.routeStack().length;

    const paid = screen.getByText('Đã thanh toán');
    // Both presses land before a redraw could disable anything. The second finds the cubit already
    // confirming and returns; a second round of checks would push the reload count at the end
    // above 2.
    act(() => {
      fireEvent.press(paid);
      fireEvent.press(paid);
    });
    // By now the first check has come back unpaid; the dialog stays until the next check, one
    // interval later.
    await settle(100);
    expect(screen.getByTestId('payment-qr-dialog')).toBeOnTheScreen();
    await settle(PAID_CHECK_INTERVAL_MS);
    expect(screen.queryByTestId('payment-qr-dialog')).not.toBeOnTheScreen();
    expect(NavigationService.instance.routeStack()).toHaveLength(routesBefore - 1);
    await settle(1000);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(reloads.asked()).toBe(2);
  });
});

describe('a success return the server does not confirm', () => {
  it('asks again for about 10 s, then closes with the notice and never claims success', async () => {
    paymentCreate(answering(gatewayPage));
    const reloads = bookingReloads('UNPAID');
    const { onSuccess } = await pay(vnpay);
    // Listening starts after the app and the sheet are up, so the list holds just what the outcome
    // sends.
    const events = listenForEvents();

    await act(async () => webViewStandIn.load(`${site}?vnp_ResponseCode=00`));
    await settle(100);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.getByTestId('web-view')).toBeOnTheScreen();
    // Ten separate steps, because each check sets the timer for the next one only after its reload
    // has answered. A single jump of 10 s would fire just the timer already waiting.
    for (let second = 0; second < 10; second += 1) await settle(1000);
    await settle(1000);

    // The checks stop at the limit, although the booking would go on answering unpaid.
    expect(reloads.asked()).toBe(PAID_CHECK_ATTEMPTS);
    expect(screen.queryByTestId('web-view')).not.toBeOnTheScreen();
    expect(screen.getByTestId('toast')).toHaveTextContent(PAYMENT_BEING_CONFIRMED_TEXT);
    expect(screen.queryByText('Thanh toán thành công')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
    expect(onSuccess).not.toHaveBeenCalled();
    // The payment may still be confirmed later, so the booking history is told to reload even
    // without a success.
    expect(events).toEqual(['refresh_booking_history']);
  });

  it('counts a reload that fails as not paid yet, and succeeds once a later one is paid', async () => {
    paymentCreate(answering(gatewayPage));
    let asked = 0;
    // Three answers in turn: a network failure, a 502 whose body is not JSON, and the booking.
    // Neither failure may end the checks or be taken for a payment.
    mswServer.use(
      http.get(detailUrl, () => {
        asked += 1;
        if (asked === 1) return HttpResponse.error();
        if (asked === 2) return new HttpResponse('<html>502</html>', { status: 502 });
        return HttpResponse.json({ statusCode: 200, data: bookingDetailJson });
      }),
    );
    const { onSuccess } = await pay(vnpay);

    await act(async () => webViewStandIn.load(`${site}?vnp_ResponseCode=00`));
    // The first check runs without waiting for an interval; each of the two waits that follow
    // brings one more, which makes three.
    await settle(100);
    await settle(PAID_CHECK_INTERVAL_MS);
    await settle(PAID_CHECK_INTERVAL_MS);
    expect(asked).toBe(3);
    expect(screen.queryByTestId('web-view')).not.toBeOnTheScreen();
    await settle(1000);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
