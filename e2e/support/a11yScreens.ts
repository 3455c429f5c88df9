/*
 * Opens the app's screens one after another as a patient would and checks each for spoken names,
 * touch sizes, announced states, WCAG rules and hidden focus. The helpers build on one another,
 * each walking one step further than the one it calls and waiting for a sign that its screen is
 * there. The table pairs a screen with the walk that reaches it, and `describeScreens` turns a
 * share of it into tests. The walks read the shared `preview` and `token` when they run, so the
 * table can be built before the setup has filled them. Bookings made by one walk stay in the
 * sandbox for the later ones.
 */
import type { Page } from 'playwright-core';
import {
  accessibilityProblems,
  stateProblems,
  watchHiddenFocus,
  wcagViolations,
  type ExpectedState,
} from './a11y';
import { hook, startPreview, type Preview } from './preview';
import { demoSignInToken, freshPatientToken, tomorrow } from './roads';
import { openBookingWithFiles } from './attachedFiles';
import { screenSettled } from './settled';

let preview: Preview;
/**
 * The demo patient's sign-in, fetched once in the setup. Walks that must not touch this patient's
 * data get a token of their own instead.
 */
let token: string;

const PRICED_SERVICE = 'Gói khám sức khỏe tổng quát cơ bản';
const PAY_LATER = 'Thanh toán sau';
/**
 * A function and not a constant, because the output is empty until the preview has started. It
 * gives the first printed code, or an empty string if there is none.
 */
const sandboxCode = () => /Sandbox one-time code: (\d{4})/.exec(preview.output())?.[1] ?? '';

/**
 * Relies on a page with nothing stored: with a token in place the app would skip onboarding and
 * there would be no "Bỏ qua" to press.
 */
async function guest(page: Page) {
  await page.goto(preview.origin);
  await page.getByText('Bỏ qua').click();
  await page.getByTestId('main-screen').waitFor();
}

async function signedIn(page: Page) {
  // Registered before the page is opened, so the app finds the token on its very first read. It
  // runs again on later loads of this page, which keeps the patient signed in.
  await page.addInitScript((value) => window.localStorage.setItem('secure:token', value), token);
  await page.goto(preview.origin);
  await page.getByTestId('main-screen').waitFor();
}

/**
 * `name` is a hook that opens a sheet and `text` something that sheet shows. The hook's answer is
 * awaited, so this suits hooks that answer while their sheet is still open; for pushed routes see
 * `openRoute`.
 */
async function sheet(page: Page, name: string, text: string) {
  await hook(page, name);
  await page.getByText(text).waitFor();
}

/**
 * Returns with the code step open and nothing typed, leaving the caller to enter a right or a
 * wrong code.
 */
async function codeStep(page: Page, phone: string) {
  await guest(page);
  await sheet(page, 'openRegister', 'Tiếp tục');
  await page.getByTestId('phone-input').fill(phone);
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.getByText('Xác thực OTP').waitFor();
}

async function wizard(page: Page, type?: string) {
  await signedIn(page);
  // Without a type the hook gets no extra argument at all, and the wizard opens on its page of
  // booking types. With "atClinic" it gets that one argument and starts at the clinic step.
  await hook(page, 'openBooking', ...(type ? [type] : []));
}

/** The priced package's card of the service step (the home tab behind shows it too). */
const pricedCard = (page: Page) =>
  page.getByTestId('service-card').filter({ hasText: PRICED_SERVICE });

/**
 * First link of the clinic chain: service, day, customer, confirmation, success, detail, payment.
 * A change in one step therefore reaches all the walks behind it.
 */
async function serviceStep(page: Page) {
  await wizard(page, 'atClinic');
  await page.getByTestId('clinic-item-clinic-hcm-q7').click();
  await pricedCard(page).waitFor();
}

async function dayStep(page: Page) {
  await serviceStep(page);
  // Choosing the card already leads to the day step; there is no "Tiếp tục" to press in between.
  await pricedCard(page).click();
  await page.getByText('CHỌN NGÀY KHÁM', { exact: true }).waitFor();
  // A name matches by default when it is merely contained in the button's name; `exact` keeps the
  // click on this one day.
  await page.getByRole('button', { name: tomorrow(), exact: true }).click();
  await page.getByTestId('slot-grid').waitFor();
}

/**
 * `slot` counts from 0, so 4 takes the fifth button of the grid. The rows of this chain pass
 * different numbers, 4 to 10, so that a booking made by one does not stand in the way of the next
 * in the same sandbox.
 */
