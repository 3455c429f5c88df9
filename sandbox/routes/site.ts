import type { Hono } from 'hono';
import { findPayment, settlePayment, type PaymentOutcome } from '../booking/payments';
import { checkedId, refusing } from '../booking/refusal';
import { failEnvelope, okEnvelope } from '../envelope';
import { gatewayPage, missingPaymentPage, returnPage } from '../site/sitePages';
import type { SandboxWorld } from '../world';

const OUTCOMES: readonly PaymentOutcome[] = ['success', 'cancel', 'failure'];

/**
 * The public web site: the address the payment gateways return to, and the gateway's own page
 * (pay or cancel, then a redirect to the return address with the gateway's result). A bank
 * transfer by QR code is confirmed by the bank's side calling `POST /site/qr/<payment id>/pay`
 * with the payment id the QR text carries. Payments are settled only by their unguessable id,
 * never by a booking code.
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
    '/qr/:paymentId/pay',
    refusing((c) => {
      const paymentId = checkedId(c.req.param('paymentId'), 'Mã giao dịch không hợp lệ');
      const waiting = findPayment(world, paymentId);
      if (waiting?.gateway !== 'QR_PAYMENT' || waiting.status !== 'PENDING') {
        return failEnvelope(c, 404, 'Không có giao dịch chuyển khoản đang chờ');
      }
      settlePayment(world, waiting._id, 'success');
      return okEnvelope(c, { payment_id: waiting._id, status: waiting.status });
    }),
  );
}
