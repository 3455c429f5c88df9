/*
 * Follows a campaign link through to registration, then buys add-ons from the success page, paid
 * either at the gateway or by a voucher. `bookPackage` is the common first half and ends on the
 * success page, where `chooseAddOn` has to start. Each test signs in a patient with a phone number
 * of its own, so the newest booking in that history is the one the test has just made. The pages
 * show what the user sees, and `newestBooking` shows what the sandbox stored.
 */
import type { Page } from 'playwright-core';
import { hook, startPreview, type Preview } from './support/preview';
import {
  camera,
  freshPatientToken,
  gatewayFrame,
  newestBooking,
  signedInPhone,
} from './support/roads';

let preview: Preview;

beforeAll(async () => {
  preview = await startPreview();
});
afterAll(async () => {
  await preview?.close();
});

const CAMPAIGN = 'ksk-anphat-2025';
const VNPAY = 'Thanh toán qua VNPAY (ATM, Visa, MasterCard)';

/** Counts the app's loads of the campaign. */
function campaignLoads(page: Page): () => number {
  // Counting starts when this is called, so it has to come before the campaign is opened. The
  // returned function reads the current count.
  let count = 0;
  page.on('request', (request) => {
    // Only the path is compared, so a query string makes no difference, while requests for other
    // paths below the campaign do not count.
    if (new URL(request.url()).pathname === `/api/client/public/campaigns/${CAMPAIGN}`) count += 1;
  });
  return () => count;
}

/**
 * Opens the campaign from its link, picks `packageName` instead of the first package and the
 * second slot of the first day, saves the profile and applies the campaign's 100 % voucher
 * (typed in lower case), then registers and waits for the success page.
 */
async function bookPackage(
  page: Page,
  shoot: (name: string) => Promise<void>,
  packageName: string,
) {
  // Goes in by the link as a visitor would, through the app's link handling rather than straight
  // to the campaign screen.
  await hook(page, 'openLink', `${preview.origin}/site/campaigns/${CAMPAIGN}`);
  await page.getByText('THÔNG TIN GÓI KHÁM', { exact: true }).waitFor();
  await page.getByRole('checkbox', { name: 'Gói A - Khám định kỳ cho nam' }).click();
  await page.getByRole('checkbox', { name: packageName }).click();
  // `nth` counts from 0, so 1 is the second slot.
  await page.getByTestId('campaign-slot-grid').getByRole('radio').nth(1).click();
  await shoot('day-and-package');
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.getByText('Thông tin đăng ký', { exact: true }).waitFor();
  await shoot('profile');
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.getByText('THÔNG TIN VOUCHER', { exact: true }).waitFor();
  await page.getByTestId('voucher-code').fill('anphat2025');
  await page.getByTestId('voucher-pin').fill('250101');
  // The code was typed as `anphat2025`; the field itself must turn it into capitals before it is
  // sent.
  expect(await page.getByTestId('voucher-code').inputValue()).toBe('ANPHAT2025');
  await page.getByRole('button', { name: 'Áp dụng' }).click();
  await page.getByText('Đã áp dụng Voucher thành công!').waitFor();
  await shoot('voucher');
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.getByText('Đăng ký thành công').waitFor();
  // The add-on section is waited for too, because `chooseAddOn` ticks a box in it next.
  await page.getByText('MUA THÊM DỊCH VỤ', { exact: true }).waitFor();
  await shoot('success');
}

