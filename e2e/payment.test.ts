/*
 * Walks clinic bookings through the built preview in a browser and checks that each way of paying
 * ends in the right state, on the screen and on the server. A shared helper books up to the
 * success page; the tests go on from there to the gateway frame, the detail page or the payment
 * picker. What the app shows is then held against the newest booking, read from the server with
 * the token the phone is signed in with. All tests run against one preview, started before the
 * first and closed after the last.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { hook, startPreview, type Preview } from './support/preview';
import {
  camera,
  demoSignInToken,
  gatewayFrame,
  newestBooking as newestOf,
  signedInPhone as phoneOf,
  tomorrow,
} from './support/roads';

/**
 * These wrappers read the preview when they are called, not when they are defined, so they can
 * stand above its declaration. They work only once beforeAll has finished.
 */
const newestBooking = (token: string) => newestOf(preview.origin, token);
const signedInPhone = (token: string) => phoneOf(preview, token);

let preview: Preview;

beforeAll(async () => {
  preview = await startPreview();
});
afterAll(async () => {
  // If the start failed there is no preview to close; the optional call keeps a second error from
  // following the first.
  await preview?.close();
});

const VNPAY = 'Thanh toán qua VNPAY (ATM, Visa, MasterCard)';
const QR = 'Chuyển khoản bằng mã QR';
const PAY_LATER = 'Thanh toán sau';
const PRICED_SERVICE = 'Gói khám sức khỏe tổng quát cơ bản';

/**
 * Books the priced package at the Quận 7 clinic for tomorrow's slot at `slotIndex`, paying with
 * `method`, and waits for the success page.
 */
async function bookPricedVisit(page: Page, method: string, slotIndex: number) {
  await hook(page, 'openBooking', 'atClinic');
  await page.getByTestId('clinic-item-clinic-hcm-q7').click();
  await page.getByTestId('service-card').filter({ hasText: PRICED_SERVICE }).click();
  await page.getByText('CHỌN NGÀY KHÁM', { exact: true }).waitFor();
  await page.getByRole('button', { name: tomorrow(), exact: true }).click();
  // Counted from zero. The tests pass 0 to 3, so no two of them ask for the same position on the
  // shared preview.
  await page.getByTestId('slot-grid').getByRole('button').nth(slotIndex).click();
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  // This step and the one before it both go on through a button of the same name; without the wait
  // the second click could still hit the earlier button.
  await page.getByTestId('contactInfo_name').waitFor();
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.getByText('CÂU HỎI DÀNH CHO BÁC SĨ', { exact: true }).waitFor();
  await page.getByText(method, { exact: true }).click();
  await page.getByRole('button', { name: 'Đặt lịch ngay' }).click();
  await page.getByText('Mua gói dịch vụ thành công').waitFor();
  await page.getByTestId('booking-pnr').waitFor();
}

/** Waits for the app to load `bookingId` again. */
const reloadOf = (page: Page, bookingId: string) =>
  page.waitForRequest(
    (request) =>
      request.method() === 'GET' &&
      new URL(request.url()).pathname === `/api/client/auth/bookings/${bookingId}`,
  );

/** Opens the booking's detail page over the success page; answers the page's area. */
async function openDetail(page: Page, bookingId: string) {
  await hook(page, 'openBookingDetail', bookingId);
  const detail = page.getByTestId('booking-detail-view');
  await detail.getByTestId('booking-detail-sections').waitFor();
  return detail;
}

describe('paying a priced clinic visit', () => {
  it('pays by VNPAY on the gateway page, returns with "00" and reloads the booking as paid', async () => {
    const token = await demoSignInToken(preview.origin);
    const page = await signedInPhone(token);
    const shoot = camera(page, 'payment', 'vnpay');
    await bookPricedVisit(page, VNPAY, 0);
    await shoot('success');
    const booking = await newestBooking(token);
    expect(booking.payment_status).toBe('UNPAID');

    // The success page opens the gateway of the chosen method by itself.
    const gateway = await gatewayFrame(page);
    expect(await gateway.getByTestId('gateway-pnr').textContent()).toBe(booking.pnr);
    await shoot('gateway');
    // Listening starts before the click, because waitForRequest sees only requests sent after it
    // is called and a quick reload could be missed.
    const reload = reloadOf(page, booking.id);
    await gateway.getByRole('button', { name: 'Thanh toán', exact: true }).click();
    await page.getByText('Thanh toán thành công').waitFor();
    await reload;
    // A count is taken at once, without waiting, so it has to follow the success text.
    expect(await page.locator('iframe[title="web-view"]').count()).toBe(0);
    await shoot('paid');
    expect((await newestBooking(token)).payment_status).toBe('PAID');

    const detail = await openDetail(page, booking.id);
    // The footer is awaited first: on a page still being drawn, finding no pay button would prove
    // nothing.
    await detail.getByTestId('section-footer').waitFor();
    expect(await detail.getByText('Thanh toán ngay').count()).toBe(0);
    await shoot('detail-paid');
  });

  it('cancels on the gateway page: the dialog says so and the booking stays unpaid', async () => {
    const token = await demoSignInToken(preview.origin);
    const page = await signedInPhone(token);
    const shoot = camera(page, 'payment', 'cancel');
    await bookPricedVisit(page, VNPAY, 1);
    const gateway = await gatewayFrame(page);
    await gateway.getByRole('button', { name: 'Huỷ', exact: true }).click();
    // Exact, because Playwright otherwise matches part of a text and ignores case: the sentence
    // awaited next contains these words too, and the locator would find two elements.
    await page.getByText('Đã huỷ thanh toán', { exact: true }).waitFor();
    await page.getByText('Bạn đã huỷ thanh toán.').waitFor();
    await shoot('cancelled');
    const booking = await newestBooking(token);
    expect(booking.payment_status).toBe('UNPAID');
    // Cancelling ends the payment attempt, not the booking, which still waits as pending.
    expect(booking.status).toBe('PENDING');
  });
});

