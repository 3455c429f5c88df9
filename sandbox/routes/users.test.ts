import { createSandboxApp } from '../app';
import { accountsOf } from './users';

async function call(
  app: ReturnType<typeof createSandboxApp>,
  method: string,
  path: string,
  body?: object,
  token?: string,
) {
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
    const app = createSandboxApp({ otp: '4321' });
    await call(app, 'POST', '/users/sign-up', { username: '0977 111 222', password: '' });
    await call(app, 'POST', '/users/send-otp', { username: '0977111222' });
    const verified = await call(app, 'PUT', '/users/verify-otp', {
      username: '0977 111222',
      otp: '4321',
    });
    const token = verified.body.data.token as string;
    await call(
      app,
      'POST',
      '/users/create-password',
      { new_password: 'matkhau', confirm_new_password: 'matkhau' },
      token,
    );
    const again = await call(app, 'POST', '/users/sign-up', {
      username: '0977111222',
      password: 'x',
    });
    expect(again).toMatchObject({
      status: 400,
      body: { message: 'Số điện thoại đã được đăng ký' },
    });

    const accounts = accountsOf(app.world);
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

  it.each([
    ['a code that was never sent', [], '1234', 'Mã OTP đã hết hạn, vui lòng gửi lại mã mới'],
    ['a wrong code', ['send'], '9999', 'Mã OTP không chính xác'],
  ])('refuses %s', async (_, steps, otp, message) => {
    const app = createSandboxApp({ otp: '1234' });
    await call(app, 'POST', '/users/sign-up', { username: '0977000111', password: '' });
    if (steps.includes('send'))
      await call(app, 'POST', '/users/send-otp', { username: '0977000111' });
    const result = await call(app, 'PUT', '/users/verify-otp', { username: '0977000111', otp });
    expect(result).toMatchObject({ status: 400, body: { statusCode: 400, message, data: null } });
  });

  it('asks for a session before a password is set or the profile read', async () => {
    const app = createSandboxApp();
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