/** Chooses one add-on on the success page and goes on to its payment page. */
async function chooseAddOn(page: Page, name: string) {
  await page.getByRole('checkbox', { name }).click();
  // The page shows the choice before the payment button is pressed, so the press cannot run ahead
  // of the tick.
  await page.getByText('Đã chọn', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Thanh toán', exact: true }).click();
  await page.getByText('MÃ GIẢM GIÁ', { exact: true }).waitFor();
}

describe('a campaign reached by a link of the web site', () => {
  it('books a package with a percent voucher, loading the campaign once', async () => {
    const token = await freshPatientToken(preview.origin, '0901000001');
    const page = await signedInPhone(preview, token);
    const loads = campaignLoads(page);
    const shoot = camera(page, 'campaign', 'package');
    await bookPackage(page, shoot, 'Gói B - Khám định kỳ cho nữ');

    // Read after the whole road, so a second load on any of its pages would show up here.
    expect(loads()).toBe(1);
    // The voucher takes 1,650,000 off a price of 1,650,000. Nothing is left to pay, so the booking
    // is stored as `PAID` by `PROMOTION` with no payment step.
    expect(await newestBooking(preview.origin, token)).toMatchObject({
      amount: 1650000,
      discount_amount: 1650000,
      total_charge_amount: 0,
      payment_method: ['PROMOTION'],
      payment_status: 'PAID',
    });
  });

  it('buys an add-on paid by VNPAY on the gateway page', async () => {
    const token = await freshPatientToken(preview.origin, '0901000002');
    const page = await signedInPhone(preview, token);
    const shoot = camera(page, 'campaign', 'add-on-vnpay');
    await bookPackage(page, shoot, 'Gói C - Định kỳ kèm tầm soát tim mạch');
    // Kept before the add-on is bought: afterwards the newest booking is the add-on, whose
    // `parent_id` has to point back to this one.
    const campaignBooking = await newestBooking(preview.origin, token);

    await chooseAddOn(page, 'Siêu âm tuyến giáp');
    // Pressed without a method first, to see the refusal; the booking goes ahead only after VNPAY
    // is chosen.
    await page.getByRole('button', { name: 'Thanh toán ngay' }).click();
    await page.getByText('Hãy chọn phương thức thanh toán').first().waitFor();
    await page.getByRole('radio', { name: VNPAY }).click();
    await shoot('add-on-payment');
    await page.getByRole('button', { name: 'Thanh toán ngay' }).click();

    const gateway = await gatewayFrame(page);
    // The add-on is already registered when the gateway opens, but still `UNPAID`. Only the
    // payment inside the frame turns it to `PAID`.
    const addOn = await newestBooking(preview.origin, token);
    expect(addOn).toMatchObject({
      parent_id: campaignBooking.id,
      total_charge_amount: 250000,
      payment_method: ['PAY_LATER'],
      payment_status: 'UNPAID',
    });
    // The gateway must charge for the add-on, not for the campaign booking it belongs to.
    expect(await gateway.getByTestId('gateway-pnr').textContent()).toBe(addOn.pnr);
    await shoot('gateway');
    await gateway.getByRole('button', { name: 'Thanh toán', exact: true }).click();
    await page.getByText('Thanh toán thành công').waitFor();
    expect((await newestBooking(preview.origin, token)).payment_status).toBe('PAID');
    await shoot('paid');
  });

  it('buys an add-on the voucher pays in full without any payment sheet', async () => {
    const token = await freshPatientToken(preview.origin, '0901000003');
    const page = await signedInPhone(preview, token);
    const shoot = camera(page, 'campaign', 'add-on-voucher');
    await bookPackage(page, shoot, 'Gói D - Khám chuyên sâu dành cho cán bộ quản lý');

    await chooseAddOn(page, 'Xét nghiệm HbA1c (đường huyết trung bình 3 tháng)');
    // The payment method is on offer before the voucher is applied, which gives the later count of
    // 0 its meaning.
    await page.getByRole('radio', { name: VNPAY }).waitFor();
    await page.getByTestId('voucher-code').fill('quatang300k');
    await page.getByTestId('voucher-pin').fill('3003');
    await page.getByRole('button', { name: 'Áp dụng' }).click();
    await page.getByText('Đã áp dụng Voucher thành công!').waitFor();
    expect(await page.getByTestId('discount-price').textContent()).toBe('- 300,000đ');
    // The 300,000 discount covers the whole price, so the total is 0 and the choice of a method
    // disappears.
    expect(await page.getByTestId('total-price').textContent()).toBe('0đ');
    expect(await page.getByRole('radio', { name: VNPAY }).count()).toBe(0);
    await shoot('add-on-covered');
    await page.getByRole('button', { name: 'Thanh toán ngay' }).click();

    await page.getByTestId('campaign-add-on-success').getByText('Đăng ký thành công').waitFor();
    // A gateway page would have been asked for by now.
    await page.waitForLoadState('networkidle');
    // The gateway opens in this frame, so none on the page means that no payment was asked for.
    expect(await page.locator('iframe[title="web-view"]').count()).toBe(0);
    expect(await newestBooking(preview.origin, token)).toMatchObject({
      total_charge_amount: 0,
      payment_method: ['PROMOTION'],
      payment_status: 'PAID',
    });
    await shoot('add-on-success');
    await page.getByRole('button', { name: 'Quản lý lịch sử' }).click();
    await page.getByTestId('main-screen').waitFor();
  });
});
