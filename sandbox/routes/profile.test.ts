/*
 * Exercises the profile routes through real requests, with a fresh app in each test so that no
 * account change leaks into the next. `signIn` obtains a token for the demo account and `call`
 * sends it along with the request. The refusal tests then look at the stored account, or read the
 * profile again, to show that nothing was changed.
 */
import { createSandboxApp } from '../app';
import { demoAccount } from '../data/users';
import { MAX_FILE_BYTES } from '../limits';
import { accountsOf } from './users';

const origin = 'https://sandbox.test';
type App = ReturnType<typeof createSandboxApp>;

/**
 * Sends plain objects as JSON and form data untouched, then decodes the answer by its content
 * type: parsed JSON, or raw bytes for anything else.
 */
async function call(
  app: App,
  method: string,
  path: string,
  token: string,
  body?: object | FormData,
) {
  // Form data must go out without a content type set here, because the request adds the multipart
  // type with its boundary itself.
  const json = body !== undefined && !(body instanceof FormData);
  const response = await app.fetch(
    new Request(`${origin}/api${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        ...(json ? { 'content-type': 'application/json' } : {}),
      },
      body: json ? JSON.stringify(body) : (body as FormData | undefined),
    }),
  );
  const type = response.headers.get('content-type') ?? '';
  return {
    status: response.status,
    type,
    body: type.includes('json')
      ? await response.json()
      : new Uint8Array(await response.arrayBuffer()),
  };
}

/**
 * Does not check the status, so a wrong password shows up only as a failure while reading the
 * token.
 */
async function signIn(app: App, password = demoAccount.password): Promise<string> {
  const response = await app.fetch(
    new Request(`${origin}/api/users/sign-in`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: demoAccount.phone, password }),
    }),
  );
  return ((await response.json()) as { data: { token: string } }).data.token;
}

/**
 * The avatar part is named `avatar.png` whatever its type, so only the blob's type tells the rows
 * with other formats apart.
 */
const profileForm = (fields: Record<string, string>, avatar?: Blob) => {
  const form = new FormData();
  if (avatar) form.append('avatar', avatar, 'avatar.png');
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  return form;
};

describe('the profile routes of the sandbox', () => {
  it('stores a multipart save with its avatar and serves the picture back', async () => {
    const app = createSandboxApp();
    const token = await signIn(app);
    const picture = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
    const saved = await call(
      app,
      'PUT',
      '/users/profile',
      token,
      profileForm({ name: 'Lê Thị Hoa', street: '' }, new Blob([picture], { type: 'image/png' })),
    );
    expect(saved.status).toBe(200);
    // An empty `street` in the form comes back as null, not as an empty string.
    expect(saved.body.data).toMatchObject({ name: 'Lê Thị Hoa', street: null });
    const avatar = await fetchAvatar(app, saved.body.data.avatar as string);
    expect(avatar).toEqual({ status: 200, type: 'image/png', body: picture });
  });

  // The first row is a single byte over the file limit. The SVG row matters because its type also
  // begins with `image/` and yet has to be refused.
  it.each([
    ['a picture over the limit', 'image/jpeg', MAX_FILE_BYTES + 1, 413],
    ['an SVG drawing', 'image/svg+xml', 10, 400],
    ['a document', 'application/pdf', 10, 400],
  ])('refuses %s as the avatar and keeps the stored profile', async (_, type, size, status) => {
    const app = createSandboxApp();
    const token = await signIn(app);
    const refused = await call(
      app,
      'PUT',
      '/users/profile',
      token,
      profileForm({ name: 'Tên Mới' }, new Blob([new Uint8Array(size)], { type })),
    );
    expect(refused.status).toBe(status);
    // Read straight from the world's accounts. The refused form also carried a new name, so the
    // old name proves that no part of the save went through.
    const account = accountsOf(app.world).get(demoAccount.phone)!;
    expect(account.profile.name).toBe(demoAccount.profile.name);
    expect(account.avatar).toBeUndefined();
  });

  it('removes the account only with a code sent for its deletion', async () => {
    const app = createSandboxApp({ otp: '2468' });
    const token = await signIn(app);
    const remove = (otp: string) => call(app, 'DELETE', '/users/remove-profile', token, { otp });
    // These are the right digits, but no code has been sent yet, so they are refused.
    expect((await remove('2468')).status).toBe(400);
    const sent = await call(app, 'POST', '/users/send-otp/delete-account', token, {
      username: demoAccount.phone,
    });
    expect(sent.status).toBe(200);
    // One wrong try does not void the code: the right one still works on the next line.
    expect((await remove('1357')).body.message).toBe('Mã OTP không chính xác');
    expect((await remove('2468')).status).toBe(200);
    expect(accountsOf(app.world).has(demoAccount.phone)).toBe(false);
    // The session token from before the removal must stop working along with the account.
    expect((await call(app, 'GET', '/users/profile', token)).status).toBe(401);
  });
});

/**
 * Takes the full address from the profile and sends no token, so the picture has to be readable
 * without signing in.
 */
async function fetchAvatar(app: App, address: string) {
  const response = await app.fetch(new Request(address));
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    body: new Uint8Array(await response.arrayBuffer()),
  };
}

describe('the lengths a profile takes', () => {
  // Each value is one character too long: 101 against 100, or 256 against 255. `workplace` has no
  // limit of its own and stands for the fields under the general one.
  it.each([
    ['name', 'a'.repeat(101), 'Họ và tên tối đa 100 ký tự'],
    ['street', 'a'.repeat(256), 'Địa chỉ tối đa 255 ký tự'],
    ['workplace', 'a'.repeat(256), 'Thông tin hồ sơ tối đa 255 ký tự'],
  ])(
    'refuses a %s over its length and keeps the profile as it was',
    async (key, value, message) => {
      const app = createSandboxApp();
      const token = await signIn(app);
      const saved = await call(app, 'PUT', '/users/profile', token, profileForm({ [key]: value }));
      expect(saved).toMatchObject({ status: 400, body: { message } });
      const kept = await call(app, 'GET', '/users/profile', token);
      expect(kept.body.data[key]).toBe(
        demoAccount.profile[key as keyof typeof demoAccount.profile],
      );
      // Dropping one character leaves exactly the limit, which must be accepted.
      expect(
        (await call(app, 'PUT', '/users/profile', token, profileForm({ [key]: value.slice(1) })))
          .status,
      ).toBe(200);
    },
  );

  it('counts the text fields of a form in the body limit', async () => {
    const app = createSandboxApp();
    const token = await signIn(app);
    // The note alone is 1 048 576 characters, so together with `job` the text exceeds 1 MB. The
    // 413 shows that the size of the body is refused before any field length is reported.
    const form = profileForm({ job: 'Kỹ sư', note: 'x'.repeat(1024 * 1024) });
    expect(await call(app, 'PUT', '/users/profile', token, form)).toMatchObject({
      status: 413,
      body: { message: 'Dữ liệu gửi lên quá lớn (tối đa 1 MB)' },
    });
  });
});