async function customerStep(page: Page, slot: number) {
  await dayStep(page);
  await page.getByTestId('slot-grid').getByRole('button').nth(slot).click();
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.getByTestId('contactInfo_name').waitFor();
}

async function confirmStep(page: Page, slot: number) {
  await customerStep(page, slot);
  // Nothing is typed on the customer step: the signed-in patient's own details are enough for it
  // to let the walk go on.
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.getByText('CÂU HỎI DÀNH CHO BÁC SĨ', { exact: true }).waitFor();
}

/**
 * This makes a real booking in the sandbox, not just a screen. The booking number is waited for,
 * as the later walks need the booking to exist on the server.
 */
async function successPage(page: Page, slot: number) {
  await confirmStep(page, slot);
  await page.getByText(PAY_LATER, { exact: true }).click();
  await page.getByRole('button', { name: 'Đặt lịch ngay' }).click();
  await page.getByTestId('booking-pnr').waitFor();
}

/** The detail page of a booking to be paid later, just made. */
async function detailPage(page: Page, slot: number) {
  await successPage(page, slot);
  // Sorted by creation, newest first, and cut to one entry, the answer holds the booking made a
  // moment ago. That works because the tests of a share run one after the other and this walk has
  // just booked as the same patient.
  const answer = await fetch(
    `${preview.origin}/api/client/auth/bookings/histories?sort_createdAt=desc&limit=1&page=1`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  const newest = ((await answer.json()) as { data: { docs: { id: string }[] } }).data.docs[0];
  await hook(page, 'openBookingDetail', newest.id);
  // The wait is for the sections inside the detail view, not just for the view itself, so the
  // checks do not meet a page that is still loading.
  await page.getByTestId('booking-detail-view').getByTestId('booking-detail-sections').waitFor();
}

async function paymentPicker(page: Page, slot: number) {
  await detailPage(page, slot);
  // The search is kept inside the detail view, so a button of the same name on a page behind it
  // cannot be hit.
  await page
    .getByTestId('booking-detail-view')
    .getByRole('button', { name: 'Thanh toán ngay' })
    .click();
  await page.getByText('Hãy chọn phương thức thanh toán').waitFor();
}

/** The signed-in patient's video consultation due now, open on its call screen. */
async function videoCall(page: Page) {
  // The consultation is created over the API before the app starts. Zero minutes makes it due at
  // once, so the call screen can be opened without waiting for its time.
  const answer = await fetch(`${preview.origin}/api/client/auth/sandbox/consultations`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ starts_in_minutes: 0 }),
  });
  // This answer carries the id as `_id`, whereas the booking history read in `detailPage` gives it
  // as `id`.
  const bookingId = ((await answer.json()) as { data: { _id: string } }).data._id;
  await signedIn(page);
  await hook(page, 'openVideoCall', bookingId);
  await page.getByText('Chờ Bác sĩ tham gia...').waitFor();
}

/** Pushes a route; its push answers only when it closes, so this does not wait for it. */
async function openRoute(page: Page, name: string) {
  // The browser call waits for any promise its function returns. The braces and `void` make this
  // one return nothing, so it ends at once; returning the push would block until the route closed.
  // Callers must therefore wait for the new screen themselves.
  await page.evaluate((route) => {
    const hooks = (window as unknown as { __vemorix: Record<string, (name: string) => unknown> })
      .__vemorix;
    void hooks.pushNamed(route);
  }, name);
}

async function accountTab(page: Page) {
  await signedIn(page);
  await page.getByRole('tab', { name: 'Tài khoản' }).click();
  // Waits for content of the tab itself, since the tab's label is on the page before the tab is
  // opened.
  await page.getByText('Cá nhân', { exact: true }).waitFor();
}

async function profilePage(page: Page) {
  await accountTab(page);
  await page.getByTestId('user-card').click();
  await page.getByTestId('profile-name').waitFor();
}

/** Plays the native meeting side. */
/** The preview of a booking's attached files, open at `file` (counted from 1). */
async function filePreview(page: Page, file: number) {
  await signedIn(page);
  // The booking and its files are prepared by a shared helper; this walk only needs to know that
  // file 1 is a picture and file 2 a PDF, as the rows below rely on it.
  await openBookingWithFiles(page, preview.origin);
  await page.getByRole('button', { name: `Hồ sơ ${file}` }).click();
  await page.getByTestId('file-preview').waitFor();
}