describe('paying later', () => {
  it('holds the place with a count-down on the detail, then pays from the picker', async () => {
    const token = await demoSignInToken(preview.origin);
    const page = await signedInPhone(token);
    const shoot = camera(page, 'payment', 'later');
    await bookPricedVisit(page, PAY_LATER, 2);
    await page.getByText('Vui lòng thanh toán tại nơi quý khách sử dụng dịch vụ.').waitFor();
    // Nothing tells that no payment opens: a chosen gateway opens 100 ms after the booking shows,
    // so this gives it five times that.
    await page.waitForTimeout(500);
    expect(await page.locator('iframe[title="web-view"]').count()).toBe(0);
    await shoot('success');
    const booking = await newestBooking(token);
    expect(booking.payment_method).toEqual(['PAY_LATER']);

    const detail = await openDetail(page, booking.id);
    const countDown = detail.getByTestId('count-down');
    await countDown.waitFor();
    // Leaves room for the seconds spent between booking and reading: 30:00 and 29:41 match, 28:59
    // does not.
    expect(await countDown.textContent()).toMatch(/^Thời gian giữ chỗ: (29|30):\d\d$/);
    await shoot('detail');
    await detail.getByTestId('section-hotline').scrollIntoViewIfNeeded();
    await shoot('detail-code');
    // The web build saves the QR code as a PNG download.
    const download = page.waitForEvent('download');
    await detail.getByText('Tải QR code').click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('KESTAV.png');
    const png = await readFile((await saved.path()) ?? '');
    // A PNG file opens with one non-text byte and then the letters PNG, so bytes 1 to 3 are
    // compared.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    await saved.saveAs('e2e/artifacts/payment-later-saved-qr.png');
    await page.getByText('Lưu hình ảnh thành công!').waitFor();

    await detail.getByRole('button', { name: 'Thanh toán ngay' }).click();
    await page.getByText('Hãy chọn phương thức thanh toán').waitFor();
    await page.getByText(VNPAY).click();
    await shoot('picker');
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    const gateway = await gatewayFrame(page);
    const reload = reloadOf(page, booking.id);
    await gateway.getByRole('button', { name: 'Thanh toán', exact: true }).click();
    await reload;
    // The awaited request tells only that the reload was sent. The pay button leaving the page
    // tells that the paid booking has arrived and is drawn.
    await detail.getByRole('button', { name: 'Thanh toán ngay' }).waitFor({ state: 'detached' });
    // The count-down goes with the paid booking's footer, once the server confirmed the payment.
    await countDown.waitFor({ state: 'detached' });
    await shoot('detail-paid');
    expect((await newestBooking(token)).payment_status).toBe('PAID');
  });

  it('pays by a QR transfer from the picker once the bank has it', async () => {
    const token = await demoSignInToken(preview.origin);
    const page = await signedInPhone(token);
    const shoot = camera(page, 'payment', 'qr');
    await bookPricedVisit(page, PAY_LATER, 3);
    const booking = await newestBooking(token);
    const detail = await openDetail(page, booking.id);

    await detail.getByRole('button', { name: 'Thanh toán ngay' }).click();
    await page.getByText(QR).click();
    // Set up before the confirming click; the body of this answer holds the QR text from which the
    // payment id is taken.
    const created = page.waitForResponse((answer) => answer.url().endsWith('/payments/create'));
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    // The bank learns the payment from the QR text: "VMXPAY|<payment id>|<booking code>|<amount>".
    const transfer = ((await (await created).json()) as { data: string }).data;
    await page.getByTestId('payment-qr-dialog').waitFor();
    await shoot('qr-dialog');

    // With "VMXPAY|p1|ABC|500" the split gives "p1" at index 1.
    const paymentId = transfer.split('|')[1];
    // Plays the bank's part. It must be done before the app's own "paid" button is pressed, since
    // that press makes the app load the booking again and the load has to find it paid.
    const bank = await fetch(`${preview.origin}/site/qr/${paymentId}/pay`, { method: 'POST' });
    expect(bank.status).toBe(200);
    const reload = reloadOf(page, booking.id);
    await page.getByRole('button', { name: 'Đã thanh toán' }).click();
    await reload;
    await detail.getByRole('button', { name: 'Thanh toán ngay' }).waitFor({ state: 'detached' });
    await shoot('detail-paid');
    expect((await newestBooking(token)).payment_status).toBe('PAID');
  });
});
