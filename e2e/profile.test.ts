/*
 * Runs the personal tab in a browser: editing the profile, changing the password, deleting the
 * account and signing out. Each test first makes an account of its own through the sandbox's API,
 * under a phone number no other test uses, and then opens the app with that account's token
 * already in the browser's storage. The steps go through the screen, while the API and the storage
 * are read to confirm what was really kept or removed. The avatar to upload is built in memory as
 * a PNG, so no picture file is needed.
 */
import { deflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { startPreview, type Preview } from './support/preview';
import { camera } from './support/roads';
import { settled } from './support/settled';

let preview: Preview;

beforeAll(async () => {
  preview = await startPreview();
});
afterAll(async () => {
  await preview?.close();
});

const sandboxCode = () => /Sandbox one-time code: (\d{4})/.exec(preview.output())?.[1] ?? '';

/**
 * Answers the parsed body whatever the outcome and does not throw on a refusal. The caller reads
 * statusCode, which is how the tests below check for 401 and 400.
 */
async function api(path: string, method: string, body?: object, token?: string) {
  const answer = await fetch(`${preview.origin}/api${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await answer.json()) as { statusCode: number; data: Record<string, unknown> };
}

/** A new account with a password and an empty profile, made through the sandbox's API. */
async function newAccount(phone: string, password: string): Promise<string> {
  await api('/users/sign-up', 'POST', { username: phone, password: '' });
  // The order matters: the code must have been sent before it can be read from the preview's
  // output, verifying it gives the token, and that token is needed to set the password.
  await api('/users/send-otp', 'POST', { username: phone });
  const verified = await api('/users/verify-otp', 'PUT', { username: phone, otp: sandboxCode() });
  const token = verified.data.token as string;
  const body = { new_password: password, confirm_new_password: password };
  await api('/users/create-password', 'POST', body, token);
  return token;
}

/** Starts the app on a phone that holds the sign-in, on the personal tab. */
async function openPersonalTab(token: string): Promise<Page> {
  const page = await preview.newPage();
  // Well below the 90 seconds a whole test may take, so a step that hangs fails with its own
  // locator named rather than by the test's timeout.
  page.setDefaultTimeout(20000);
  // An init script runs before the app's own scripts, so the app finds the token at its first
  // start. It runs again on every load of this page: after signing out, a reload would put the
  // token back, so the storage must be checked without one.
  await page.addInitScript((value) => window.localStorage.setItem('secure:token', value), token);
  await page.goto(preview.origin);
  await page.getByTestId('main-screen').waitFor();
  await page.getByRole('tab', { name: 'Tài khoản' }).click();
  await page.getByText('Cá nhân', { exact: true }).waitFor();
  return page;
}

/** A 64 x 64 picture of our own: a teal disc on a pale square. */
function avatarPng(): Buffer {
  const side = 64;
  const rows: number[] = [];
  for (let y = 0; y < side; y++) {
    // Each PNG row starts with a filter byte, and 0 means the pixels are stored as they are. A row
    // is therefore 1 + 64 * 3 = 193 bytes.
    rows.push(0);
    for (let x = 0; x < side; x++) {
      // Pixels run from 0 to 63, so the centre lies at 31.5. On row 31, x = 57 gives 650.25 + 0.25
      // = 650.5, under 676 and inside the disc; x = 58 gives 702.5 and is outside.
      const inside = (x - 31.5) ** 2 + (y - 31.5) ** 2 < 26 ** 2;
      rows.push(...(inside ? [40, 194, 204] : [244, 245, 246]));
    }
  }
  // Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while
  // the checksum covers the type as well, so the empty closing chunk has length 0 but still a
  // checksum over its four letters.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  // These five bytes fill offsets 8 to 12, after width and height, and describe the pixel format.
  // They must agree with the rows above, which hold three one-byte values a pixel.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Computes the CRC-32 that PNG chunks carry, bit by bit and without a table, starting from all
 * ones and inverting at the end. Empty input gives 0.
 */
function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    // The negated low bit is a mask: all ones when the bit is 1, zero when it is 0, so the
    // polynomial is mixed in only for a 1 shifted out. From 2 the step gives 1; from 1 it gives
    // 0xedb88320. The shift is unsigned because the XOR can leave a negative number.
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // The shift by zero turns the signed result into an unsigned one; writeUInt32BE throws on a
  // negative number.
  return ~crc >>> 0;
}

async function pickInSheet(page: Page, search: string, name: string) {
  const sheet = page.getByTestId('bottom-sheet');
  await sheet.getByRole('textbox').fill(search);
  await sheet.getByText(name, { exact: true }).click();
  // The city, district and ward sheets share one test id, so the next pick may start only when
  // this sheet is gone.
  await sheet.waitFor({ state: 'detached' });
}

describe('the profile in the preview', () => {
  it('edits name, birthday, gender, address and avatar and shows them after a reload', async () => {
    const phone = '0933111222';
    const token = await newAccount(phone, 'matkhau1');
    const page = await openPersonalTab(token);
    const shoot = camera(page, 'profile', 'edit');
    await shoot('tab-without-name');

    await page.getByTestId('user-card').click();
    // Typed in lower case on purpose: the saved name is expected as "Lê Thị Hoa".
    await page.getByTestId('profile-name').fill('lê thị hoa');
    await page.getByTestId('profile-email').fill('hoa.le@example.vn');
    // The listener has to exist before the click that opens the file chooser, or the event would
    // be lost.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Đổi ảnh đại diện' }).click();
    await page.getByRole('button', { name: 'Chọn từ thư viện' }).click();
    await (
      await chooser
    ).setFiles({ name: 'chan-dung.png', mimeType: 'image/png', buffer: avatarPng() });
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Xem thêm' }).click();
    await page.getByRole('radio', { name: 'Nữ' }).click();
    await page.getByTestId('date-picker-field').click();
    // Only the year is chosen, so the checks further down fix 1994 and accept whatever day and
    // month the picker started from.
    await page.getByTestId('date-year-1994').click();
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    await page.getByTestId('address-city').click();
    // Typed without accents, this search must still find the accented city name.
    await pickInSheet(page, 'ho chi', 'TP. Hồ Chí Minh');
    await page.getByTestId('address-district').click();
    await pickInSheet(page, 'quận 7', 'Quận 7');
    await page.getByTestId('address-ward').click();
    await pickInSheet(page, '', (await firstRowText(page, 'address-ward')) ?? '');
    await page.getByTestId('address-street').fill('12 Nguyễn Lương Bằng');
    await shoot('filled');
    await page.getByRole('button', { name: 'Lưu' }).click();
    await page.getByText('Cập nhật thông tin cá nhân thành công!').waitFor();
    await page.getByText('Lê Thị Hoa', { exact: true }).waitFor();
    await shoot('saved');

    // Read from the server before the reload, so a save that failed can be told from a profile
    // that is shown wrongly afterwards.
    const saved = await api('/users/profile', 'GET', undefined, token);
    expect(saved.data).toMatchObject({
      name: 'Lê Thị Hoa',
      email: 'hoa.le@example.vn',
      gender: 'FEMALE',
      city_id: 'city-hcm',
      district_id: 'district-hcm-q7',
      street: '12 Nguyễn Lương Bằng',
    });
    expect(String(saved.data.date_of_birth)).toMatch(/^1994-\d\d-\d\d$/);
    expect(saved.data.ward_id).toEqual(expect.any(String));

    // A reload starts the app again from what the server keeps.
    await page.reload();
    await page.getByTestId('main-screen').waitFor();
    await page.getByRole('tab', { name: 'Tài khoản' }).click();
    await page.getByText('Lê Thị Hoa', { exact: true }).waitFor();
    await page.locator('img[src*="/api/users/avatar/"]').first().waitFor();
    await page.getByTestId('user-card').click();
    await page.getByRole('button', { name: 'Xem thêm' }).click();
    // Narrowed to what is visible, since waitFor fails when a locator matches more than one
    // element.
    await page.getByText('Quận 7', { exact: true }).filter({ visible: true }).waitFor();
    expect(await page.getByTestId('profile-name').inputValue()).toBe('Lê Thị Hoa');
    expect(await page.getByTestId('profile-street').count()).toBe(0);
    expect(await page.getByTestId('address-street').inputValue()).toBe('12 Nguyễn Lương Bằng');
    await page.getByText('TP. Hồ Chí Minh', { exact: true }).waitFor();
    await page.getByText(/^\d\d\/\d\d\/1994$/).waitFor();
    await page.getByRole('radio', { name: 'Nữ' }).getByTestId('gender-selected-mark').waitFor();
    await shoot('after-reload');
  });

  it('changes the password and signs in with the new one', async () => {
    const phone = '0933222333';
    const page = await openPersonalTab(await newAccount(phone, 'matkhau1'));
    const shoot = camera(page, 'profile', 'password');
    await page.getByRole('button', { name: 'Đổi mật khẩu' }).click();
    const sheet = page.getByTestId('bottom-sheet');
    await sheet.getByTestId('current_password').fill('matkhau1');
    await sheet.getByTestId('new_password').fill('matkhau9');
    await sheet.getByTestId('confirm_new_password').fill('matkhau9');
    await shoot('filled');
    // Looked up inside the sheet, because the button that opened it carries the same label.
    await sheet.getByRole('button', { name: 'Đổi mật khẩu' }).click();
    await page.getByText('Mật khẩu đã được thay đổi thành công').waitFor();
    await sheet.waitFor({ state: 'detached' });

    // The old password must stop working, which the successful sign-in further down would not show
    // by itself.
    expect(
      (await api('/users/sign-in', 'POST', { username: phone, password: 'matkhau1' })).statusCode,
    ).toBe(401);
    await page.getByRole('button', { name: 'Đăng xuất' }).click();
    await page.getByRole('button', { name: 'Thoát tài khoản' }).click();
    await page.getByRole('button', { name: 'Đăng nhập' }).click();
    await page.getByPlaceholder('Nhập số điện thoại').fill(phone);
    await page.getByPlaceholder('Nhập mật khẩu').fill('matkhau9');
    // The button that opened this sheet has the same label, hence the search within the sheet.
    await page.getByTestId('bottom-sheet').getByRole('button', { name: 'Đăng nhập' }).click();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('main-screen').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('secure:token'))).toEqual(
      expect.any(String),
    );
    await shoot('signed-in-again');
  });

  it('deletes the account with the code and lands on onboarding', async () => {
    const phone = '0933444555';
    const page = await openPersonalTab(await newAccount(phone, 'matkhau1'));
    const shoot = camera(page, 'profile', 'delete');
    await page.getByRole('button', { name: 'Thông tin cá nhân', exact: true }).click();
    await page.getByRole('button', { name: 'Xem thêm' }).click();
    // The hidden part opens over 200 ms; the link moves until it has.
    const deleteLink = page.getByRole('button', { name: 'Xoá tài khoản' });
    await settled(deleteLink);
    await deleteLink.click();
    // The link and the dialog's confirming button share a name; the dialog's test id picks the
    // right one.
    await page
      .getByTestId('modal-announcement')
      .getByRole('button', { name: 'Xoá tài khoản' })
      .click();
    await page.getByText('Xác thực OTP xoá tài khoản').waitFor();
    await shoot('code');
    // Keyboard typing goes to whatever holds the focus, so the field must have it first.
    await page.getByTestId('otp-input').focus();
    await page.keyboard.type(sandboxCode(), { delay: 30 });
    await page.getByText('Gửi yêu cầu xoá tài khoản thành công!').waitFor();
    await page.getByRole('button', { name: 'Bỏ qua' }).waitFor();
    await shoot('onboarding');
    expect(await page.evaluate(() => localStorage.getItem('secure:token'))).toBeNull();
    const signIn = await api('/users/sign-in', 'POST', { username: phone, password: 'matkhau1' });
    // Differs from the 401 that a wrong password gets in the password test: here the password is
    // the right one and the account is gone.
    expect(signIn.statusCode).toBe(400);
  });

  it('signs out from the personal tab', async () => {
    const phone = '0933666777';
    const page = await openPersonalTab(await newAccount(phone, 'matkhau1'));
    const shoot = camera(page, 'profile', 'sign-out');
    await page.getByRole('button', { name: 'Đăng xuất' }).click();
    await page.getByText('Bạn có chắc muốn thoát tài khoản?').waitFor();
    await shoot('dialog');
    // Cancelling comes first, to show that the dialog can be left while still signed in; the
    // sign-out button is then there to be pressed again.
    await page.getByRole('button', { name: 'Huỷ' }).click();
    // The old dialog must be gone before the next click, or it could cover the button.
    await page.getByTestId('modal-announcement').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Đăng xuất' }).click();
    await page.getByRole('button', { name: 'Thoát tài khoản' }).click();
    await page.getByRole('button', { name: 'Bỏ qua' }).waitFor();
    expect(await page.evaluate(() => localStorage.getItem('secure:token'))).toBeNull();
    await shoot('onboarding');
  });
});

/** The first choice of the sheet a picker field opens, read from the sandbox's own list. */
async function firstRowText(page: Page, field: string): Promise<string | undefined> {
  void page;
  void field;
  const wards = await api('/client/public/geo/wards?sort_name=asc', 'GET');
  const list = wards.data as unknown as { name: string; district_id: { _id: string } }[];
  // The list is asked for sorted by name, so the first match is the district's first ward in that
  // order.
  return list.find((ward) => ward.district_id._id === 'district-hcm-q7')?.name;
}
