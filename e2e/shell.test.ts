/*
 * Drives the app in a browser against one preview server that the tests share, from a first start
 * to sign-up, a stored sign-in, guest use, pushes and links. A test takes its own page, brings the
 * app to a starting point with the helpers, then acts through visible texts or through the page's
 * test hooks. What the app did is read back from its route stack and its list of navigation
 * requests. Anything placed in the page ahead of the app, such as a token or a timer counter, has
 * to be registered before the page is opened.
 */
import type { Page } from 'playwright-core';
import { demoAccount } from '../sandbox/data/users';
import { hook, navigationRequests, startPreview, type Preview } from './support/preview';
import { screenSettled } from './support/settled';

let preview: Preview;

beforeAll(async () => {
  preview = await startPreview();
});
afterAll(async () => {
  await preview?.close();
});

const EXPIRED = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại!';
const TABS = ['Trang chủ', 'Lịch sử khám', 'Thông báo', 'Tài khoản'];

async function openApp(page: Page, landing: string) {
  await page.goto(preview.origin);
  await page.getByText(landing).first().waitFor();
}

const routeStack = (page: Page) => hook<string[]>(page, 'routeStack');

/**
 * Waits for the screen, its four tabs and its content before reading the stack, because the stack
 * is read once and not retried. A stack of exactly one route also shows that onboarding is not
 * left underneath.
 */
async function onMainScreen(page: Page) {
  await page.getByTestId('main-screen').waitFor();
  for (const label of TABS) await page.getByRole('tab', { name: label }).waitFor();
  await page.getByText('Đặt lịch').first().waitFor();
  expect(await routeStack(page)).toEqual(['main_screen']);
}

async function signUp(page: Page, phone: string) {
  // The code is taken from what the preview has printed so far, before any number is sent. If no
  // line matches, the code is empty, nothing is typed and the wait for the password step runs out.
  const code = /Sandbox one-time code: (\d{4})/.exec(preview.output())?.[1] ?? '';
  await page.getByRole('button', { name: 'Đăng ký' }).click();
  await page.getByText('Sử dụng số điện thoại đang dùng để đăng ký.').waitFor();
  await page.getByPlaceholder('Nhập số điện thoại').fill(phone);
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  // The message repeats the number as it was given, so `phone` has to be spaced the way the sheet
  // prints it, as in "0977 000 111".
  await page.getByText(`Nhập mã OTP đã gửi qua số điện thoại “${phone}”`).waitFor();
  await page.getByTestId('otp-input').click();
  // The keys go to whatever has the focus, hence the click before. No button follows: the sheet
  // moves on by itself after the last digit.
  await page.keyboard.type(code, { delay: 30 });
  await page.getByText('Hãy nhập mật khẩu có tính bảo mật cao.').waitFor();
  await page.getByPlaceholder('Nhập mật khẩu', { exact: true }).fill('matkhau1');
  await page.getByPlaceholder('Nhập lại mật khẩu').fill('matkhau1');
  await page.getByRole('button', { name: 'Tạo mật khẩu' }).click();
}