/**
 * `script` is source text put into a function that runs in the page. "meeting.doctorJoins()"
 * becomes the returned expression of a function whose `meeting` is the hook object, so the text
 * may use that name and must be a single expression.
 */
const meeting = (page: Page, script: string) =>
  page.evaluate(`(function (meeting) { return ${script}; })(window.__vemorix.meeting)`);

/** The consultation of the first specialty, on its packages. */
async function consultation(page: Page) {
  // First link of the second chain, the online consultation: packages, symptoms, day, contact,
  // payment. It runs beside the clinic chain and shares nothing with it but the sign-in.
  await signedIn(page);
  await page.getByTestId('main-tab-centre').click();
  await page.getByRole('button', { name: 'Tư vấn chuyên khoa Tim mạch' }).click();
  await page.getByTestId('consultation-package').first().waitFor();
}

async function consultationSymptoms(page: Page) {
  await consultation(page);
  await page.getByRole('button', { name: 'Đặt hẹn ngay' }).first().click();
  await page.getByText('CHỌN TRIỆU CHỨNG', { exact: true }).waitFor();
}

async function consultationDay(page: Page) {
  await consultationSymptoms(page);
  // No symptom is ticked here. This step lets the patient go on without one, unlike the symptom
  // step of the booking wizard, whose button the table expects to be disabled.
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.getByTestId('consultation-doctor').first().click();
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.getByRole('button', { name: tomorrow(), exact: true }).click();
  await page.getByTestId('slot-grid').waitFor();
}

/**
 * `slot` is again counted from 0, with its own series of 1 to 4 for the consultation rows.
 */
async function consultationContact(page: Page, slot: number) {
  await consultationDay(page);
  await page.getByTestId('slot-grid').getByRole('button').nth(slot).click();
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.getByText('THÔNG TIN NGƯỜI KHÁM', { exact: true }).waitFor();
}

async function consultationPayment(page: Page, slot: number) {
  await consultationContact(page, slot);
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.getByText('THÔNG TIN ĐĂNG KÝ TƯ VẤN', { exact: true }).waitFor();
}

/** The company campaign opened from its link, by the demo patient or by a new one on `phone`. */
async function campaignPage(page: Page, phone?: string) {
  // Rows that stop before the voucher leave out `phone` and use the demo patient. The rows that go
  // further give a number no other row uses, so a registration or voucher left by one of them does
  // not meet the next.
  if (phone) {
    const fresh = await freshPatientToken(preview.origin, phone);
    // Stores the token under the same key as `signedIn`, which cannot be used here because it
    // stores the shared demo token.
    await page.addInitScript((value) => window.localStorage.setItem('secure:token', value), fresh);
    await page.goto(preview.origin);
    await page.getByTestId('main-screen').waitFor();
  } else {
    await signedIn(page);
  }
  // The link is built on the preview's own origin, as the app does not follow campaign links of
  // another host.
  await hook(page, 'openLink', `${preview.origin}/site/campaigns/ksk-anphat-2025`);
  await page.getByText('THÔNG TIN GÓI KHÁM', { exact: true }).waitFor();
}

