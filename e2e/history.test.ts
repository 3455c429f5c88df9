/*
 * Checks the booking history, the medical records and the survey by setting the scene on the
 * sandbox server and comparing what the page then shows with what the server holds. The tests that
 * pay a booking, complete one or go through the status filters sign up an account of their own, so
 * their changes stay out of the demo patient's data. The remaining ones use the demo account.
 * Booking ids tie the two sides together, since a card's test id contains the id that the API
 * returns.
 */
import type { Page } from 'playwright-core';
import { startPreview, type Preview } from './support/preview';
import { camera, demoSignInToken, signedInPhone, tomorrow } from './support/roads';

let preview: Preview;

beforeAll(async () => {
  preview = await startPreview();
});
afterAll(async () => {
  await preview?.close();
});

/**
 * `payment_expire_date` is present only on some bookings; the payment test uses it to find one
 * whose place is still being held.
 */
interface SandboxBooking {
  id: string;
  pnr: string;
  status: string;
  payment_status: string;
  payment_expire_date?: string;
  service_type: string;
  items: { medical_records: unknown[] }[];
}

/** A fresh account signed in by the sandbox: its history holds only the seeded bookings. */
async function newAccountToken(): Promise<string> {
  // "09" and the last eight digits of the millisecond clock make a ten-digit number: a clock
  // ending in 12345678 gives 0912345678. Two calls get different numbers unless they fall in the
  // same millisecond or a multiple of 10^8 ms (about 28 hours) apart.
  const phone = `09${String(Date.now()).slice(-8)}`;
  const send = (method: string, path: string, body: unknown) =>
    fetch(`${preview.origin}/api${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((answer) => answer.json() as Promise<{ data: { token?: string } }>);
  // The code is read from the preview server's own output, up to the next white space, with a
  // fixed one as fallback. The match is the first in the output, so all accounts made here use the
  // same code.
  const otp = /one-time code: (\S+)/.exec(preview.output())?.[1] ?? '1234';
  // The order matters: the account has to exist before a code is sent to it, and the code has to
  // be sent before it is verified. The token comes with the last answer; if it is missing, the
  // caller gets an empty string.
  await send('POST', '/users/sign-up', { username: phone });
  await send('POST', '/users/send-otp', { username: phone });
  const verified = await send('PUT', '/users/verify-otp', { username: phone, otp });
  return verified.data.token ?? '';
}

async function bookings(token: string, status?: string): Promise<SandboxBooking[]> {
  // Without a status the parameter is left out and bookings of all statuses come back. They are
  // sorted newest first, which the callers rely on when they take the first element or compare the
  // order of cards.
  const query = status ? `&status=${status}` : '';
  const answer = await fetch(
    `${preview.origin}/api/client/auth/bookings/histories?sort_createdAt=desc&limit=50&page=1${query}`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  return ((await answer.json()) as { data: { docs: SandboxBooking[] } }).data.docs;
}

/** What the clinic does: a booking moves to a status, a completed one with its results. */
async function setStatus(token: string, bookingId: string, status: string) {
  const answer = await fetch(`${preview.origin}/sandbox/bookings/${bookingId}/status`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ status, results: true }),
  });
  // Checked here so that a refused change fails at its cause and not later as a card that never
  // appears.
  expect(answer.status).toBe(200);
}

/** Pushes a route through the preview hook without waiting for it to close. */
async function push(page: Page, name: string) {
  // The function runs inside the page and cannot see this scope, so the route name is handed over
  // as an argument.
  await page.evaluate((route) => {
    const hooks = (window as unknown as { __vemorix: Record<string, (n: string) => unknown> })
      .__vemorix;
    // evaluate() waits for a promise that its function returns. Discarding the result with `void`
    // lets the test go on while the pushed route is still open.
    void hooks.pushNamed(route);
  }, name);
}

async function openHistoryTab(page: Page) {
  await page.getByTestId('main-tab-1').click();
  await page.getByTestId('history-list').waitFor();
}

const card = (page: Page, bookingId: string) => page.getByTestId(`history-item-${bookingId}`);

/**
 * Walks the clinic booking wizard to the end with payment put off, so no gateway opens. It returns
 * once the booking code is on screen, when the booking can be read from the server.
 */
async function bookLater(page: Page) {
  await page.evaluate(() => {
    const hooks = (window as unknown as { __vemorix: Record<string, (t: string) => unknown> })
      .__vemorix;
    hooks.openBooking('atClinic');
  });
  await page.getByTestId('clinic-item-clinic-hcm-q7').click();
  await page
    .getByTestId('service-card')
    .filter({ hasText: 'Gói khám sức khỏe tổng quát cơ bản' })
    .click();
  await page.getByText('CHỌN NGÀY KHÁM', { exact: true }).waitFor();
  await page.getByRole('button', { name: tomorrow(), exact: true }).click();
  // nth(3) is the fourth slot of the day, as the count starts at zero.
  await page.getByTestId('slot-grid').getByRole('button').nth(3).click();
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.getByTestId('contactInfo_name').waitFor();
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.getByText('CÂU HỎI DÀNH CHO BÁC SĨ', { exact: true }).waitFor();
  await page.getByText('Thanh toán sau', { exact: true }).click();
  await page.getByRole('button', { name: 'Đặt lịch ngay' }).click();
  await page.getByTestId('booking-pnr').waitFor();
}

describe('the history', () => {
  it('shows a booking made in the wizard first, from "Quản lý lịch hẹn", and opens its detail', async () => {
    const token = await demoSignInToken(preview.origin);
    const page = await signedInPhone(preview, token);
    const shoot = camera(page, 'history', 'made');
    await bookLater(page);
    // The list is sorted newest first, so its first element is the booking that the wizard has
    // just made.
    const [made] = await bookings(token);
    await page.getByRole('button', { name: 'Quản lý lịch hẹn' }).click();
    await page.getByTestId('history-list').waitFor();
    // The selector matches any test id that begins with this prefix, in document order, so first()
    // is the card at the top whichever booking it shows.
    const first = page.locator('[data-testid^="history-item-"]').first();
    expect(await first.getAttribute('data-testid')).toBe(`history-item-${made.id}`);
    await first.getByText('Đã đăng ký').waitFor();
    await shoot('list');
    await first.click();
    const detail = page.getByTestId('booking-detail-view');
    await detail.getByText('Trở về').waitFor();
    await detail.getByLabel('Trạng thái: Đã đăng ký').waitFor();
    expect(await detail.getByTestId('booking-pnr').innerText()).toContain(made.pnr);
    await shoot('detail');
    await detail.getByText('Trở về').click();
    await page.getByTestId('history-list').waitFor();
  });

  it('pays an unpaid booking again from its card', async () => {
    const token = await newAccountToken();
    const page = await signedInPhone(preview, token);
    const shoot = camera(page, 'history', 'pay');
    await openHistoryTab(page);
    // The unpaid booking that still holds its place: its card counts the hold down.
    const unpaid = (await bookings(token, 'PENDING')).find(
      (b) => b.payment_status === 'UNPAID' && b.payment_expire_date !== undefined,
    )!;
    // The pay block sits beside the card's own button, inside the card's frame.
    const box = page.getByTestId(`history-card-${unpaid.id}`);
    await box.getByTestId('count-down').waitFor();
    await box.getByText('Thanh toán ngay').click();
    await page.getByText('Thanh toán qua VNPAY (ATM, Visa, MasterCard)').click();
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    const gateway = page.frameLocator('iframe[title="web-view"]');
    await gateway.getByTestId('gateway-amount').waitFor();
    await shoot('gateway');
    await gateway.getByRole('button', { name: 'Thanh toán', exact: true }).click();
    await page.getByText('Thanh toán thành công').waitFor();
    // The pay button leaves the card when the card learns of the payment. Waiting for that checks
    // the page by itself, before the server is asked for the payment status.
    await box.getByText('Thanh toán ngay').waitFor({ state: 'detached' });
    await shoot('paid');
    expect((await bookings(token)).find((b) => b.id === unpaid.id)?.payment_status).toBe('PAID');
  });

  it('shows the bookings of each status filter', async () => {
    const token = await newAccountToken();
    const page = await signedInPhone(preview, token);
    const shoot = camera(page, 'history', 'filters');
    await openHistoryTab(page);
    // Pairs the label of a tab with the status asked of the API. The last pair has no status, so
    // the unfiltered list is compared with all bookings of the account.
    for (const [tab, status] of [
      ['Đã đăng ký', 'PENDING'],
      ['Đã xác nhận', 'CONFIRMED'],
      ['Đã có kết quả', 'COMPLETED'],
      ['Đã huỷ', 'CANCELED'],
      ['Tất cả', undefined],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      const expected = (await bookings(token, status)).map((b) => `history-item-${b.id}`);
      // The cards change some time after the tab is clicked, so the test first waits for the
      // expected number of them. The count is passed in because the callback runs in the page.
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid^="history-item-"]').length === count,
        expected.length,
      );
      const shown = await page
        .locator('[data-testid^="history-item-"]')
        .evaluateAll((cards) => cards.map((element) => element.getAttribute('data-testid')));
      // Compares ids and order together: the page must list the bookings in the same sequence as
      // the server, newest first.
      expect(shown).toEqual(expected);
      await shoot(status ?? 'all');
    }
  });

  it("shows a completed booking's diagnoses and prescription, and rates the doctor of a consultation", async () => {
    const token = await newAccountToken();
    const confirmed = (await bookings(token, 'CONFIRMED'))[0];
    // Done before the phone signs in, so the booking is already completed, with its results, when
    // the history is first loaded.
    await setStatus(token, confirmed.id, 'COMPLETED');
    const page = await signedInPhone(preview, token);
    const shoot = camera(page, 'history', 'results');
    await openHistoryTab(page);
    await page.getByRole('tab', { name: 'Đã có kết quả' }).click();
    await card(page, confirmed.id).getByText('Đã có kết quả').click();
    await page.getByTestId('section-result-test').click();
    const results = page.getByTestId('result-test-view');
    await results.getByText('CHẨN ĐOÁN').waitFor();
    await results.getByText('Gan nhiễm mỡ độ 1 (K76.0)').waitFor();
    await results.getByText('KÊ TOA').waitFor();
    await results.getByText('Sáng 1 viên, Tối 1 viên').waitFor();
    await shoot('conclusion');

    // The booking completed above is in this list too, so the service type picks out a video
    // consultation, the kind whose doctor is rated here.
    const consultation = (await bookings(token, 'COMPLETED')).find(
      (b) => b.service_type === 'VIDEO_CALL',
    )!;
    // A second page starts again from the main screen, which saves closing the detail and the
    // results open on the first one.
    const phone = await signedInPhone(preview, token);
    await openHistoryTab(phone);
    await phone.getByRole('tab', { name: 'Đã có kết quả' }).click();
    await card(phone, consultation.id).click();
    await phone.getByTestId('section-result-test').click();
    await phone.getByTestId('rating-star-4').click();
    await phone.getByLabel('Nhập đánh giá').fill('Bác sĩ tư vấn rõ ràng');
    await phone.getByRole('button', { name: 'Gửi đánh giá' }).click();
    await phone.getByText('Hoàn thành đánh giá').waitFor();
    await camera(phone, 'history', 'rating')('rated');
  });

  it('browses the medical records by month and opens a visit', async () => {
    const token = await demoSignInToken(preview.origin);
    const page = await signedInPhone(preview, token);
    const shoot = camera(page, 'history', 'records');
    await push(page, 'medical_record_view');
    await page.getByText('Tháng 3 - 2025').waitFor();
    await shoot('list');
    // The pattern is anchored at the start only, so the label may go on after the date. Name and
    // date together pick out one visit.
    await page.getByLabel(/^Gói khám sức khỏe tổng quát cơ bản, ngày 20\/03\/2025/).click();
    await page.getByTestId('medical-record-detail').getByText('KÊ TOA').waitFor();
    await shoot('detail');
  });
});

describe('the survey', () => {
  it('is answered question by question and sent', async () => {
    const token = await demoSignInToken(preview.origin);
    const page = await signedInPhone(preview, token);
    const shoot = camera(page, 'survey', 'answered');
    await push(page, 'survey_screen');
    // A locator is looked up again at each use, so this one serves the button of every question in
    // turn.
    const next = page.getByRole('button', { name: 'Tiếp theo' });
    await page.getByText('Bạn đánh giá thế nào về chất lượng dịch vụ khám?').waitFor();
    // Clicked without an answer: the first question is required, so the message appears and the
    // survey stays where it is.
    await next.click();
    await page
      .getByText('Câu trả lời bắt buộc, bạn vui lòng trả lời đáp án trên.')
      .first()
      .waitFor();
    await shoot('required');
    await page.getByRole('radio', { name: 'Rất hài lòng' }).click();
    await next.click();
    await page.getByText('Thời gian chờ khám của bạn có hợp lý không?').waitFor();
    // The second question is passed over without an answer and the survey moves on, so it is
    // optional. It is also missing from the body checked below: four questions are shown, three
    // answers are sent.
    await next.click();
    await page.getByTestId('survey-short-answer').fill('Nhân viên rất nhiệt tình');
    await shoot('short');
    await next.click();
    await page.getByRole('radio', { name: 'Có' }).click();
    // Set up before the last click, which is the one that sends the answers.
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().includes('/surveys/'),
    );
    await next.click();
    const request = await sent;
    expect(request.headers()['idempotency-key']).toMatch(/^[0-9a-f]{32}$/);
    // A choice sends option ids and a null text, and a written answer the reverse. toEqual also
    // fixes the order, which is that of the questions.
    expect(request.postDataJSON()).toEqual({
      answers: [
        { question_id: 'q-hai-long', answer_text: null, answer_option_ids: ['opt-rat-hai-long'] },
        {
          question_id: 'q-gop-y',
          answer_text: 'Nhân viên rất nhiệt tình',
          answer_option_ids: null,
        },
        { question_id: 'q-gioi-thieu', answer_text: null, answer_option_ids: ['opt-co'] },
      ],
    });
    await page.getByText('Hoàn thành khảo sát').waitFor();
    await shoot('thanks');
    await page.getByRole('button', { name: 'Đóng' }).click();
    await page.getByTestId('main-screen').waitFor();
  });
});
