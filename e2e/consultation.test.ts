/*
 * Drives one online consultation booking through a browser page, from the specialty tile to a paid
 * booking with a calendar entry. The steps form a single chain: each screen opens from the one
 * before, so the order of clicks and waits is fixed. What the page shows is checked against two
 * other witnesses, the bookings API read with the same token and the upload and registration
 * requests noted on the way. The file's tests share one preview server, started before them and
 * closed after them.
 */
import type { Frame, Page } from 'playwright-core';
import { hook, startPreview, type Preview } from './support/preview';
import { camera, demoSignInToken, tomorrow } from './support/roads';

let preview: Preview;

beforeAll(async () => {
  preview = await startPreview();
});
afterAll(async () => {
  // If startPreview fails, `preview` is still undefined here, and the optional call keeps the
  // teardown from adding an error of its own.
  await preview?.close();
});

const VNPAY = 'Thanh toán qua VNPAY (ATM, Visa, MasterCard)';
const OWN_SYMPTOMS = ['Khó thở khi leo cầu thang', 'Mất ngủ về đêm'];

interface ConsultationBooking {
  id: string;
  pnr: string;
  payment_method: string[];
  payment_status: string;
  items?: {
    files?: string[];
    array_symptoms?: string[];
    doctor_id?: { name?: string };
    service_id?: { _id?: string };
  }[];
}

/**
 * Sorts by creation time, newest first, and asks for one row, so the answer is the account's
 * latest booking. An account without bookings gives undefined here, although the type does not say
 * so.
 */
