import type { Hono } from 'hono';
import { bookingState } from '../booking/BookingState';
import { findPayment, settlePayment, type PaymentOutcome } from '../booking/payments';
import { checkedId, refusing } from '../booking/refusal';
import { failEnvelope, okEnvelope } from '../envelope';
import { gatewayPage, missingPaymentPage, returnPage } from '../site/sitePages';
import type { SandboxWorld } from '../world';

const OUTCOMES: readonly PaymentOutcome[] = ['success', 'cancel', 'failure'];

/**
 * The public web site: the address the payment gateways return to, and the gateway's own page
 * (pay or cancel, then a redirect to the return address with the gateway's result). A bank
 * transfer by QR code is confirmed by the bank's side calling `POST /site/qr/<pnr>/pay`.
 */
export function registerSiteRoutes(site: Hono, world: SandboxWorld): void {
  site.get('/', (c) => c.html(returnPage()));

  site.get('/gateway', (c) => {
    const payment = findPayment(world, c.req.query('payment_id') ?? '');
    return payment ? c.html(gatewayPage(payment)) : c.html(missingPaymentPage(), 404);
  });

  site.post('/gateway/pay', async (c) => {
    const form = await c.req.parseBody();
    const outcome = OUTCOMES.find((entry) => entry === form.outcome);
    if (!outcome) return c.html(missingPaymentPage(), 400);
    const back = settlePayment(world, String(form.payment_id ?? ''), outcome);
    return back ? c.redirect(back, 303) : c.html(missingPaymentPage(), 404);
  });

  site.post(
    '/qr/:pnr/pay',
    refusing((c) => {
      const pnr = checkedId(c.req.param('pnr'), 'Mã lịch hẹn không hợp lệ');
      const waiting = [...bookingState(world).payments.values()]
        .filter((entry) => entry.pnr === pnr && entry.gateway === 'QR_PAYMENT')
        .filter((entry) => entry.status === 'PENDING')
        .at(-1);
      if (!waiting) return failEnvelope(c, 404, 'Không có giao dịch chuyển khoản đang chờ');
      settlePayment(world, waiting._id, 'success');
      return okEnvelope(c, { payment_id: waiting._id, status: waiting.status });
    }),
  );
}
