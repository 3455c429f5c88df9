/*
 * Takes one account through sign-up, sign-in, a password reset and sign-in again, in a browser
 * against the preview. The steps build on each other: the sandbox keeps the account and its
 * password for the whole test, while the browser keeps only the token in localStorage. Clearing
 * that storage therefore signs out without losing the account. Sheets are opened through the
 * functions the app puts on `window.__vemorix`, and a sheet that closes with a token stored is the
 * sign of success.
 */
import type { Page } from 'playwright-core';
import { startPreview, type Preview } from './support/preview';
import { screenSettled } from './support/settled';

let preview: Preview;

beforeAll(async () => {
  preview = await startPreview();
});
afterAll(async () => {
  // When `startPreview` fails, `preview` is still undefined; the optional call keeps a second
  // error from covering the first.
  await preview?.close();
});

type Hook = 'openLogin' | 'openRegister' | 'openForgotPassword';

/**
 * Loads the app and waits until its hooks are installed, because `openSheet` calls them without
 * checking that they exist.
 */
async function openApp(page: Page) {
  await page.goto(preview.origin);
  await page.waitForFunction(() => {
    const hooks = (window as unknown as { __vemorix?: Record<string, unknown> }).__vemorix;
    return typeof hooks?.openRegister === 'function';
  });
  // A start with no stored sign-in has decided once onboarding shows: a sheet may go on top.
  await page.getByTestId('onboarding').waitFor();
}

/**
 * Opens a sheet by its hook. The subtitle tells which sheet is showing, and the wait for a settled
 * screen comes before any typing or picture.
 */
async function openSheet(page: Page, hook: Hook, subtitle: string) {
  await page.evaluate((name) => {
    const hooks = (window as unknown as { __vemorix: Record<string, () => void> }).__vemorix;
    hooks[name]();
  }, hook);
  await page.getByText(subtitle).waitFor();
  await screenSettled(page);
}

/**
 * Reads the first one-time code the preview has printed, or an empty string if there is none yet.
 * The test reads it once and uses it for both sign-up and reset.
 */
const sandboxCode = () => /Sandbox one-time code: (\d{4})/.exec(preview.output())?.[1] ?? '';
/**
 * Null when nobody is signed in; otherwise the stored token.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('secure:token'));

async function enterCode(page: Page, code: string) {
  // Focused directly: on web a click inside the sheet also reaches its keyboard-dismissing wrapper.
  await page.getByTestId('otp-input').focus();
  await page.keyboard.type(code, { delay: 30 });
}

/**
 * Submits the form without waiting for an outcome, since callers use it for wrong passwords too
 * and wait for the refusal themselves.
 */
async function signIn(page: Page, phone: string, password: string) {
  await openSheet(page, 'openLogin', 'Vui lòng đăng nhập để đặt lịch hẹn.');
  await page.getByPlaceholder('Nhập số điện thoại').fill(phone);
  await page.getByPlaceholder('Nhập mật khẩu').fill(password);
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
}

/**
 * Clearing the storage is not enough while the page is still running, so the app is loaded again
 * and starts without a token.
 */
async function signOut(page: Page) {
  await page.evaluate(() => localStorage.clear());
  await openApp(page);
  expect(await storedToken(page)).toBeNull();
}

describe('accounts in the preview', () => {
  it('signs up, signs in, resets the password and signs in with the new one', async () => {
    const page = await preview.newPage();
    const phone = '0987 123 456';
    const code = sandboxCode();
    // Stops here with a clear failure if the preview printed no code, instead of timing out later
    // at the code field.
    expect(code).toMatch(/^\d{4}$/);
    await openApp(page);

    // Sign-up: phone, code, password.
    await openSheet(page, 'openRegister', 'Sử dụng số điện thoại đang dùng để đăng ký.');
    await page.screenshot({ path: 'e2e/artifacts/accounts-register-phone.png' });
    await page.getByPlaceholder('Nhập số điện thoại').fill(phone);
    await page.getByRole('button', { name: 'Tiếp tục' }).click();
    await page.getByText(`Nhập mã OTP đã gửi qua số điện thoại “${phone}”`).waitFor();
    await page.getByText('Gửi lại.').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/accounts-register-code.png' });
    // The wrong code must differ from the real one: `0000` is typed, unless that is the real code,
    // and then `1111`.
    await enterCode(page, code === '0000' ? '1111' : '0000');
    await page.getByText('Mã OTP không chính xác').first().waitFor();
    await page.screenshot({ path: 'e2e/artifacts/accounts-register-wrong-code.png' });
    // Typed keys are added to what the field holds, so the refused digits are removed before the
    // right code is typed.
    await page.getByTestId('otp-input').fill('');
    await enterCode(page, code);
    await page.getByText('Hãy nhập mật khẩu có tính bảo mật cao.').waitFor();
    await page.getByPlaceholder('Nhập mật khẩu', { exact: true }).fill('matkhau1');
    await page.getByPlaceholder('Nhập lại mật khẩu').fill('matkhau1');
    await page.screenshot({ path: 'e2e/artifacts/accounts-register-password.png' });
    await page.getByRole('button', { name: 'Tạo mật khẩu' }).click();
    // The token is read only after the sheet has gone; read earlier, it could still be missing.
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    expect(await storedToken(page)).toEqual(expect.any(String));

    // Sign out, then sign in with the password; a wrong one is refused first.
    await signOut(page);
    await signIn(page, phone, 'sai-mat-khau');
    await page.getByText('Mật khẩu không chính xác').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/accounts-login-wrong-password.png' });
    // The refused sheet stays open with the phone filled in, so only the password is replaced.
    await page.getByPlaceholder('Nhập mật khẩu').fill('matkhau1');
    await page.getByRole('button', { name: 'Đăng nhập' }).click();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    expect(await storedToken(page)).toEqual(expect.any(String));

    // Reset the password from a signed-out start.
    await signOut(page);
    await openSheet(page, 'openForgotPassword', 'Vui lòng nhập số điện thoại để lấy lại mật khẩu.');
    await page.screenshot({ path: 'e2e/artifacts/accounts-forgot-phone.png' });
    await page.getByPlaceholder('Nhập số điện thoại').fill(phone);
    await page.getByRole('button', { name: 'Tiếp tục' }).click();
    await page.getByText('Xác thực OTP').waitFor();
    await enterCode(page, code);
    await page.getByText('Hãy nhập mật khẩu có tính bảo mật cao.').waitFor();
    await page.getByPlaceholder('Nhập mật khẩu', { exact: true }).fill('matkhau2');
    await page.getByPlaceholder('Nhập lại mật khẩu').fill('matkhau2');
    await page.screenshot({ path: 'e2e/artifacts/accounts-forgot-password.png' });
    await page.getByRole('button', { name: 'Tạo mật khẩu' }).click();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    expect(await storedToken(page)).toEqual(expect.any(String));

    // The new password signs in; the old one no longer does.
    await signOut(page);
    // The old password is tried first and has to be refused, which shows that the reset replaced
    // it rather than adding a second one.
    await signIn(page, phone, 'matkhau1');
    await page.getByText('Mật khẩu không chính xác').waitFor();
    await page.getByPlaceholder('Nhập mật khẩu').fill('matkhau2');
    await page.getByRole('button', { name: 'Đăng nhập' }).click();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    expect(await storedToken(page)).toEqual(expect.any(String));
    await page.screenshot({ path: 'e2e/artifacts/accounts-signed-in.png' });
  });
});
