/*
 * Exposes payment creation over HTTP: it gathers the caller, origins, clock and idempotency key
 * from the request and leaves every booking check to createPayment.
 */
import type { Hono } from 'hono';
import { readBody } from '../envelope';
import type { SandboxWorld } from '../world';
import { requestOrigin } from '../origin';
import { answer } from './answer';
import { bookingState } from './BookingState';
import { idempotencyKeyOf } from './idempotency';
import { createPayment } from './payments';
import { refusing } from './refusal';

/** Payment creation: the gateway page's address, or the QR transfer text. */
export function registerPaymentRoutes(api: Hono, world: SandboxWorld): void {
  api.post(
    '/client/public/payments/create',
    refusing(async (c) => {
      // Arguments are evaluated in order, so the body is read before the clock: holds are judged
      // at the time the body has arrived.
      const text = createPayment(bookingState(world), await readBody(c), {
        userId: world.userIdOf(c.req.header('Authorization')),
        origin: requestOrigin(c),
        origins: world.origins,
        now: Date.now(),
        idempotencyKey: idempotencyKeyOf(c),
      });
      return answer(c, text);
    }),
  );
}
