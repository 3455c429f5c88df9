/*
 * Drives the previewed app in a browser page to check how a sheet with a form and a confirmation
 * dialog open, report errors and close. One preview is started for the file and closed at the end;
 * each test opens its own page on it as a guest, then brings up its screen through a hook.
 * `waitFor` does much of the asserting: a text that fails to appear, or to go away, ends the test
 * by timeout.
 */
import { hook, startPreview, type Preview } from './support/preview';
import { screenSettled } from './support/settled';

let preview: Preview;

beforeAll(async () => {
  preview = await startPreview();
});
afterAll(async () => {
  // `preview` is still unset if `startPreview` threw, and a plain call here would then add a
  // second error to the first.
  await preview?.close();
});

/** A guest on the main screen, where every sheet and dialog opens over the tabs. */
async function guestOnMainScreen() {
  const page = await preview.newPage();
  page.setDefaultTimeout(20000);
  await page.goto(preview.origin);
  await page.getByText('Bỏ qua').click();
  await page.getByTestId('main-screen').waitFor();
  return page;
}

describe('sheets, dialogs and forms in the browser', () => {
  it('opens a sheet with its form, shows the field errors and closes on a tap above it', async () => {
    const page = await guestOnMainScreen();
    await hook(page, 'openLogin');
    await page.getByText('Vui lòng đăng nhập để đặt lịch hẹn.').waitFor();
    // Submits the form empty. Playwright refuses to click a locator that matches several elements,
    // so `.last()` settles on one.
    await page.getByRole('button', { name: 'Đăng nhập' }).last().click();
    const sheet = page.getByTestId('bottom-sheet');
    await sheet.getByText('Số điện thoại không hợp lệ!').waitFor();
    await sheet.getByText('Mật khẩu bắt buộc trên 5 ký tự').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/uikit-sheet-form.png' });
    // A point 60 px below the top edge lies above the sheet, so the tap lands outside it.
    await page.mouse.click(187, 60);
    await page.getByText('Vui lòng đăng nhập để đặt lịch hẹn.').waitFor({ state: 'detached' });
  });

  it('opens a dialog that only its own buttons close', async () => {
    const page = await guestOnMainScreen();
    await hook(page, 'openBooking', 'atClinic');
    await page.getByTestId('booking-home').click();
    await page.getByText('Bạn có chắc muốn huỷ đăng ký khám sức khoẻ.').waitFor();
    await screenSettled(page); // the dialog's fade-in
    await page.screenshot({ path: 'e2e/artifacts/uikit-dialog.png' });
    await page.mouse.click(187, 60);
    // The same tap that closes a sheet must leave the dialog's text in place.
    await page.getByText('Bạn có chắc muốn huỷ đăng ký khám sức khoẻ.').waitFor();
    await page.getByText('Tiếp tục đăng ký').click();
    await page
      .getByText('Bạn có chắc muốn huỷ đăng ký khám sức khoẻ.')
      .waitFor({ state: 'detached' });
    // Choosing to continue closes the dialog alone: the booking view is still on top of the main
    // screen.
    expect(await hook<string[]>(page, 'routeStack')).toEqual(['main_screen', 'booking_new_view']);
  });
});
