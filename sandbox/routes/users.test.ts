/*
 * Exercises the account routes of the sandbox end to end: requests go straight into the app's
 * fetch handler, and the answers are compared by status, message and, where needed, the state kept
 * in the app's world. Most tests walk the same path, from sign-up through sending and checking a
 * code to setting a password and signing in. The order matters, because each step needs what the
 * one before it left behind. Tests about locks and lifetimes replace the wall clock and move it by
 * hand, so minutes pass without waiting.
 */
import { createSandboxApp } from '../app';
import { accountsOf } from './users';

// Only the wall clock is fake: request and body reads wait on the event loop's own turns, which a
// fake clock moving on in real time hands out only every 20 ms (a minute for the guessing test).
const clockOnly = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Every answer is parsed as JSON, so this helper suits the envelope routes but not the picture
 * route, which answers raw bytes. Without a body none is sent, and without a token there is no
 * Authorization header.
 */
async function call(
  app: ReturnType<typeof createSandboxApp>,
  method: string,
  path: string,
  body?: object,
  token?: string,
) {
  // Request needs an absolute URL, and the /api prefix is added here, so callers pass just the
  // part after it.
  const response = await app.fetch(
    new Request(`https://sandbox.test/api${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body ? JSON.stringify(body) : undefined,
    }),
  );
  return { status: response.status, body: await response.json() };
}

describe('the accounts of the sandbox', () => {
  it('keeps passwords only as salted hashes and finds a number typed with blanks', async () => {
    const app = createSandboxApp({ otp: '4321', origins: ['https://sandbox.test'] });
    // The number is typed three ways in this test, with two blanks, one blank and none. If they
    // did not meet in one account, the code check below would find no account and give no token.
    await call(app, 'POST', '/users/sign-up', { username: '0977 111 222', password: '' });
    await call(app, 'POST', '/users/send-otp', { username: '0977111222' });
    const verified = await call(app, 'PUT', '/users/verify-otp', {
      username: '0977 111222',
      otp: '4321',
    });
    // The account has no password yet, so the session opened by the code check is its way into
    // create-password.
    const token = verified.body.data.token as string;
    await call(
      app,
      'POST',
      '/users/create-password',
      { new_password: 'matkhau', confirm_new_password: 'matkhau' },
      token,
    );
    // This is refused because the password now exists; the same request before create-password
    // would still be accepted.
    const again = await call(app, 'POST', '/users/sign-up', {
      username: '0977111222',
      password: 'x',
    });
    expect(again).toMatchObject({
      status: 400,
      body: { message: 'Số điện thoại đã được đăng ký' },
    });

    const accounts = accountsOf(app.world);
    // An account without a hash becomes an empty string, which fails the prefix check below. Both
    // accounts, the demo one and the new one, must therefore have a hash by now.
    const hashes = [...accounts.values()].map((account) => account.passwordHash ?? '');
    expect(hashes.every((hash) => hash.startsWith('scrypt:'))).toBe(true);
    expect(hashes.join()).not.toMatch(/matkhau|123456/);
    expect(new Set(hashes).size).toBe(hashes.length);

    const signIn = await call(app, 'POST', '/users/sign-in', {
      username: '0977 111 222',
      password: 'matkhau',
    });
    expect(signIn.status).toBe(200);
  });

  // The first row sends the very code the app is set up with, but without asking for it first, so
  // the right digits alone must not pass. The steps column decides whether send-otp is called.
  it.each([
    ['a code that was never sent', [], '1234', 'Mã OTP đã hết hạn, vui lòng gửi lại mã mới'],
    ['a wrong code', ['send'], '9999', 'Mã OTP không chính xác'],
  ])('refuses %s', async (_, steps, otp, message) => {
    const app = createSandboxApp({ otp: '1234', origins: ['https://sandbox.test'] });
    await call(app, 'POST', '/users/sign-up', { username: '0977000111', password: '' });
    if (steps.includes('send'))
      await call(app, 'POST', '/users/send-otp', { username: '0977000111' });
    const result = await call(app, 'PUT', '/users/verify-otp', { username: '0977000111', otp });
    expect(result).toMatchObject({ status: 400, body: { statusCode: 400, message, data: null } });
  });

  // The passwords here would pass the password rules, being five characters long and equal, so the
  // 401 can come only from the missing session. The second request covers a token that was not
  // issued.
  it('asks for a session before a password is set or the profile read', async () => {
    const app = createSandboxApp({ origins: ['https://sandbox.test'] });
    const refused = [
      await call(app, 'POST', '/users/create-password', {
        new_password: 'abcde',
        confirm_new_password: 'abcde',
      }),
      await call(app, 'GET', '/users/profile', undefined, 'made-up'),
    ];
    expect(refused.map((answer) => answer.status)).toEqual([401, 401]);
  });
});

describe('accounts as a real server keeps them', () => {
  const phone = '0977333444';
  let app: ReturnType<typeof createSandboxApp>;
  // Accounts, codes and sessions live in the app's world, so a new app for each test keeps a lock
  // or a changed demo password from reaching the next one.
  beforeEach(() => {
    app = createSandboxApp({ otp: '1234', origins: ['https://sandbox.test'] });
  });
  // These helpers read the variable when called, not when defined, so a test may put another app
  // in its place and go on using them.
  const post = (path: string, body: object, token?: string) => call(app, 'POST', path, body, token);
  const put = (path: string, body: object, token?: string) => call(app, 'PUT', path, body, token);
  const signIn = (password: string, username = phone) =>
    post('/users/sign-in', { username, password });
  // Serves as the probe for a session: 200 while it lives, 401 once it has ended.
  const profileStatus = async (token: string) =>
    (await call(app, 'GET', '/users/profile', undefined, token)).status;

  /** Sign-up, code and password, as the app walks it; answers the session of the code check. */
  async function signUp(password = 'chu-so-1') {
    // The answers of the first two calls are not checked. If one was refused, the code check fails
    // too, and reading the token from its null data throws.
    await post('/users/sign-up', { username: phone, password: '' });
    await post('/users/send-otp', { username: phone });
    const verified = await put('/users/verify-otp', { username: phone, otp: '1234' });
    const token = verified.body.data.token as string;
    await post(
      '/users/create-password',
      { new_password: password, confirm_new_password: password },
      token,
    );
    return token;
  }

  it('never lets a password set before the code is verified sign in, nor block the owner', async () => {
    // Someone who does not hold the phone starts a sign-up of its number with a password.
    expect((await post('/users/sign-up', { username: phone, password: 'ke-gian' })).status).toBe(
      200,
    );
    // The status tells the two cases apart. Here it is 400, because the number has no password and
    // counts as unregistered; after the owner's sign-up the same attempt gives 401 for a wrong
    // password.
    expect(await signIn('ke-gian')).toMatchObject({ status: 400 });
    expect((await post('/users/check-exist-password', { username: phone })).body.data).toBe(false);

    // The owner signs up later and verifies; the stranger's password still opens nothing.
    await signUp('chu-so-1');
    expect((await signIn('chu-so-1')).status).toBe(200);
    expect(await signIn('ke-gian')).toMatchObject({ status: 401 });
    expect((await post('/users/sign-up', { username: phone, password: 'x' })).status).toBe(400);
  });

  it.each([
    ['a sign-up code', '/users/send-otp', '/users/verify-otp'],
    ['a reset code check', '/users/send-otp-forgot-password', '/users/verify-otp-forgot-password'],
  ])('never signs an existing account in with %s alone', async (_, send, verify) => {
    await post(send, { username: '0912345678' });
    const checked = await put(verify, { username: '0912345678', otp: '1234' });
    // In the sign-up row the demo number already has a password, so the check is refused and data
    // is null, hence the optional chaining. In the reset row data is the plain value true, which
    // has no token either.
    expect(checked.body.data?.token).toBeUndefined();
    expect(app.world.sessions.size).toBe(0);
  });

  describe('one-time codes under guessing', () => {
    const MINUTE = 60_000;
    beforeEach(() => {
      // The outer beforeEach has already built the app under the real clock. That does no harm, as
      // the routes read Date.now() on each request. The list is spread because it is a readonly
      // tuple and the option takes a mutable array.
      jest.useFakeTimers({
        now: Date.parse('2025-06-09T01:00:00.000Z'),
        doNotFake: [...clockOnly],
      });
    });
    afterEach(() => {
      // Without this the frozen date would carry over into the tests that follow.
      jest.useRealTimers();
    });
    // The faked date stands still between calls, so this is the one way time passes in this group.
    const later = (minutes: number) => jest.setSystemTime(Date.now() + minutes * MINUTE);
    const locked = { status: 429, body: { statusCode: 429 } };

    it.each([
      ['sign-up', '/users/send-otp', '/users/verify-otp', 'new'],
      ['reset', '/users/send-otp-forgot-password', '/users/verify-otp-forgot-password', 'demo'],
    ])(
      'locks a %s code after five wrong tries, a resend included, until fifteen minutes pass',
      async (_, send, verify, who) => {
        // A sign-up code needs a number without a password, while a reset code needs a verified
        // account, which the demo number already is.
        const username = who === 'new' ? phone : '0912345678';
        if (who === 'new') await post('/users/sign-up', { username, password: '' });
        await post(send, { username });
        const answers = [];
        for (let attempt = 0; attempt < 5; attempt += 1) {
          // A new code half-way gives no new guesses.
          if (attempt === 3) expect((await post(send, { username })).status).toBe(200);
          answers.push((await put(verify, { username, otp: '0000' })).body.message);
        }
        expect(answers).toEqual([
          ...Array(4).fill('Mã OTP không chính xác'),
          'Bạn đã nhập sai mã OTP quá 5 lần, vui lòng thử lại sau 15 phút',
        ]);
        // The right code is refused as well while the lock holds, and so is a request for another.
        expect(await put(verify, { username, otp: '1234' })).toMatchObject(locked);
        expect(await post(send, { username })).toMatchObject(locked);

        // Exactly fifteen minutes is enough to lift the lock. The old code does not come back with
        // it: the answer is that it has expired, so a new one must be sent.
        later(15);
        expect((await put(verify, { username, otp: '1234' })).body.message).toBe(
          'Mã OTP đã hết hạn, vui lòng gửi lại mã mới',
        );
        await post(send, { username });
        expect((await put(verify, { username, otp: '1234' })).status).toBe(200);
      },
    );

    it("never finds a stranger's reset code by asking for new ones, and the owner resets later", async () => {
      const username = '0912345678';
      const tryCode = (otp: string) =>
        put('/users/new-password', {
          username,
          otp,
          new_password: 'ke-gian',
          confirm_new_password: 'ke-gian',
        });
      // Every code in turn, a new one asked for every fourth guess, until the server stops taking
      // guesses. The clock stands still here, so every later guess would be refused the same way.
      const answers: number[] = [];
      // The bound lies above the right code: with no limit on guesses, guess 1234 would succeed
      // and the check for 200 would catch it. On the first pass at(-1) of the empty list is
      // undefined, so the loop starts.
      for (let guess = 0; guess < 1500 && answers.at(-1) !== 429; guess += 1) {
        if (guess % 4 === 0) await post('/users/send-otp-forgot-password', { username });
        answers.push((await tryCode(String(guess).padStart(4, '0'))).status);
      }
      expect(answers).not.toContain(200);
      expect(answers.at(-1)).toBe(429);
      // Neither a new code nor the right one gets past the lock.
      expect((await post('/users/send-otp-forgot-password', { username })).status).toBe(429);
      expect((await tryCode('1234')).status).toBe(429);
      // The lock covers codes and not passwords, and the old password still working shows that no
      // guess changed it.
      expect((await signIn('123456', username)).status).toBe(200);

      later(16);
      expect((await post('/users/send-otp-forgot-password', { username })).status).toBe(200);
      const reset = await put('/users/new-password', {
        username,
        otp: '1234',
        new_password: 'moi-123',
        confirm_new_password: 'moi-123',
      });
      expect(reset.status).toBe(200);
      expect((await signIn('moi-123', username)).status).toBe(200);
    });

    // Three reset codes and two deletion codes make five, so the sixth request is refused although
    // it is just the third of its own purpose.
    it('sends a number five codes in fifteen minutes, whatever their purpose', async () => {
      const username = '0912345678';
      const sends = [];
      for (let send = 0; send < 3; send += 1) {
        sends.push((await post('/users/send-otp-forgot-password', { username })).status);
      }
      const token = (await signIn('123456', username)).body.data.token as string;
      for (let send = 0; send < 3; send += 1) {
        sends.push((await post('/users/send-otp/delete-account', { username }, token)).status);
      }
      expect(sends).toEqual([200, 200, 200, 200, 200, 429]);
      expect((await post('/users/send-otp/delete-account', { username }, token)).body.message).toBe(
        'Bạn đã yêu cầu gửi mã OTP quá nhiều lần, vui lòng thử lại sau 15 phút',
      );
      // All five codes were sent at the same frozen moment, so they stop counting together.
      later(15);
      expect((await post('/users/send-otp-forgot-password', { username })).status).toBe(200);
    });
  });

  it.each(['+84912345678', '84912345678', '+84 912 345 678', '0912.345.678'])(
    'keeps %j as the demo number: no second account, and it signs in as the demo',
    async (username) => {
      expect(await post('/users/sign-up', { username, password: '' })).toMatchObject({
        status: 400,
        body: { message: 'Số điện thoại đã được đăng ký' },
      });
      expect((await post('/users/check-exist-password', { username })).body.data).toBe(true);
      expect((await signIn('123456', username)).body.data.username).toBe('0912345678');
      // A spelling stored as typed would have made a second entry here.
      expect(accountsOf(app.world).size).toBe(1);
    },
  );

  it('lets a sign-up that stopped before the password step be walked again', async () => {
    await post('/users/sign-up', { username: phone, password: '' });
    await post('/users/send-otp', { username: phone });
    await put('/users/verify-otp', { username: phone, otp: '1234' });
    // The app was closed on the password step: the number has no password, so it is not taken.
    expect((await signIn('chu-so-1')).body.message).toBe('Số điện thoại chưa được đăng ký');
    expect((await post('/users/sign-up', { username: phone, password: '' })).status).toBe(200);
    // The whole walk is repeated, with a fresh code, as the first one was used up by the earlier
    // check.
    expect(await signUp('chu-so-1')).toEqual(expect.any(String));
    expect((await signIn('chu-so-1')).status).toBe(200);
    expect((await post('/users/sign-up', { username: phone, password: '' })).status).toBe(400);
  });

  it('ends every earlier session on a password reset', async () => {
    const first = (await signIn('123456', '0912345678')).body.data.token as string;
    const second = (await signIn('123456', '0912345678')).body.data.token as string;
    await post('/users/send-otp-forgot-password', { username: '0912345678' });
    const reset = await put('/users/new-password', {
      username: '0912345678',
      otp: '1234',
      new_password: 'moi-123',
      confirm_new_password: 'moi-123',
    });
    expect([await profileStatus(first), await profileStatus(second)]).toEqual([401, 401]);
    // The reset answers with a session of its own, opened after the older ones were ended.
    expect(await profileStatus(reset.body.data.token)).toBe(200);
  });

  it('ends the other sessions on a password change and keeps the one that changed it', async () => {
    const here = (await signIn('123456', '0912345678')).body.data.token as string;
    const elsewhere = (await signIn('123456', '0912345678')).body.data.token as string;
    const changed = await put(
      '/users/change-password',
      { current_password: '123456', new_password: 'moi-123', confirm_new_password: 'moi-123' },
      here,
    );
    expect(changed.status).toBe(200);
    expect([await profileStatus(here), await profileStatus(elsewhere)]).toEqual([200, 401]);
  });

  it('lets a session expire after its lifetime', async () => {
    jest.useFakeTimers({ now: Date.parse('2025-06-09T01:00:00.000Z'), doNotFake: [...clockOnly] });
    // This group has no afterEach that restores the clock, so finally does it even when an
    // expectation fails.
    try {
      app = createSandboxApp({ origins: ['https://sandbox.test'], sessionLifetimeMs: 60_000 });
      const token = (await signIn('123456', '0912345678')).body.data.token as string;
      jest.setSystemTime(Date.now() + 59_000);
      expect(await profileStatus(token)).toBe(200);
      // This is 61 seconds after sign-in but just 2 seconds after the last read, so reading the
      // profile must not extend a session of 60 seconds.
      jest.setSystemTime(Date.now() + 2_000);
      expect(await profileStatus(token)).toBe(401);
      // The expired session must be gone from the map, not merely refused.
      expect(app.world.sessions.size).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