async function campaignVoucherPage(page: Page, phone: string) {
  await campaignPage(page, phone);
  // Goes on with the day and package the page has already chosen, then with the profile as it is
  // filled in. If either came up empty, the walk would stop at the next wait.
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.getByText('Thông tin đăng ký', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.getByText('THÔNG TIN VOUCHER', { exact: true }).waitFor();
}

async function campaignSuccess(page: Page, phone: string) {
  await campaignVoucherPage(page, phone);
  await page.getByTestId('voucher-code').fill('ANPHAT2025');
  await page.getByTestId('voucher-pin').fill('250101');
  await page.getByRole('button', { name: 'Áp dụng' }).click();
  // The message has to come before the next press: the walk goes on with an accepted voucher, not
  // with one still being checked.
  await page.getByText('Đã áp dụng Voucher thành công!').waitFor();
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.getByText('MUA THÊM DỊCH VỤ', { exact: true }).waitFor();
}

async function campaignAddOnPage(page: Page, phone: string) {
  await campaignSuccess(page, phone);
  await page.getByRole('checkbox', { name: 'Siêu âm tuyến giáp' }).click();
  // "Thanh toán" is also the beginning of "Thanh toán ngay", so without `exact` the longer button
  // would match too.
  await page.getByRole('button', { name: 'Thanh toán', exact: true }).click();
  await page.getByText('MÃ GIẢM GIÁ', { exact: true }).waitFor();
}

/**
 * Every screen that exists, how a patient gets there from a fresh phone, and the states a screen
 * reader must hear there. A new screen adds its row here.
 */
const screens: { screen: string; open: (page: Page) => Promise<void>; states?: ExpectedState[] }[] =
  [
    { screen: 'onboarding', open: async (page) => void (await page.goto(preview.origin)) },
    { screen: 'main screen of a guest', open: guest },
    {
      screen: 'main screen signed in',
      open: signedIn,
      states: [
        { role: 'tab', name: 'Trang chủ', state: { selected: true } },
        { role: 'tab', name: 'Lịch sử khám', state: { selected: false } },
      ],
    },
    {
      screen: 'sign-in sheet with its field errors',
      // The sheet is sent with both fields empty, which is what brings up the field errors.
      // `last()` takes the final button of that name in the page, as one can also stand before it.
      open: async (page) => {
        await guest(page);
        await sheet(page, 'openLogin', 'Vui lòng đăng nhập để đặt lịch hẹn.');
        await page.getByRole('button', { name: 'Đăng nhập' }).last().click();
        await page.getByText('Mật khẩu bắt buộc trên 5 ký tự').waitFor();
      },
    },
    {
      screen: 'sign-up sheet',
      open: async (page) => {
        await guest(page);
        await sheet(page, 'openRegister', 'Tiếp tục');
      },
    },
    {
      screen: 'sign-up code step with a refused code',
      open: async (page) => {
        await codeStep(page, '0987 111 001');
        await page.getByTestId('otp-input').focus();
        // Picks a code that is sure to be wrong: for a real code of 4821 it types 0000, and if the
        // real code happens to be 0000 it types 1111.
        await page.keyboard.type(sandboxCode() === '0000' ? '1111' : '0000');
        await page.getByText('Mã OTP không chính xác').first().waitFor();
      },
    },
    {
      screen: 'sign-up password step',
      open: async (page) => {
        await codeStep(page, '0987 111 002');
        await page.getByTestId('otp-input').focus();
        await page.keyboard.type(sandboxCode());
        await page.getByText('Hãy nhập mật khẩu có tính bảo mật cao.').waitFor();
      },
    },
    {
      screen: 'sign-up sheet for a registered number',
      // Does not use `codeStep`, because a registered number never gets to that step: the sheet
      // answers with a message instead, and waiting for the code title would run out.
      open: async (page) => {
        await guest(page);
        await sheet(page, 'openRegister', 'Tiếp tục');
        await page.getByTestId('phone-input').fill('0912345678');
        await page.getByRole('button', { name: 'Tiếp tục' }).click();
        await page.getByText('Tài khoản đã được đăng ký, xin vui lòng nhập tài khoản').waitFor();
      },
    },
    {
      screen: 'reset sheet',
      open: async (page) => {
        await guest(page);
        await sheet(page, 'openForgotPassword', 'Tiếp tục');
      },
    },
    {
      screen: 'booking type page',
      open: async (page) => {
        await wizard(page);
        await page.getByText('Đăng ký khám', { exact: true }).waitFor();
      },
    },
    {
      screen: 'leave-the-booking dialog',
      open: async (page) => {
        await wizard(page, 'atClinic');
        // Leaving by the home button half-way through a booking is what raises the question; the
        // dialog is left open for the checks.
        await page.getByRole('button', { name: 'Trang chủ' }).click();
        await page.getByText('Bạn có chắc muốn huỷ đăng ký khám sức khoẻ.').waitFor();
      },
    },
    {
      screen: 'clinic step',
      open: async (page) => {
        await wizard(page, 'atClinic');
        await page.getByTestId('clinic-item-clinic-hcm-q7').waitFor();
      },
    },
    { screen: 'service step', open: serviceStep },
    {
      screen: 'clinic map of an at-home visit, located',
      open: async (page) => {
        await wizard(page, 'atHome');
        await page.getByText('Danh sách phòng khám').waitFor();
        // The position has to be set before the button asks for it. The last wait is for a second
        // button of that name, index 1, so the checks start only when two are there.
        await hook(page, 'setLocation', 10.77, 106.69);
        await page.getByRole('button', { name: 'Vị trí của tôi' }).click();
        await page.getByRole('button', { name: 'Vị trí của tôi' }).nth(1).waitFor();
      },
    },
    {
      screen: 'specialty step',
      open: async (page) => {
        await wizard(page, 'medicalSpecialty');
        await page.getByTestId('clinic-item-clinic-hcm-q7').click();
        await page.getByTestId('specialty-item').first().waitFor();
      },
    },
    {
      screen: 'doctor step',
      open: async (page) => {
        await wizard(page, 'doctor');
        await page.getByTestId('clinic-item-clinic-hcm-q7').click();
        // The test ids carry something of their own after the prefix, so a pattern finds any
        // doctor; the first one is enough to show that the list has come.
        await page
          .getByTestId(/^doctor-item-/)
          .first()
          .waitFor();
      },
    },
    {
      screen: 'symptom step, nothing ticked',
      open: async (page) => {
        await wizard(page, 'symptoms');
        await page.getByTestId('clinic-item-clinic-hcm-q7').click();
        await page.getByLabel('Đau đầu', { exact: true }).waitFor();
      },
      states: [
        { role: 'checkbox', name: 'Đau đầu', state: { checked: false } },
        { role: 'button', name: 'Tiếp tục', state: { disabled: true } },
      ],
    },
    {
      screen: 'symptom step with ticks',
      open: async (page) => {
        await wizard(page, 'symptoms');
        await page.getByTestId('clinic-item-clinic-hcm-q7').click();
        // One tick is enough to show both cases: the ticked symptom must be heard as checked while
        // "Sốt" beside it must still be heard as unchecked.
        await page.getByLabel('Đau đầu', { exact: true }).click();
      },
      states: [
        { role: 'checkbox', name: 'Đau đầu', state: { checked: true } },
        { role: 'checkbox', name: 'Sốt', state: { checked: false } },
      ],
    },
    {
      screen: 'day and time step',
      open: dayStep,
      states: [{ role: 'button', name: tomorrow(), state: { pressed: true } }],
    },
    { screen: 'customer step', open: (page) => customerStep(page, 4) },
    { screen: 'confirmation step', open: (page) => confirmStep(page, 5) },
    { screen: 'success page', open: (page) => successPage(page, 6) },
    { screen: 'booking detail', open: (page) => detailPage(page, 7) },
    { screen: 'payment picker', open: (page) => paymentPicker(page, 8) },
    {
      screen: 'gateway page',
      // Goes through the picker to the outside gateway's page, which the app shows in a frame. The
      // wait is for the frame element, not for what loads inside it.
      open: async (page) => {
        await paymentPicker(page, 9);
        await page.getByText('Thanh toán qua VNPAY (ATM, Visa, MasterCard)').click();
        await page.getByRole('button', { name: 'Xác nhận' }).click();
        await page.locator('iframe[title="web-view"]').waitFor();
      },
    },
    {
      screen: 'QR transfer dialog',
      open: async (page) => {
        // Slot 10 is the eleventh button, the highest this chain asks for. The grid for tomorrow
        // has to offer at least that many.
        await paymentPicker(page, 10);
        await page.getByText('Chuyển khoản bằng mã QR').click();
        await page.getByRole('button', { name: 'Xác nhận' }).click();
        await page.getByTestId('payment-qr-dialog').waitFor();
      },
    },
    { screen: 'video call, waiting for the doctor', open: videoCall },
    {
      screen: 'video call with the doctor',
      open: async (page) => {
        await videoCall(page);
        // The doctor joins before the camera goes on, the order of a real call; the video label
        // then shows that the page has taken in both events.
        await meeting(page, 'meeting.doctorJoins()');
        await meeting(page, 'meeting.doctorCamera(true)');
        await page.getByText('Video của bác sĩ').waitFor();
      },
    },
    {
      screen: 'hang-up question',
      open: async (page) => {
        await videoCall(page);
        await page.getByRole('button', { name: 'Kết thúc cuộc gọi' }).click();
        await page.getByText('Cuộc hẹn của bạn đã hoàn thành chưa?').waitFor();
      },
    },
    { screen: 'account tab', open: accountTab },
    {
      screen: 'profile page with every field',
      open: async (page) => {
        await profilePage(page);
        // The extra fields are folded away at first. Opening them turns the button's name into
        // "Thu gọn", the name the state below is looked up by.
        await page.getByRole('button', { name: 'Xem thêm' }).click();
        await page.getByTestId('address-street').waitFor();
      },
      states: [{ role: 'button', name: 'Thu gọn', state: { expanded: true } }],
    },
    {
      screen: 'avatar sheet',
      open: async (page) => {
        await profilePage(page);
        await page.getByRole('button', { name: 'Đổi ảnh đại diện' }).click();
        await page.getByRole('button', { name: 'Chọn từ thư viện' }).waitFor();
      },
    },
    { screen: 'file preview of a picture', open: (page) => filePreview(page, 1) },
    {
      screen: 'file preview of a PDF document',
      open: async (page) => {
        await filePreview(page, 2);
        await page.locator('iframe[title="Tài liệu PDF"]').waitFor();
      },
    },
    {
      screen: 'download list with a finished file',
      open: async (page) => {
        await filePreview(page, 2);
        await page.getByRole('button', { name: 'Tải về' }).click();
        // Rows count from 0 here while files count from 1 in `filePreview`, so index 1 is file 2,
        // the PDF. The search stays in that row because the others have a start button of their
        // own.
        const pdfRow = page.getByTestId('download-row').nth(1);
        await pdfRow.getByRole('button', { name: 'Bắt đầu' }).click();
        await pdfRow.getByText('Hoàn tất').waitFor();
      },
    },
    {
      screen: 'family page',
      open: async (page) => {
        await signedIn(page);
        await openRoute(page, 'family_view');
        await page.getByRole('button', { name: 'Thêm người phụ thuộc' }).waitFor();
      },
    },
    {
      screen: 'specialty list',
      open: async (page) => {
        await signedIn(page);
        await page.getByTestId('main-tab-centre').click();
        await page.getByTestId('specialty-tile').first().waitFor();
      },
    },
    { screen: 'consultation packages', open: consultation },
    {
      screen: 'consultation symptoms with a document',
      open: async (page) => {
        await consultationSymptoms(page);
        await page.getByRole('button', { name: 'Kèm tài liệu cần Bác sĩ tư vấn' }).click();
        // The wait is set up before the press and awaited after it. Set up later it could miss the
        // chooser; awaited here it would block, as nothing would have pressed the button yet.
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: 'Tài liệu' }).click();
        // The document is made in memory, four characters with a PDF name and type, so the walk
        // needs no file on disk.
        await (
          await chooser
        ).setFiles({
          name: 'ket-qua.pdf',
          mimeType: 'application/pdf',
          buffer: Buffer.from('%PDF'),
        });
        await page.getByTestId('symptom-document-pdf').waitFor();
      },
    },
    {
      screen: 'own symptom sheet',
      open: async (page) => {
        await consultationSymptoms(page);
        await page.getByRole('button', { name: 'Khác, nhập triệu chứng khác' }).click();
        await page.getByTestId('custom-symptom-input').waitFor();
      },
    },
    {
      screen: 'consultation document picker',
      open: async (page) => {
        await consultationSymptoms(page);
        await page.getByRole('button', { name: 'Kèm tài liệu cần Bác sĩ tư vấn' }).click();
        await page.getByText('Chọn tài liệu cần Bác sĩ tư vấn').waitFor();
      },
    },
    {
      screen: 'consultation doctors',
      open: async (page) => {
        await consultationSymptoms(page);
        await page.getByRole('button', { name: 'Tiếp tục' }).click();
        await page.getByTestId('consultation-doctor').first().waitFor();
      },
    },
    { screen: 'consultation day and slot', open: consultationDay },
    { screen: 'consultation contact', open: (page) => consultationContact(page, 1) },
    {
      screen: 'consultation payment',
      open: (page) => consultationPayment(page, 2),
      states: [
        {
          role: 'checkbox',
          name: 'Đồng ý xác nhận và tuân theo Điều khoản sử dụng của Doctor Vemorix.',
          state: { checked: true },
        },
      ],
    },
    {
      screen: 'consultation terms',
      open: async (page) => {
        await consultationPayment(page, 3);
        // The link sits within the agreement text, so it is pressed as a link and not through the
        // checkbox of that text.
        await page.getByRole('link', { name: 'Điều khoản sử dụng' }).click();
        await page.getByTestId('term-panel').first().waitFor();
      },
    },
    {
      screen: 'consultation success',
      open: async (page) => {
        await consultationPayment(page, 4);
        // Paying later keeps the gateway out of this walk: the booking is complete as soon as the
        // button below has been answered.
        await page.getByText(PAY_LATER, { exact: true }).click();
        await page.getByRole('button', { name: 'Đặt lịch ngay' }).click();
        await page.getByText('Đặt hẹn thành công').waitFor();
      },
    },
    {
      screen: 'new family member page',
      open: async (page) => {
        await signedIn(page);
        await openRoute(page, 'family_add_view');
        await page.getByTestId('family-name').waitFor();
      },
    },
    {
      screen: 'campaign day and package page',
      open: (page) => campaignPage(page),
      states: [
        { role: 'checkbox', name: 'Gói A - Khám định kỳ cho nam', state: { checked: true } },
        { role: 'checkbox', name: 'Gói B - Khám định kỳ cho nữ', state: { checked: false } },
      ],
    },
    {
      screen: 'campaign day sheet',
      open: async (page) => {
        await campaignPage(page);
        await page.getByTestId('campaign-day-field').click();
        await page.getByText('Chọn ngày khám', { exact: true }).waitFor();
      },
    },
    {
      screen: 'campaign profile step',
      open: async (page) => {
        await campaignPage(page);
        await page.getByRole('button', { name: 'Tiếp tục' }).click();
        await page.getByText('Thông tin đăng ký', { exact: true }).waitFor();
      },
    },
    {
      screen: 'campaign voucher page with its message',
      open: async (page) => {
        await campaignVoucherPage(page, '0902000004');
        // Both fields are left empty on purpose, as the message asking for full details is what
        // this row is about.
        await page.getByRole('button', { name: 'Áp dụng' }).click();
        await page.getByTestId('voucher-message').getByText('Hãy nhập đầy đủ thông tin').waitFor();
      },
    },
    {
      screen: 'campaign success page with add-ons',
      open: (page) => campaignSuccess(page, '0902000001'),
    },
    {
      screen: 'campaign add-on payment page',
      open: (page) => campaignAddOnPage(page, '0902000002'),
    },
    {
      screen: 'campaign add-on success',
      open: async (page) => {
        await campaignAddOnPage(page, '0902000003');
        // A second voucher, for the add-on alone: the campaign's own was already used up on the
        // way to this page. Once it is accepted, the payment button finishes without a trip to the
        // gateway.
        await page.getByTestId('voucher-code').fill('QUATANG300K');
        await page.getByTestId('voucher-pin').fill('3003');
        await page.getByRole('button', { name: 'Áp dụng' }).click();
        await page.getByText('Đã áp dụng Voucher thành công!').waitFor();
        await page.getByRole('button', { name: 'Thanh toán ngay' }).click();
        await page.getByTestId('campaign-add-on-success').waitFor();
      },
    },
    {
      screen: 'campaign error dialog',
      open: async (page) => {
        await signedIn(page);
        // No such campaign is known to the sandbox, so the link is followed but ends in the error
        // dialog.
        await hook(page, 'openLink', `${preview.origin}/site/campaigns/khong-co`);
        await page.getByText('Đã có lỗi xảy ra').waitFor();
      },
    },
    {
      screen: 'history tab',
      open: async (page) => {
        await signedIn(page);
        await page.getByTestId('main-tab-1').click();
        await page.getByTestId('history-list').waitFor();
      },
      states: [
        { role: 'tab', name: 'Tất cả', state: { selected: true } },
        { role: 'tab', name: 'Đã huỷ', state: { selected: false } },
      ],
    },
    {
      screen: 'history detail page',
      open: async (page) => {
        await signedIn(page);
        await page.getByTestId('main-tab-1').click();
        // The ids end differently for each booking, so the prefix is matched. Which booking comes
        // first depends on the walks before it; the check needs only some detail page.
        await page.locator('[data-testid^="history-item-"]').first().click();
        await page.getByTestId('booking-detail-view').getByText('Trở về').waitFor();
      },
    },
    {
      screen: 'doctor conclusion with the rating',
      open: async (page) => {
        await signedIn(page);
        await page.getByTestId('main-tab-1').click();
        await page.getByRole('tab', { name: 'Đã có kết quả' }).click();
        // The seeded consultation with its results; until the filtered list has come, the list
        // can still hold a consultation of the same name booked by an earlier screen of the table.
        await page
          .getByTestId('history-list')
          .locator('[data-testid^="history-item-"]')
          .filter({ hasText: 'Tư vấn trực tuyến Tim mạch 15 phút' })
          .filter({ hasText: 'Đã có kết quả' })
          .click();
        // The results are a section to be opened by hand, and the rating is waited for only after
        // that press.
        await page.getByTestId('section-result-test').click();
        await page.getByTestId('section-rating').waitFor();
      },
    },
    {
      screen: 'medical records',
      open: async (page) => {
        await signedIn(page);
        await openRoute(page, 'medical_record_view');
        await page.getByText('Tháng 3 - 2025').waitFor();
      },
    },
    {
      screen: 'medical record detail',
      open: async (page) => {
        await signedIn(page);
        await openRoute(page, 'medical_record_view');
        // The pattern is tied to the start of the label and covers package and date, which tells
        // this record from another of the same package. What follows the date is left open.
        await page.getByLabel(/^Gói khám sức khỏe tổng quát cơ bản, ngày 20\/03\/2025/).click();
        await page.getByTestId('medical-record-detail').getByText('KÊ TOA').waitFor();
      },
    },
    {
      screen: 'survey with its required-answer message',
      open: async (page) => {
        await signedIn(page);
        await openRoute(page, 'survey_screen');
        // Pressing on without an answer makes the survey complain; `last()` is needed because the
        // message can be there more than once.
        await page.getByRole('button', { name: 'Tiếp theo' }).click();
        await page
          .getByText('Câu trả lời bắt buộc, bạn vui lòng trả lời đáp án trên.')
          .last()
          .waitFor();
      },
    },
    {
      screen: 'notification inbox, unread tab',
      open: async (page) => {
        await signedIn(page);
        await page.getByRole('tab', { name: 'Thông báo' }).click();
        await page.getByRole('tab', { name: 'Chưa đọc' }).click();
        await page.getByTestId('notification-list-unRead').waitFor();
      },
    },
    {
      screen: 'news page',
      open: async (page) => {
        await signedIn(page);
        await page.getByTestId('news-11').click();
        await page.getByText('Chi tiết tin tức').waitFor();
      },
    },
    {
      screen: 'QR scanner',
      open: async (page) => {
        await signedIn(page);
        await openRoute(page, 'scan_qr_code');
        // Only the camera's area is waited for. No code is shown to it, so the scanner stays open
        // during the checks.
        await page.getByTestId('qr-camera').waitFor();
      },
    },
    {
      screen: 'older home screen',
      open: async (page) => {
        await signedIn(page);
        await openRoute(page, 'home');
        // Shown once the content page has loaded.
        await page.getByTestId('service-at-home').waitFor();
      },
    },
    {
      screen: 'icon gallery',
      open: async (page) => {
        await signedIn(page);
        await openRoute(page, 'developer_icon_view');
        await page.getByText('Danh sách Icons').waitFor();
      },
    },
  ];

