/*
 * Books appointments in the browser from the first step to the registered code, then compares the
 * result with what the sandbox stored. The signed-in roads share one frame and differ only in
 * their `walk`, the steps between the booking type and the day page. After it come the day and
 * slot, the contact, the payment page and the success page, in that order. The last test starts
 * signed out and has to create an account on the way. Every road books in the same sandbox, so
 * each one needs its own slot.
 */
import type { Page } from 'playwright-core';
import { hook, startPreview, type Preview } from './support/preview';
import { camera, demoSignInToken, tomorrow } from './support/roads';

let preview: Preview;

beforeAll(async () => {
  preview = await startPreview();
});
afterAll(async () => {
  await preview?.close();
});

interface HistoryBooking {
  id: string;
  pnr: string;
  createdAt: string;
  payment_method: string[];
  items?: { service_id?: { _id?: string }; clinic_id?: { _id?: string } }[];
}

/** The signed-in user's bookings as the sandbox keeps them, newest first. */
async function bookingsOf(token: string): Promise<HistoryBooking[]> {
  // Asks the sandbox directly, not through the page, so the checks do not depend on what the app
  // shows. The answer is limited to 50 bookings, which also bounds any count made from it.
  const answer = await fetch(
    `${preview.origin}/api/client/auth/bookings/histories?sort_createdAt=desc&limit=50&page=1`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  return ((await answer.json()) as { data: { docs: HistoryBooking[] } }).data.docs;
}

/** Starts the app with the demo patient's stored sign-in, on the main screen. */
async function startSignedIn(page: Page, token: string) {
  // The init script runs before the app's own scripts, so the app finds the token at its very
  // first read. The token is handed over as an argument because the function runs in the browser
  // and cannot see variables of the test.
  await page.addInitScript((value) => window.localStorage.setItem('secure:token', value), token);
  await page.goto(preview.origin);
  await page.getByTestId('main-screen').waitFor();
}

/** A fresh phone whose every wait ends in a failure that names what it waited for. */
async function newPhone(): Promise<Page> {
  const page = await preview.newPage();
  page.setDefaultTimeout(20000);
  return page;
}

/**
 * Tomorrow's slot at `slotIndex`. The roads share one sandbox and the page does not show the
 * places left, so each road takes a slot of its own.
 */
async function pickDayAndSlot(
  page: Page,
  shoot: (name: string) => Promise<void>,
  slotIndex: number,
) {
  await page.getByText('CHỌN NGÀY KHÁM', { exact: true }).waitFor();
  await page.getByRole('button', { name: tomorrow(), exact: true }).click();
  const grid = page.getByTestId('slot-grid');
  await grid.waitFor();
  // Slots count from 0. The signed-in roads use their place in `roads`, 0 to 4, and the signed-out
  // road uses `roads.length`, which is 5; a new road moves that one along by itself.
  await grid.getByRole('button').nth(slotIndex).click();
  await shoot('day-and-slot');
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
}

/**
 * Fills in the question and presses the booking button. Without `method` nothing is chosen, so a
 * priced service is refused at this point and the caller has to pick a method and press again.
 */
async function confirm(page: Page, shoot: (name: string) => Promise<void>, method?: string) {
  await page.getByText('CÂU HỎI DÀNH CHO BÁC SĨ', { exact: true }).waitFor();
  await page.getByLabel('Câu hỏi dành cho bác sĩ').fill('Hay đau đầu vào buổi sáng');
  if (method) await page.getByText(method).click();
  await shoot('payment-info');
  await page.getByRole('button', { name: 'Đặt lịch ngay' }).click();
}

/**
 * Waits for the success page and returns its booking code, trimmed, so that it can be compared
 * with the sandbox's record.
 */
async function registeredPnr(page: Page, shoot: (name: string) => Promise<void>) {
  const code = page.getByTestId('booking-pnr');
  // A refusal shows as a toast; the picture of it says why.
  await code.waitFor({ timeout: 15000 }).catch(async (error: unknown) => {
    // The picture is taken before the error is thrown again, while the toast may still be on
    // screen; the test fails all the same.
    await page.screenshot({ path: 'e2e/artifacts/booking-not-registered.png' });
    throw error;
  });
  await page.getByText('Mua gói dịch vụ thành công').waitFor();
  await shoot('complete');
  return (await code.textContent())?.trim() ?? '';
}

type Shoot = (name: string) => Promise<void>;

const VNPAY = 'Thanh toán qua VNPAY (ATM, Visa, MasterCard)';

/** Picks the first card of a list step once it has loaded. */
async function pickFirst(page: Page, shoot: Shoot, testId: string | RegExp, name: string) {
  // `first()` lets one test id, or a pattern such as `/^doctor-item-/`, match a whole list. The
  // wait comes before the picture, so the picture shows loaded cards.
  const card = page.getByTestId(testId).first();
  await card.waitFor();
  await shoot(name);
  await card.click();
}

/** What each kind of booking walks between its type and the day page. */
const roads: { type: string; title: string; walk: (page: Page, shoot: Shoot) => Promise<void> }[] =
  [
    {
      type: 'atClinic',
      title: 'Tại phòng khám',
      walk: async (page, shoot) => {
        await pickFirst(page, shoot, 'clinic-item-clinic-hcm-q7', 'clinic');
        await page.getByTestId('service-card').first().waitFor();
        await shoot('service');
        // Chosen by its name rather than its place, so this road keeps its service when the order
        // of the list changes.
        await page
          .getByTestId('service-card')
          .filter({ hasText: 'Gói khám sức khỏe tổng quát cơ bản' })
          .click();
      },
    },
    {
      type: 'atHome',
      title: 'Tại nhà',
      // The heading shows that the clinic step has opened before a card is looked for.
      walk: async (page, shoot) => {
        await page.getByText('Danh sách phòng khám').waitFor();
        await pickFirst(page, shoot, 'clinic-item-clinic-hcm-q7', 'clinic-map');
        await pickFirst(page, shoot, 'service-card', 'service');
      },
    },
    {
      type: 'medicalSpecialty',
      title: 'Theo chuyên khoa',
      // The longest walk: the clinic comes first, then the specialty, then the doctor.
      walk: async (page, shoot) => {
        await pickFirst(page, shoot, 'clinic-item-clinic-hcm-q7', 'clinic');
        await pickFirst(page, shoot, 'specialty-item', 'specialty');
        await pickFirst(page, shoot, /^doctor-item-/, 'doctor');
      },
    },
    {
      type: 'doctor',
      title: 'Theo bác sĩ',
      walk: async (page, shoot) => {
        await pickFirst(page, shoot, 'clinic-item-clinic-hcm-q7', 'clinic');
        await pickFirst(page, shoot, /^doctor-item-/, 'doctor');
      },
    },
    {
      type: 'symptoms',
      title: 'Theo triệu chứng',
      walk: async (page, shoot) => {
        await pickFirst(page, shoot, 'clinic-item-clinic-hcm-q7', 'clinic');
        // Several symptoms can be ticked, so a tap does not move on by itself as it does in the
        // other lists; the button ends the step.
        await page.getByLabel('Đau đầu', { exact: true }).click();
        await page.getByLabel('Sốt', { exact: true }).click();
        await shoot('symptoms');
        await page.getByRole('button', { name: 'Tiếp tục' }).click();
      },
    },
  ];

describe('one road per kind of booking, signed in', () => {
  // Each road gets its index as its slot number, which keeps two roads from competing for one
  // place.
  it.each(roads.map((road, slotIndex) => ({ ...road, slotIndex })))(
    '$type: from its first step to the registered pnr',
    async ({ type, title, walk, slotIndex }) => {
      const token = await demoSignInToken(preview.origin);
      // The roads sign in as the same demo patient, whose history may already hold bookings. The
      // check is therefore one more than before, not a fixed number.
      const before = await bookingsOf(token);
      const page = await newPhone();
      const shoot = camera(page, 'booking', type);
      await startSignedIn(page, token);
      await hook(page, 'openBooking', type);
      await page.getByText(title).filter({ visible: true }).first().waitFor();
      // Opening a booking with its type puts exactly one screen on top of the main one.
      expect(await hook(page, 'routeStack')).toEqual(['main_screen', 'booking_new_view']);

      await walk(page, shoot);
      await pickDayAndSlot(page, shoot, slotIndex);

      // Signed in: the contact starts from the profile and the patient copies it.
      await page.getByText('THÔNG TIN LIÊN HỆ', { exact: true }).waitFor();
      await page.getByTestId('contactInfo_name').waitFor();
      // The name was not typed in this test: it can only have come from the profile.
      expect(await page.getByTestId('contactInfo_name').inputValue()).toBe('Nguyễn Văn An');
      await shoot('contact');
      await page.getByRole('button', { name: 'Tiếp tục' }).click();

      await confirm(page, shoot);
      // `isVisible` answers at once without waiting, which is enough because `confirm` has already
      // waited for the page. A free service has no such heading, whether or not its booking has
      // gone through by now.
      const priced = await page.getByText('PHƯƠNG THỨC THANH TOÁN', { exact: true }).isVisible();
      if (priced) {
        // A priced service needs a method first.
        await page.getByText('Hãy chọn phương thức thanh toán').first().waitFor();
        await shoot('payment-missing-method');
        await page.getByText(VNPAY).click();
        // The first press was refused for want of a method, so this second one registers the
        // booking; the count below would show a booking made by both.
        await page.getByRole('button', { name: 'Đặt lịch ngay' }).click();
      }

      const pnr = await registeredPnr(page, shoot);
      const after = await bookingsOf(token);
      expect(after).toHaveLength(before.length + 1);
      // The history comes newest first, so index 0 is the booking just made.
      expect(after[0].pnr).toBe(pnr);
      // Choosing VNPAY is stored as `PAY_LATER`; a service with nothing to pay is stored as
      // `PROMOTION`.
      expect(after[0].payment_method).toEqual([priced ? 'PAY_LATER' : 'PROMOTION']);
      expect(after[0].items?.[0]?.clinic_id?._id).toBe('clinic-hcm-q7');
    },
  );
});

describe('a signed-out booking in the preview', () => {
  it('detours through the sign-up sheet with the contact phone and registers exactly one booking', async () => {
    // Taken before anything is booked, to tell this road's bookings from the older ones in the
    // account's history.
    const roadStarted = Date.now();
    const phone = '0966555444';
    const page = await newPhone();
    const shoot = camera(page, 'booking', 'signed-out');
    await page.goto(preview.origin);
    await page.getByRole('button', { name: 'Bỏ qua' }).click();
    await page.getByTestId('main-screen').waitFor();
    // No type is passed this time, so the booking opens on the page where the type is chosen.
    await hook(page, 'openBooking');

    await page.getByText('Đặt hẹn khám tiện lợi', { exact: false }).waitFor();
    await shoot('types');
    await page.getByRole('button', { name: 'Tại phòng khám' }).click();
    await page.getByTestId('clinic-item-clinic-hcm-q7').click();
    await page.getByText('Tư vấn dinh dưỡng').click();
    // One past the last index of `roads`, a slot that no signed-in road takes.
    await pickDayAndSlot(page, shoot, roads.length);

    // Typed in lower case on purpose: the profile is expected to hold `Trần Thị Mai` at the end.
    await page.getByTestId('contactInfo_name').fill('trần thị mai');
    await page.getByTestId('contactInfo_phone').fill(phone);
    await page.getByTestId('date-picker-field').click();
    await page.getByTestId('date-year-1992').click();
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    await page.getByRole('radio', { name: 'Nữ' }).click();
    await shoot('contact');
    await page.getByRole('button', { name: 'Tiếp tục' }).click();

    // A free service: no method to choose.
    await confirm(page, shoot);
    await page.getByTestId('otp-input').waitFor();
    await shoot('sign-up-sheet');
    // The code is read from the preview's output; if none was printed this gives an empty string,
    // and the wait for the password step fails.
    const code = /Sandbox one-time code: (\d{4})/.exec(preview.output())?.[1] ?? '';
    await page.getByTestId('otp-input').click();
    await page.keyboard.type(code, { delay: 30 });
    await page.getByText('Hãy nhập mật khẩu có tính bảo mật cao.').waitFor();
    await page.getByTestId('password-input').fill('matkhau1');
    await page.getByTestId('password-confirm-input').fill('matkhau1');
    await page.getByRole('button', { name: 'Tạo mật khẩu' }).click();

    const pnr = await registeredPnr(page, shoot);
    const token = await page.evaluate(() => window.localStorage.getItem('secure:token'));
    // Only the account's seeded history is older than the road.
    const bookings = (await bookingsOf(token ?? '')).filter(
      (booking) => Date.parse(booking.createdAt) >= roadStarted,
    );
    // Comparing the whole list catches a booking registered twice, before and after the detour, as
    // well as one that is missing.
    expect(bookings.map((booking) => booking.pnr)).toEqual([pnr]);
    expect(bookings[0].payment_method).toEqual(['PROMOTION']);
    // The new account's profile took the contact's name.
    const profile = await fetch(`${preview.origin}/api/users/profile`, {
      headers: { Authorization: `Bearer ${token ?? ''}` },
    });
    expect(((await profile.json()) as { data: { name: string } }).data.name).toBe('Trần Thị Mai');
  });
});