async function newestBooking(token: string): Promise<ConsultationBooking> {
  const answer = await fetch(
    `${preview.origin}/api/client/auth/bookings/histories?sort_createdAt=desc&limit=1&page=1`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  return ((await answer.json()) as { data: { docs: ConsultationBooking[] } }).data.docs[0];
}

/** The sandbox gateway's page inside the payment sheet's web view. */
async function gatewayFrame(page: Page): Promise<Frame> {
  // Waiting for an element inside the frame shows that the gateway has drawn its content, which
  // the iframe element alone would not. The element handle is needed afterwards because
  // contentFrame() gives a real Frame, while a frameLocator can only build locators.
  await page.frameLocator('iframe[title="web-view"]').getByTestId('gateway-amount').waitFor();
  const handle = await page.locator('iframe[title="web-view"]').elementHandle();
  const content = await handle?.contentFrame();
  if (!content) throw new Error('The gateway page is not in a frame');
  return content;
}

async function addOwnSymptom(page: Page, text: string) {
  await page.getByRole('button', { name: 'Khác, nhập triệu chứng khác' }).click();
  await page.getByText('Nhập triệu chứng', { exact: true }).first().waitFor();
  await page.getByTestId('custom-symptom-input').fill(text);
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  // The new symptom appears as a checkbox named after its text. Waiting for it means the next step
  // starts from a list that already holds the symptom.
  await page.getByRole('checkbox', { name: text }).waitFor();
}

describe('an online consultation', () => {
  it('books with two own symptoms and a document, accepts the terms, pays by VNPAY and lands in the calendar', async () => {
    const token = await demoSignInToken(preview.origin);
    const page = await preview.newPage();
    page.setDefaultTimeout(20000);
    const shoot = camera(page, 'consultation', 'vnpay');
    const uploads: string[] = [];
    const registrations: string[] = [];
    // Registered before the first navigation, so no request of the page is missed. Comparing the
    // pathname leaves the origin and query out. A registration without a key is noted as an empty
    // string: it still counts, and then fails the pattern check at the end.
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname === '/api/client/auth/medias') uploads.push(request.method());
      if (pathname === '/api/client/auth/bookings/register') {
        registrations.push(request.headers()['idempotency-key'] ?? '');
      }
    });
    // An init script runs before the page's own scripts on each load, so the app finds the token
    // when it starts. Writing to local storage after goto would come too late for that first
    // start.
    await page.addInitScript((value) => window.localStorage.setItem('secure:token', value), token);
    await page.goto(preview.origin);
    await page.getByTestId('main-screen').waitFor();

    // The centre button opens the specialties.
    await page.getByTestId('main-tab-centre').click();
    const tile = page.getByRole('button', { name: 'Tư vấn chuyên khoa Tim mạch' });
    await tile.waitFor();
    await shoot('specialties');
    await tile.click();

    // The specialty page: a priced package.
    await page.getByText('CHỌN GÓI TƯ VẤN PHÙ HỢP', { exact: true }).waitFor();
    await page.getByTestId('consultation-package').first().waitFor();
    await shoot('packages');
    await page.getByRole('button', { name: 'Đặt hẹn ngay' }).first().click();

    // Symptoms: one of the list, two of the patient's own, a PDF and a description.
    await page.getByText('CHỌN TRIỆU CHỨNG', { exact: true }).waitFor();
    await page.getByTestId('symptom-chip').first().click();
    await addOwnSymptom(page, OWN_SYMPTOMS[0]);
    // Now five: the fourth and "Khác" wait under "Xem thêm".
    await page.getByRole('button', { name: 'Xem thêm' }).click();
    await addOwnSymptom(page, OWN_SYMPTOMS[1]);
    await page.getByRole('button', { name: 'Kèm tài liệu cần Bác sĩ tư vấn' }).click();
    // The promise is created before the click and awaited after it. Awaiting it here would block
    // for ever on a chooser that nothing has opened, and creating it after the click could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Tài liệu' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'ket-qua-dien-tim.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n'),
    });
    await page.getByTestId('symptom-document-pdf').waitFor();
    await page.getByTestId('symptom-note').fill('Đau tức ngực khi gắng sức');
    await shoot('symptoms');
    await page.getByRole('button', { name: 'Tiếp tục' }).click();

    // A doctor of the specialty, from the doctor's page.
    const doctor = page.getByTestId('consultation-doctor').first();
    await doctor.waitFor();
    await shoot('doctors');
    await doctor.click();
    await page.getByRole('button', { name: 'Tiếp tục' }).click();

    // Tomorrow's first slot.
    await page.getByText('CHỌN GIỜ KHÁM', { exact: true }).waitFor();
    await page.getByRole('button', { name: tomorrow(), exact: true }).click();
    const slots = page.getByTestId('slot-grid');
    await slots.waitFor();
    await slots.getByRole('button').first().click();
    await shoot('day-and-slot');
    await page.getByRole('button', { name: 'Tiếp tục' }).click();

    // The contact comes from the profile.
    await page.getByText('THÔNG TIN NGƯỜI KHÁM', { exact: true }).waitFor();
    expect(await page.getByTestId('contactInfo_name').inputValue()).toBe('Nguyễn Văn An');
    await shoot('contact');
    await page.getByRole('button', { name: 'Tiếp tục' }).click();

    // Payment: unticked terms block the booking; the terms page ticks them again.
    await page.getByText('THÔNG TIN ĐĂNG KÝ TƯ VẤN', { exact: true }).waitFor();
    // Both typed symptoms must reach the summary. The match is a substring one, so a symptom is
    // also found inside a longer line of text.
    for (const text of OWN_SYMPTOMS) await page.getByText(text, { exact: false }).waitFor();
    await page.getByText(VNPAY).click();
    const terms = page.getByRole('checkbox', { name: /Đồng ý xác nhận/ });
    // The box starts ticked, so this click clears it, as the next expectation confirms.
    await terms.click();
    expect(await terms.isChecked()).toBe(false);
    await page.getByRole('link', { name: 'Điều khoản sử dụng' }).click();
    await page.getByTestId('term-panel').first().waitFor();
    await shoot('terms');
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    // isChecked() further down reads the state once and does not retry, so the terms page has to
    // be gone before the tick is read.
    await page.getByTestId('consultation-terms-page').waitFor({ state: 'detached' });
    await shoot('payment');
    expect(await terms.isChecked()).toBe(true);
    await page.getByRole('button', { name: 'Đặt lịch ngay' }).click();

    // Success, and the chosen payment opens over it.
    await page.getByText('Đặt hẹn thành công').waitFor();
    const gateway = await gatewayFrame(page);
    // Read while the gateway is open, to show that the sheet is charging the booking just made and
    // not an older one of the same account.
    const booked = await newestBooking(token);
    expect(await gateway.getByTestId('gateway-pnr').textContent()).toBe(booked.pnr);
    await shoot('gateway');
    await gateway.getByRole('button', { name: 'Thanh toán', exact: true }).click();
    await page.getByText('Thanh toán thành công').waitFor();
    await shoot('success');

    // Fetched again because `booked` is a snapshot from before the payment and would still carry
    // the earlier payment status.
    const booking = await newestBooking(token);
    expect(booking.payment_status).toBe('PAID');
    expect(booking.payment_method).toEqual(['VNPAY']);
    const item = booking.items?.[0];
    // Own symptoms are stored newest first and ahead of the one picked from the list: the second
    // typed, the first typed, then the chip, three in all. The spread makes a copy because
    // reverse() changes its array in place and OWN_SYMPTOMS is shared.
    expect(item?.array_symptoms?.slice(0, 2)).toEqual([...OWN_SYMPTOMS].reverse());
    expect(item?.array_symptoms).toHaveLength(3);
    expect(item?.files).toHaveLength(1);
    // One upload and one registration: a repeated tap or a resend would lengthen these arrays. The
    // registration must also carry a key of 32 lowercase hex digits.
    expect(uploads).toEqual(['POST']);
    expect(registrations).toHaveLength(1);
    expect(registrations[0]).toMatch(/^[0-9a-f]{32}$/);

    // The appointment is in the calendar stand-in.
    const folded = (await hook<string | undefined>(page, 'calendarFile')) ?? '';
    // iCalendar folds long lines by inserting CRLF and one blank or tab. Undoing the folds first
    // lets the description match even when a fold falls in the middle of it. If the hook gave
    // nothing, the text is empty and the next expectation fails.
    const calendar = folded.replace(/\r\n[ \t]/g, '');
    expect(calendar).toContain(
      `DESCRIPTION:Bạn có cuộc hẹn Tư vấn trực tuyến với ${item?.doctor_id?.name} vào lúc`,
    );
    // The 15-minute package gives a 15-minute entry.
    const [, start] = /DTSTART:\d{8}T(\d{4})/.exec(calendar) ?? [];
    // Both patterns skip the eight date digits and capture the four of hour and minute, leaving
    // the seconds out. Without a match the value is undefined and minutes() throws.
    const [, end] = /DTEND:\d{8}T(\d{4})/.exec(calendar) ?? [];
    // Turns "0930" into 9 * 60 + 30 = 570 and "0945" into 585, a difference of 15. The date is not
    // part of the sum, so it holds for a start and an end on the same day.
    const minutes = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(2));
    expect(minutes(end) - minutes(start)).toBe(15);
  });
});
