/*
 * Follows payments from booking to settlement: a booking is registered, a payment is created for
 * it, and the gateway page or a QR call settles it. The result is read back through the booking
 * API, so the tests cover the link between payment and booking as well as the pages. The helpers
 * use the shared `app` and `token`, which are replaced before each test, so they can only be
 * called from inside one. The last group checks that only the booking's owner can start a payment.
 */
import { createSandboxApp, type SandboxApp } from '../app';
import { bookingState } from '../booking/BookingState';

/**
 * Used for the app's `origins`, for every request and for the return address of a payment, so the
 * redirect checks depend on all three agreeing.
 */
const ORIGIN = 'https://vemorix.test';
// Monday 9 June 2025, 08:00 in Vietnam.
const NOW = Date.parse('2025-06-09T01:00:00.000Z');

// Answers are checked by their shape here, so they are read loosely.
type Json = Record<string, any>;

let app: SandboxApp;
let token: string;

/**
 * `app.fetch` may give a response or a promise of one, and the wrapper turns both into a promise.
 */
function fetchSite(path: string, init: RequestInit = {}): Promise<Response> {
  return Promise.resolve(app.fetch(new Request(`${ORIGIN}${path}`, init)));
}

/**
 * Sends the owner's token with each call and does not check the status, so a refused call is
 * noticed only when a caller reads the missing data.
 */
async function api(method: string, path: string, body?: unknown): Promise<Json> {
  const response = await fetchSite(`/api${path}`, {
    method,
    headers: { 'content-type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Json;
}

/** A booking of a 990 000 đ package, not paid yet. */
async function book(): Promise<{ id: string; pnr: string }> {
  // The slot id has to come from the server, so the options are requested first, for the day after
  // the fixed `NOW`, and the first one is booked.
  const slots = await api('POST', '/client/public/time-slots/options', {
    type: 'CLINIC',
    clinic_id: 'clinic-hcm-q7',
    service_ids: ['svc-pkg-tong-quat-co-ban'],
    service_type: 'INDIVIDUAL',
    appointment_date: '2025-06-10 00:00:00.000',
  });
  const booked = await api('POST', '/client/auth/bookings/register', {
    type: 'CLINIC',
    user_booking: { name: 'Nguyễn Thị Mai', phone: '0901234567', email: 'mai@example.vn' },
    booking_info: {
      files: null,
      campaign_id: null,
      clinic_id: 'clinic-hcm-q7',
      slot_option_id: slots.data.slot_options[0]._id,
      service_ids: ['svc-pkg-tong-quat-co-ban'],
    },
    symptoms: null,
    payment_method: 'PAY_LATER',
    promo_type: null,
    promo_code: null,
    promo_pin: null,
    service_type: 'INDIVIDUAL',
  });
  return booked.data;
}

/**
 * The answer depends on the gateway: for `VNPAY` and `GPAY` it is the address of the gateway page,
 * for `QR_PAYMENT` the text of the QR code.
 */
async function createPayment(pnr: string, gateway: string): Promise<string> {
  const answer = await api('POST', '/client/public/payments/create', {
    payment_gateway: gateway,
    pnr,
    data: `${ORIGIN}/site`,
  });
  return answer.data;
}

const paymentStatusOf = async (id: string) =>
  (await api('GET', `/client/auth/bookings/${id}`)).data.payment_status;

/** Presses one of the gateway page's buttons, as its form posts it. */
function press(gatewayAddress: string, outcome: string): Promise<Response> {
  // The payment id travels only in the query of the page address, so it is taken from there and
  // posted back as a form field.
  const paymentId = new URL(gatewayAddress).searchParams.get('payment_id')!;
  return fetchSite('/site/gateway/pay', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ payment_id: paymentId, outcome }).toString(),
  });
}

beforeEach(() => {
  // The clock is set before the app and session are created, so both see `NOW`. With
  // `advanceTimers` it keeps moving with real time, so code waiting on a timer does not hang.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  app = createSandboxApp({ origins: [ORIGIN] });
  token = app.world.openSession('user-test');
});

afterEach(() => jest.useRealTimers());

