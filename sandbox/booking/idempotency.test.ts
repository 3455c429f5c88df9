/*
 * Repeats booking and payment requests under idempotency keys and checks when the first result is
 * reused. Besides comparing answers, the tests count the stored bookings and payments, so a hidden
 * duplicate shows up even if the answers agree. Helpers build one valid body and send it
 * repeatedly, which leaves the key, the user or the timing as the difference between calls.
 */
import { bookingState } from './BookingState';
import { settlePayment } from './payments';
import {
  app,
  token,
  call,
  firstSlot,
  clinicBooking,
  bookPackage,
  type Json,
  callSlowly,
  slowBody,
  freshSandboxEachTest,
} from './bookingTestKit';

freshSandboxEachTest();

describe('idempotency keys', () => {
  async function packageBody(): Promise<Json> {
    const slot = await firstSlot('clinic-hcm-q7', 'svc-pkg-tong-quat-co-ban');
    return clinicBooking({
      clinic_id: 'clinic-hcm-q7',
      slot_option_id: slot._id,
      service_ids: ['svc-pkg-tong-quat-co-ban'],
    });
  }
  // Leaving the key out sends the request without one, and the session defaults to the kit's own
  // user.
  const register = (body: Json, key?: string, as = token) =>
    call('POST', '/client/auth/bookings/register', { body, key, as });
  const bookingsOf = (owner: string) =>
    [...bookingState(app.world).bookings.values()].filter((entry) => entry.ownerId === owner);

  it('answers a repeated key of the same user with the first booking, and only that user', async () => {
    const body = await packageBody();
    const first = await register(body, 'intent-1');
    const again = await register(body, 'intent-1');
    expect(again.status).toBe(200);
    expect(again.json.data).toEqual(first.json.data);
    expect(bookingsOf('user-test')).toHaveLength(1);

    // The same key and body from another user must give a separate booking, so a key counts only
    // within its user.
    const other = app.world.openSession('user-other');
    const theirs = await register(body, 'intent-1', other);
    expect(theirs.json.data.id).not.toBe(first.json.data.id);
    await register(body, 'intent-2');
    await register(body);
    // The two calls with intent-1 count once, intent-2 adds one and the call without a key adds
    // another, which makes three.
    expect(bookingsOf('user-test')).toHaveLength(3);
  });

  it('makes one booking of a key whose first body is slow, or sent ten times at once', async () => {
    const body = await packageBody();
    const slow = slowBody(body);
    // Neither call is awaited yet. The first waits for its body, the retry overtakes it, and only
    // then does the body arrive; awaiting the first call before arrive() would block the test.
    const first = callSlowly('POST', '/client/auth/bookings/register', slow.stream, 'slow');
    const retry = register(body, 'slow');
    slow.arrive();
    const answers = await Promise.all([first, retry]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    expect(answers[1].json.data.id).toBe(answers[0].json.data.id);

    const burst = await Promise.all(Array.from({ length: 10 }, () => register(body, 'burst')));
    expect(new Set(burst.map((answer) => answer.json.data.id)).size).toBe(1);
    // One booking from the slow pair and one from the ten simultaneous calls.
    expect(bookingsOf('user-test')).toHaveLength(2);
  });

  it('leaves a refused key free for a corrected retry', async () => {
    const body = await packageBody();
    // If the refusal were remembered under its key, the corrected body would get the same 400
    // again.
    expect((await register({ ...body, payment_method: 'CASH' }, 'fix-me')).status).toBe(400);
    expect((await register(body, 'fix-me')).status).toBe(200);
    expect(bookingsOf('user-test')).toHaveLength(1);
  });

  // The keys are too long, contain blanks or contain a slash. They are refused outright and not
  // ignored, so no booking is made.
  it.each([['a'.repeat(129)], ['key with blanks'], ['../x']])('refuses the key %j', async (key) => {
    expect((await register(await packageBody(), key)).status).toBe(400);
    expect(bookingsOf('user-test')).toHaveLength(0);
  });

  it('answers a repeated key of the same booking with the pending payment, a new one once it settled', async () => {
    const booking = await bookPackage();
    const body = { payment_gateway: 'VNPAY', pnr: booking.pnr };
    const pay = (key: string) =>
      call('POST', '/client/public/payments/create', { body, key }).then(({ json }) => json.data);
    const first = await pay('pay-1');
    expect(await pay('pay-1')).toBe(first);
    expect(await pay('pay-2')).not.toBe(first);
    // Three calls but two payments: the repeated pay-1 reused its pending one, and pay-2 opened
    // another for the same booking.
    expect(bookingState(app.world).payments.size).toBe(2);

    // The payment id is taken from the link that the first call returned. Once that payment is
    // settled, here by cancelling, pay-1 no longer leads back to it and opens a third.
    settlePayment(app.world, new URL(first).searchParams.get('payment_id')!, 'cancel');
    expect(await pay('pay-1')).not.toBe(first);
    expect(bookingState(app.world).payments.size).toBe(3);
  });
});