/**
 * Walks one share of the screen table (`part` of `parts`), so that the browser test files that
 * split the table between them run side by side, each with its own sandbox and browser.
 */
export function describeScreens(part: number, parts: number): void {
  beforeAll(async () => {
    // The server has to be up first, since the sign-in is asked of its origin. Both are set once
    // per test file and then shared by all the screens of its share.
    preview = await startPreview();
    token = await demoSignInToken(preview.origin);
  });
  afterAll(async () => {
    await preview?.close();
  });

  // `part` counts from 0. With 3 parts, part 0 takes rows 0, 3, 6 and so on, part 1 takes 1, 4, 7.
  // Over all parts each row is walked once, and the long walks, which stand next to each other in
  // the table, are spread out.
  const share = screens.filter((_row, index) => index % parts === part);
  describe('every screen, as a screen reader and a finger meet it', () => {
    it.each(share)(
      '$screen: every control is named, at least 44 x 44, heard in its state and meets WCAG 2.1 AA',
      async ({ open, states = [] }) => {
        const page = await preview.newPage();
        // A step that finds nothing gives up after 20 seconds with the name of what it was looking
        // for.
        page.setDefaultTimeout(20000);
        // Console messages are not kept for late listeners, so the watch starts before the walk
        // and also covers the screens passed on the way.
        const hiddenFocus = watchHiddenFocus(page);
        await open(page);
        // A toast fades out two seconds after it came: the screen is met once it has gone.
        await page.getByTestId('toast').waitFor({ state: 'detached' });
        // Sheets slide up, dialogs fade in, tabs and days fade to their colours.
        await screenSettled(page);

        expect(await accessibilityProblems(page)).toEqual([]);
        // Worth running for rows without `states` too: with an empty list it still reports tabs
        // that do not say whether they are selected.
        expect(await stateProblems(page, states)).toEqual([]);
        expect(await wcagViolations(page)).toEqual([]);
        // Read last, so that warnings raised while the screen settled or was being checked are
        // counted as well.
        expect(hiddenFocus()).toEqual([]);
        await page.context().close();
      },
    );
  });
}