describe('the gateway page', () => {
  it('shows what is paid with the two buttons, posting back to the gateway', async () => {
    const booking = await book();
    const address = await createPayment(booking.pnr, 'VNPAY');
    // `fetchSite` puts the origin in front itself, so only the path and query of the address are
    // passed on.
    const response = await fetchSite(new URL(address).pathname + new URL(address).search);
    const html = await response.text();

    expect(response.headers.get('content-type')).toContain('text/html');
    expect(html).toContain(booking.pnr);
    expect(html).toContain('990.000 đ');
    expect(html).toContain('>Thanh toán</button>');
    expect(html).toContain('>Huỷ</button>');
    // A relative `gateway/pay` replaces the last segment of the page's path, so from
    // `/site/gateway` it leads to `/site/gateway/pay`.
    expect(new URL('gateway/pay', address).pathname).toBe('/site/gateway/pay');
  });

  // A cancelled payment leaves the booking `UNPAID`, so it can be told apart from a failed one,
  // which reads `FAIL`.
  it.each([
    ['VNPAY', 'success', { vnp_ResponseCode: '00' }, 'PAID'],
    ['VNPAY', 'cancel', { vnp_ResponseCode: '24' }, 'UNPAID'],
    ['GPAY', 'success', { result: 'success' }, 'PAID'],
    ['GPAY', 'cancel', { result: 'cancel' }, 'UNPAID'],
    ['GPAY', 'failure', { result: 'failure' }, 'FAIL'],
  ])(
    '%s %s returns to the site with %p; the booking reads %s',
    async (gateway, outcome, params, status) => {
      const booking = await book();
      const response = await press(await createPayment(booking.pnr, gateway), outcome);

      // After a 303 the browser follows with a GET, so the form is not posted again to the return
      // address.
      expect(response.status).toBe(303);
      const back = new URL(response.headers.get('location')!);
      expect(`${back.origin}${back.pathname}`).toBe(`${ORIGIN}/site`);
      // Matches only the listed parameters, so the gateway may add others to the return address.
      expect(Object.fromEntries(back.searchParams)).toMatchObject(params);
      expect(await paymentStatusOf(booking.id)).toBe(status);

      // Opens the redirect target as a browser would, showing that the site answers it even with
      // the gateway's parameters attached.
      const returned = await fetchSite(back.pathname + back.search);
      expect(returned.status).toBe(200);
      expect(await returned.text()).toContain('Bạn có thể quay lại ứng dụng.');
    },
  );

  // In the last row the payment is unknown as well, but the outcome is checked first, so the
  // answer is 400 and not 404.
  it.each([
    ['an unknown payment', '/site/gateway?payment_id=nope', 'GET', undefined, 404],
    [
      'a press for an unknown payment',
      '/site/gateway/pay',
      'POST',
      'payment_id=nope&outcome=success',
      404,
    ],
    [
      'an outcome the page does not offer',
      '/site/gateway/pay',
      'POST',
      'payment_id=x&outcome=paid',
      400,
    ],
  ])('answers %s with a page and nothing paid', async (_, path, method, body, status) => {
    const response = await fetchSite(path, {
      method,
      body,
      headers: body ? { 'content-type': 'application/x-www-form-urlencoded' } : undefined,
    });
    expect(response.status).toBe(status);
    expect(await response.text()).toContain('Không tìm thấy giao dịch');
  });
});

describe('a QR transfer', () => {
  const payQr = (paymentId: string) => fetchSite(`/site/qr/${paymentId}/pay`, { method: 'POST' });
  // The QR text is split at `|` and the id is the second part: `a|123|b` would give `123`.
  const paymentIdOf = (qrText: string) => qrText.split('|')[1];

  it('is marked paid by the payment id its QR text carries, once', async () => {
    const booking = await book();
    const paymentId = paymentIdOf(await createPayment(booking.pnr, 'QR_PAYMENT'));

    const paid = await payQr(paymentId);
    expect(paid.status).toBe(200);
    // The route answers with the record it found before settling, so `SUCCESS` here also shows
    // that settling updates that same record.
    expect(((await paid.json()) as Json).data.status).toBe('SUCCESS');
    expect(await paymentStatusOf(booking.id)).toBe('PAID');
    // The payment is no longer pending, so a second confirmation finds nothing to settle.
    expect((await payQr(paymentId)).status).toBe(404);
  });

  it.each([
    ['the booking code alone', 'pnr', 404],
    ['a gateway payment', 'gateway', 404],
    ['an id of another form', 'bad', 400],
  ])('refuses %s and leaves the booking unpaid', async (_, given, status) => {
    const booking = await book();
    // A pending QR payment exists in each row, so a refusal cannot be explained by the booking
    // having none.
    await createPayment(booking.pnr, 'QR_PAYMENT');
    const gatewayId = new URL(await createPayment(booking.pnr, 'VNPAY')).searchParams.get(
      'payment_id',
    )!;
    // `bad%20id` decodes to an id with a space, which fails the form check with 400 before any
    // payment is looked up. The gateway id is real but belongs to a payment that is not a QR
    // transfer.
    const id = { pnr: booking.pnr, gateway: gatewayId, bad: 'bad%20id' }[given]!;
    expect((await payQr(id)).status).toBe(status);
    expect(await paymentStatusOf(booking.id)).toBe('UNPAID');
  });
});

describe('who may start a payment', () => {
  it.each([
    ['an anonymous caller', undefined],
    ['another user', 'other'],
  ])('answers %s as if the booking code were unknown', async (_, who) => {
    const booking = await book();
    // Opened for both rows, but its token is sent only in the second, leaving the first request
    // without any session.
    const other = app.world.openSession('user-other');
    const response = await fetchSite('/api/client/public/payments/create', {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(who ? { Authorization: `Bearer ${other}` } : {}),
      },
      body: JSON.stringify({ payment_gateway: 'VNPAY', pnr: booking.pnr }),
    });
    expect(response.status).toBe(404);
    // The refusal must also leave no payment record behind, which the status alone would not show.
    expect(bookingState(app.world).payments.size).toBe(0);
  });
});