/** Signs the demo patient in against the sandbox and starts the app with the stored token. */
async function startSignedIn(page: Page, pendingCall?: string) {
  const answer = await fetch(`${preview.origin}/api/users/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: demoAccount.phone, password: demoAccount.password }),
  });
  const token = ((await answer.json()) as { data: { token: string } }).data.token;
  // This has to come before the page is opened, so that the app finds the call already waiting
  // when it first asks.
  if (pendingCall) {
    // The doctor has started the call before the app opens.
    await fetch(`${preview.origin}/api/client/auth/sandbox/pending-calls`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ booking_id: pendingCall }),
    });
  }
  // An init script runs before the page's own scripts, so the token is stored by the time the app
  // looks for it. It is passed as an argument because the function runs in the browser and cannot
  // see this scope.
  await page.addInitScript((value) => window.localStorage.setItem('secure:token', value), token);
  await page.goto(preview.origin);
  await onMainScreen(page);
}

describe('the app shell in the preview', () => {
  it('starts on onboarding', async () => {
    const page = await preview.newPage();
    await openApp(page, 'Thăm khám tận nơi');
    expect(await routeStack(page)).toEqual(['onboarding']);
    for (const text of ['Đăng nhập', 'Đăng ký', 'Bỏ qua']) {
      await page.getByRole('button', { name: text }).waitFor();
    }
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/artifacts/shell-onboarding.png' });
  });

  it('signs a new user up with "Đăng ký" and lands on the main screen', async () => {
    const page = await preview.newPage();
    await openApp(page, 'Thăm khám tận nơi');
    await signUp(page, '0977 000 111');
    await onMainScreen(page);
  });

  it('goes straight to the main screen when started with a stored sign-in', async () => {
    const page = await preview.newPage();
    await startSignedIn(page);
    expect((await navigationRequests(page)).map((request) => request.name)).toEqual([
      'main_screen',
    ]);
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/artifacts/shell-main-screen.png' });
  });

  it('shows the waiting call on the home tab and joins it', async () => {
    const page = await preview.newPage();
    await startSignedIn(page, 'B-9');
    await page.getByText('Bác sĩ đang chờ bạn tham gia cuộc gọi ...').waitFor();
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/artifacts/shell-main-screen-call.png' });
    await page.getByText('THAM GIA NGAY').click();
    // The start has already recorded its own request for the main screen, so the last entry is the
    // one the tap caused.
    expect((await navigationRequests(page)).at(-1)).toEqual({
      name: 'video_call_view',
      args: { bookingId: 'B-9' },
    });
  });

  it('lets a guest in with "Bỏ qua" without any "session expired" over two poll periods', async () => {
    const page = await preview.newPage();
    // Counts the ticks of each period of the page's timers: the main screen polls on one.
    await page.addInitScript(() => {
      const ticks: Record<string, number> = {};
      // The browser's own function is kept, since the replacement below still needs it to start
      // the real timer.
      const every = window.setInterval;
      (window as unknown as { intervalTicks: Record<string, number> }).intervalTicks = ticks;
      window.setInterval = function (handler: () => void, period?: number) {
        return every(function () {
          // Counts are kept by period: a 500 ms timer adds to the key "500", which is the key the
          // loop below waits on.
          ticks[String(period)] = (ticks[String(period)] || 0) + 1;
          handler();
        }, period);
      } as typeof window.setInterval;
    });
    const eventRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/client/auth/')) eventRequests.push(request.url());
    });
    await openApp(page, 'Thăm khám tận nơi');
    // The period is set before the main screen opens, so that its poll starts at 500 ms and is
    // counted under the expected key.
    await hook(page, 'setEventsPollPeriod', 500);
    await page.getByRole('button', { name: 'Bỏ qua' }).click();
    await onMainScreen(page);
    const expired = page.getByText(EXPIRED);
    // Looks at every tick of the poll until three have passed (a toast stays two seconds).
    for (let tick = 1; tick <= 3; tick += 1) {
      expect(await expired.count()).toBe(0);
      // The first round waits for one tick, the second for two, the third for three. With the look
      // before each wait and the one after the loop, the message is looked for four times.
      await page.waitForFunction(
        (count) =>
          ((window as unknown as { intervalTicks: Record<string, number> }).intervalTicks['500'] ||
            0) >= count,
        tick,
      );
    }
    expect(await expired.count()).toBe(0);
    // Collected since before the page was opened: a guest has no token, so not one signed-in
    // address may have been asked, polling included.
    expect(eventRequests).toEqual([]);
    expect(await routeStack(page)).toEqual(['main_screen']);
  });

  it('asks once to open the call screen for a ringing meeting push', async () => {
    const page = await preview.newPage();
    await startSignedIn(page);
    // The ended meeting goes first. Had it opened a call too, B-1 would stand in the list ahead of
    // B-2 and fail the comparison.
    await hook(page, 'pushMessage', { type: 'MEETING', status: 'ENDED', booking_id: 'B-1' });
    await hook(page, 'pushMessage', { type: 'MEETING', status: 'INCOMING', booking_id: 'B-2' });
    const calls = (await navigationRequests(page)).filter(
      (request) => request.name === 'video_call_view',
    );
    expect(calls).toEqual([{ name: 'video_call_view', args: { bookingId: 'B-2' } }]);
  });

  it('opens the campaign booking of a campaign link of the web site, and nothing for another', async () => {
    const page = await preview.newPage();
    await openApp(page, 'Thăm khám tận nơi');
    await hook(page, 'openLink', 'https://elsewhere.test/site/campaigns/C-01');
    // This one has the right host, but a further path segment after the id, so it must not count
    // as a campaign link.
    await hook(page, 'openLink', `${preview.origin}/site/campaigns/C-01/edit?ref=x`);
    // A first start opens onboarding itself: no route was asked for yet.
    expect(await navigationRequests(page)).toEqual([]);

    // A shared link carries tracking parameters: the id is read from the path alone.
    await hook(page, 'openLink', `${preview.origin}/site/campaigns/C-01?utm_source=zalo#dang-ky`);
    // The sandbox knows no campaign C-01: its screen says so and goes back to the main screen.
    await page.getByText('Gói khám chưa được xác định.', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await page.getByTestId('main-screen').waitFor();
    const requests = await navigationRequests(page);
    // The order matters: the main screen is asked for first and the campaign second, so that
    // closing the campaign's dialog has a main screen to return to.
    expect(requests).toEqual([
      { name: 'main_screen', args: null },
      { name: 'booking_campaign', args: { campaignId: 'C-01' } },
    ]);
  });
});
