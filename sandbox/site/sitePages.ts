/*
 * Builds the HTML pages of the payment step as plain strings, with no template engine or client
 * script. The exported functions each fill a body and hand it to one shared shell that adds the
 * head and styles. Escaping is split: the shell escapes the title but inserts the body as it
 * stands, so a value from a payment record has to be escaped where it is put into the body.
 */
import type { PaymentRecord } from '../booking/records';

/**
 * Replaces all five characters in a single pass, so the ampersands it writes are not escaped
 * again. Quotes are covered too, which lets the result stand inside a quoted attribute such as the
 * hidden payment_id.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

/**
 * Vietnamese grouping uses dots: 150000 becomes "150.000 đ".
 */
const money = (amount: number) => `${new Intl.NumberFormat('vi-VN').format(amount)} đ`;

/**
 * Takes the title as raw text and the body as finished HTML; escaping a title beforehand would
 * show its entities to the reader.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #f4f5f6; color: #141416; }
  header { background: #1f4e99; color: #fff; padding: 18px 20px; font-size: 18px; font-weight: 700; }
  main { padding: 20px; }
  .card { background: #fff; border-radius: 16px; padding: 20px; box-shadow: 0 2px 8px rgba(0,0,0,.08); }
  .label { color: #6f7688; font-size: 14px; margin: 0; }
  .value { font-size: 16px; font-weight: 600; margin: 4px 0 16px; }
  .amount { font-size: 28px; font-weight: 700; color: #1f4e99; margin: 4px 0 16px; }
  form { display: flex; flex-direction: column; gap: 12px; margin-top: 24px; }
  button { font-size: 16px; font-weight: 700; border-radius: 10px; padding: 14px; cursor: pointer; }
  .pay { background: #1f4e99; color: #fff; border: 1px solid #1f4e99; }
  .cancel { background: #fff; color: #1f4e99; border: 1px solid #1f4e99; }
</style>
</head>
<body>${body}</body>
</html>`;
}

/** The gateway's page: what is paid, then pay or cancel. */
export function gatewayPage(payment: PaymentRecord): string {
  // Escaped for the header only; the title below gets the raw name because page() escapes it.
  const gateway = escapeHtml(payment.gateway);
  return page(
    `Cổng thanh toán ${payment.gateway}`,
    `<header>Cổng thanh toán ${gateway}</header>
<main>
  <div class="card">
    <p class="label">Mã lịch hẹn</p>
    <p class="value" data-testid="gateway-pnr">${escapeHtml(payment.pnr)}</p>
    <p class="label">Số tiền thanh toán</p>
    <p class="amount" data-testid="gateway-amount">${money(payment.amount)}</p>
    <form method="post" action="gateway/pay">
      <input type="hidden" name="payment_id" value="${escapeHtml(payment._id)}">
      <button class="pay" name="outcome" value="success">Thanh toán</button>
      <button class="cancel" name="outcome" value="cancel">Huỷ</button>
    </form>
  </div>
</main>`,
  );
}

/** The web site's page that the gateways return to. */
export function returnPage(): string {
  return page(
    'Vemorix Pro',
    `<header>Vemorix Pro</header>
<main><div class="card"><p class="value">Giao dịch đã được ghi nhận.</p>
<p class="label">Bạn có thể quay lại ứng dụng.</p></div></main>`,
  );
}

/** A gateway page or a payment that does not exist. */
export function missingPaymentPage(): string {
  return page(
    'Không tìm thấy giao dịch',
    `<header>Cổng thanh toán</header>
<main><div class="card"><p class="value">Không tìm thấy giao dịch.</p></div></main>`,
  );
}
