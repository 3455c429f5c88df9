/*
 * Runs payments from creation to settlement: the HTTP route answers a gateway address or QR text,
 * the payment id is taken out of it, and settlePayment is called directly in place of the payer.
 * The booking detail is then read back to see what settlement changed.
 */
import { settlePayment } from './payments';
import { ORIGIN, app, call, bookPackage, type Json, freshSandboxEachTest } from './bookingTestKit';

freshSandboxEachTest();

describe('payments', () => {
  const create = (body: Json) => call('POST', '/client/public/payments/create', { body });

  it('answers a gateway page of the site and records its success, so the detail reads paid', async () => {
    const booking = await bookPackage();
    // With no return address given, the result goes to "/site" on the request's origin, which the
    // checks on the way back rely on.
    const { json } = await create({
      clinic_id: 'clinic-hcm-q7',
      payment_gateway: 'VNPAY',
      pnr: booking.pnr,
      data: null,
    });
    const page = new URL(json.data);
    expect(`${page.origin}${page.pathname}`).toBe(`${ORIGIN}/site/gateway`);
    const back = new URL(
      settlePayment(app.world, page.searchParams.get('payment_id')!, 'success')!,
    );
    expect(`${back.origin}${back.pathname}`).toBe(`${ORIGIN}/site`);
    expect(back.searchParams.get('vnp_ResponseCode')).toBe('00');
    const detail = await call('GET', `/client/auth/bookings/${booking.id}`);
    expect(detail.json.data).toMatchObject({
      payment_status: 'PAID',
      status: 'CONFIRMED',
      payment_method: ['VNPAY'],
    });
    // A settled booking is refused before any new payment is recorded, whichever gateway is asked
    // for.
    expect((await create({ payment_gateway: 'GPAY', pnr: booking.pnr })).json.message).toBe(
      'Lịch hẹn đã được thanh toán',
    );
  });

  it('answers a QR text, and keeps a cancelled or failed payment unpaid', async () => {
    const booking = await bookPackage();
    const qr = await create({
      payment_gateway: 'QR_PAYMENT',
      pnr: booking.pnr,
      data: `${ORIGIN}/site`,
    });
    // The QR text has the form "VMXPAY|id|pnr|amount", so the first field is skipped and the
    // amount is compared as text.
    const [, paymentId, pnr, amount] = qr.json.data.split('|');
    expect([pnr, amount]).toEqual([booking.pnr, '990000']);
    // Only VNPAY results carry "vnp_ResponseCode"; a QR payment returns "result" and "pnr"
    // instead.
    expect(
      new URL(settlePayment(app.world, paymentId, 'cancel')!).searchParams.get('vnp_ResponseCode'),
    ).toBeNull();
    // A cancelled payment leaves the booking untouched, so a second payment can be started for it
    // below.
    expect(
      (await call('GET', `/client/auth/bookings/${booking.id}`)).json.data.payment_status,
    ).toBe('UNPAID');

    const gpay = new URL((await create({ payment_gateway: 'GPAY', pnr: booking.pnr })).json.data);
    const back = new URL(
      settlePayment(app.world, gpay.searchParams.get('payment_id')!, 'failure')!,
    );
    expect(back.searchParams.get('result')).toBe('failure');
    // Unlike a cancel, a failure is written to the booking. FAIL still counts as payable, since
    // only PAID or a cancelled booking stops a later payment.
    expect(
      (await call('GET', `/client/auth/bookings/${booking.id}`)).json.data.payment_status,
    ).toBe('FAIL');
  });

  // The app reads "payment_method" as booking methods only: a QR transfer is not one of them.
  it.each([
    ['VNPAY', ['VNPAY']],
    ['GPAY', ['GPAY']],
    ['QR_PAYMENT', ['PAY_LATER']],
  ])('a booking paid through %s names %j as its method', async (gateway, methods) => {
    const booking = await bookPackage();
    const answer: string = (await create({ payment_gateway: gateway, pnr: booking.pnr })).json.data;
    // A QR answer is no URL, so its id is the second field of the text; a gateway address carries
    // it as "payment_id".
    const paymentId =
      gateway === 'QR_PAYMENT'
        ? answer.split('|')[1]
        : new URL(answer).searchParams.get('payment_id')!;
    settlePayment(app.world, paymentId, 'success');
    expect((await call('GET', `/client/auth/bookings/${booking.id}`)).json.data).toMatchObject({
      payment_status: 'PAID',
      payment_method: methods,
    });
  });

  it.each([
    [{ payment_gateway: 'VNPAY', pnr: 'VMXNOTHER' }, 404, 'Không tìm thấy lịch hẹn'],
    [{ payment_gateway: 'PAY_LATER' }, 400, 'Phương thức thanh toán không hợp lệ'],
    [
      { payment_gateway: 'VNPAY', data: 'https://evil.example/site' },
      400,
      'Địa chỉ trả về không hợp lệ',
    ],
    [{ payment_gateway: 'VNPAY', data: `${ORIGIN}/api/x` }, 400, 'Địa chỉ trả về không hợp lệ'],
    [
      { payment_gateway: 'VNPAY', clinic_id: 'clinic-hn-cg' },
      400,
      'Phòng khám không khớp với lịch hẹn',
    ],
  ])('refuses %j', async (change, status, message) => {
    const booking = await bookPackage();
    // The row is spread last, so its own "pnr" replaces the real one in the unknown-booking case.
    // The rows with a bad return address need a payable booking, because createPayment checks that
    // address only after the booking's own state.
    expect(await create({ pnr: booking.pnr, ...change })).toMatchObject({
      status,
      json: { message },
    });
  });
});
