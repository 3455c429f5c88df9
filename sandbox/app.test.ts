/*
 * Tests the sandbox server through its `fetch` handler, without opening a port: which origins it
 * writes and accepts, how it bounds bodies and uploads, and how it answers health checks and
 * unknown API paths. Each test gets a new app and a session token opened directly in that app's
 * world, and the request helpers read both from shared variables. The setting for the one-time
 * code is also tried on a real server process, to see it exit with a readable error.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { createSandboxApp, type SandboxApp } from './app';
import { passwordHasher } from './data/users';
import { MAX_FILE_BYTES, MAX_USER_UPLOAD_BYTES } from './limits';
import { sandboxSettings } from './settings';

/**
 * Two names for the same machine and port. `LOCAL` comes first in the list given to the app, and
 * the first origin is the one used for a request whose Host is unknown.
 */
const LOCAL = 'http://localhost:8081';
const LOOPBACK = 'http://127.0.0.1:8081';

// Answers are checked by their shape here, so they are read loosely.
type Json = Record<string, any>;

/**
 * `send`, `jsonInit` and `upload` read these when called, so a test that assigns a new `token`
 * acts as another account from then on.
 */
let app: SandboxApp;
let token: string;

// Stored files count against limits, so an app kept between tests would let one test's uploads
// fail another. The token must come from the same app, whose world holds the session.
beforeEach(() => {
  app = createSandboxApp({ origins: [LOCAL, LOOPBACK] });
  token = app.world.openSession('user-test');
});

/** A request as it arrives: its address carries the Host header the caller chose. */
async function send(address: string, init: RequestInit = {}) {
  const response = await app.fetch(new Request(address, init));
  const text = await response.text();
  let json: Json | undefined;
  // A body that is not JSON, such as an avatar's bytes, leaves `json` undefined, and the caller
  // can still check the status and type.
  try {
    json = JSON.parse(text) as Json;
  } catch {
    json = undefined;
  }
  return { status: response.status, type: response.headers.get('content-type') ?? '', json };
}

const jsonInit = (body: unknown, withToken = true): RequestInit => ({
  method: 'POST',
  headers: {
    'content-type': 'application/json',
    ...(withToken ? { Authorization: `Bearer ${token}` } : {}),
  },
  body: JSON.stringify(body),
});

/**
 * Books a clinic package for the signed-in user and returns the booking, whose `pnr` the payment
 * tests need. The slot has to be looked up first, as registering takes its id. The date is
 * 86,400,000 ms ahead, which is tomorrow by the UTC calendar.
 */
async function bookPackage(origin: string): Promise<Json> {
  const slots = await send(
    `${origin}/api/client/public/time-slots/options`,
    jsonInit({
      type: 'CLINIC',
      clinic_id: 'clinic-hcm-q7',
      service_ids: ['svc-pkg-tong-quat-co-ban'],
      service_type: 'INDIVIDUAL',
      appointment_date: `${new Date(Date.now() + 86_400_000).toISOString().slice(0, 10)} 00:00:00.000`,
    }),
  );
  // The options can include full slots, with an availability of 0, so the first one with room is
  // taken.
  const slot = slots.json!.data.slot_options.find((entry: Json) => entry.availability > 0);
  const booked = await send(
    `${origin}/api/client/auth/bookings/register`,
    jsonInit({
      type: 'CLINIC',
      user_booking: { name: 'Nguyễn Thị Mai', phone: '0901234567' },
      booking_info: {
        clinic_id: 'clinic-hcm-q7',
        slot_option_id: slot._id,
        service_ids: ['svc-pkg-tong-quat-co-ban'],
      },
      payment_method: 'PAY_LATER',
      service_type: 'INDIVIDUAL',
    }),
  );
  return booked.json!.data;
}

describe('the origins of the sandbox', () => {
  // Each row gives a Host and the origin that must appear in the answers: a known one is echoed, a
  // foreign one is replaced by the first in the list.
  it.each([
    ['a foreign Host', 'http://evil.test:8081', LOCAL],
    ['its first loopback name', LOCAL, LOCAL],
    ['its other loopback name', LOOPBACK, LOOPBACK],
  ])('writes its own addresses for a request with %s', async (_, host, written) => {
    const booking = await bookPackage(host);
    const page = await send(
      `${host}/api/client/public/payments/create`,
      jsonInit({ payment_gateway: 'VNPAY', pnr: booking.pnr }),
    );
    expect(new URL(page.json!.data).origin).toBe(written);
    // The whole answer is searched as text, so the foreign host is noticed in whichever field it
    // might turn up.
    const pictures = JSON.stringify((await send(`${host}/api/client/public/clinics`)).json);
    expect(pictures).not.toContain('evil.test');
    expect(pictures).toContain(`${written}/api/client/public/media-files/`);
  });

  it.each([
    ['another host', 'https://evil.example/site'],
    ['the foreign Host the request came on', 'http://evil.test:8081/site'],
    ['another port', 'http://localhost:9999/site'],
  ])('refuses a return address on %s', async (_, data) => {
    // The booking is made under a known origin, leaving the return address as the reason for the
    // refusal. The payment request then arrives on a foreign Host: the second row's address agrees
    // with that Host and must still be refused, and the third shows that a matching host name with
    // another port is not enough.
    const booking = await bookPackage(LOCAL);
    const refused = await send(
      'http://evil.test:8081/api/client/public/payments/create',
      jsonInit({ payment_gateway: 'VNPAY', pnr: booking.pnr, data }),
    );
    expect(refused).toMatchObject({
      status: 400,
      json: { message: 'Địa chỉ trả về không hợp lệ' },
    });
  });

  // A port alone yields both loopback names, and no settings yield the same pair on 8081. A public
  // origin replaces the loopback names instead of joining them.
  it.each([
    [{ PORT: '9100' }, ['http://localhost:9100', 'http://127.0.0.1:9100']],
    [{}, [LOCAL, LOOPBACK]],
    [
      { PORT: '9100', SANDBOX_PUBLIC_ORIGIN: 'https://xem-thu.example' },
      ['https://xem-thu.example'],
    ],
  ])('takes its origins from the settings %j', (env, origins) => {
    expect(sandboxSettings(env).origins).toEqual(origins);
  });

  // An address with a path, a text that is no address, and a scheme other than HTTP.
  it.each([['https://xem-thu.example/site'], ['not an origin'], ['ftp://files.example']])(
    'refuses the public origin %j at start',
    (origin) => {
      expect(() => createSandboxApp({ origins: [origin] })).toThrow(/origin/);
    },
  );
});

describe('bounded resources', () => {
  // Equal sizes give equal contents, which the test of repeated files relies on.
  const filled = (bytes: number) => new Uint8Array(new ArrayBuffer(bytes)).fill(65);

  it.each([
    ['a sign-in', '/api/users/sign-in'],
    ['a booking', '/api/client/auth/bookings/register'],
    ['an unknown path', '/api/nowhere'],
  ])('refuses a JSON body over 1 MB on %s with 413', async (_, pathname) => {
    // The password alone is 1,048,576 characters, so the JSON around it takes the body past 1 MB.
    // The unknown path must also give 413, not 404: the size is judged before the route.
    const big = { username: '0912345678', password: 'x'.repeat(1024 * 1024) };
    const answer = await send(`${LOCAL}${pathname}`, jsonInit(big));
    expect(answer).toMatchObject({ status: 413, json: { statusCode: 413 } });
  });

  // Sends the files in one multipart form for the account of the current `token`. No content type
  // is set, because `fetch` must write it together with the boundary it picks.
  function upload(files: Uint8Array<ArrayBuffer>[]) {
    const form = new FormData();
    files.forEach((bytes, index) =>
      form.append('files', new Blob([bytes], { type: 'application/pdf' }), `tep-${index}.pdf`),
    );
    form.append('type', 'BOOKING');
    return send(`${LOCAL}/api/client/auth/medias`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
  }

  // Changes the first byte so that files of one size count as different. A byte holds 0 to 255,
  // and a mark of 65 would give the same content as `filled`.
  const distinct = (bytes: number, mark: number) => {
    const file = filled(bytes);
    file[0] = mark;
    return file;
  };

  it('refuses a file over 10 MB, and uploads past the per-user total, with 413', async () => {
    expect((await upload([filled(MAX_FILE_BYTES + 1)])).status).toBe(413);
    // The number of full-size files that fit in the user's total. With a total of 55 MB and files
    // of 10 MB it would be 5, and a sixth would make 60. The mark 99 below has to differ from the
    // loop's marks, or the last file would count as a repeat.
    const nearlyFull = Math.floor(MAX_USER_UPLOAD_BYTES / MAX_FILE_BYTES);
    for (let index = 0; index < nearlyFull; index += 1) {
      expect((await upload([distinct(MAX_FILE_BYTES, index)])).status).toBe(200);
    }
    expect((await upload([distinct(MAX_FILE_BYTES, 99)])).status).toBe(413);
  });

  it('counts a file sent again with the same content once', async () => {
    const statuses = [];
    // Eight files prove something only while eight times `MAX_FILE_BYTES` is more than the
    // per-user total; a higher total needs more rounds.
    for (let index = 0; index < 8; index += 1) {
      statuses.push((await upload([filled(MAX_FILE_BYTES)])).status);
    }
    expect(statuses).toEqual(Array(8).fill(200));
  });

  it('puts one cap on the uploads of every account together, avatars among them', async () => {
    // The cap has room for three files of 1 KB. The first account stores two; the second sends one
    // of the same contents, which takes no more room; the avatar makes three. The next new file is
    // refused, while a second avatar still fits because it takes over the first one's 1 KB.
    app = createSandboxApp({ origins: [LOCAL], storedFileCapBytes: 3 * 1024 });
    token = app.world.openSession('user-a');
    expect((await upload([distinct(1024, 1), distinct(1024, 2)])).status).toBe(200);
    token = app.world.openSession('user-b');
    expect((await upload([distinct(1024, 1)])).status).toBe(200);
    // The profile requests use the token from this sign-in, so they act for a third account and
    // leave the shared `token` alone.
    const demo = await send(
      `${LOCAL}/api/users/sign-in`,
      jsonInit({ username: '0912345678', password: '123456' }, false),
    );
    const avatar = new FormData();
    avatar.append('avatar', new Blob([distinct(1024, 3)], { type: 'image/png' }), 'a.png');
    const profile = (body: FormData) =>
      send(`${LOCAL}/api/users/profile`, {
        method: 'PUT',
        headers: { Authorization: `Bearer ${demo.json!.data.token}` },
        body,
      });
    expect((await profile(avatar)).status).toBe(200);
    const full = await upload([distinct(1024, 4)]);
    // 507 says that the store shared by all accounts is full, unlike the 413 for a caller's own
    // limits.
    expect(full).toMatchObject({
      status: 507,
      json: { message: 'Bộ nhớ tệp của hệ thống đã đầy, vui lòng thử lại sau' },
    });
    const another = new FormData();
    another.append('avatar', new Blob([distinct(1024, 5)], { type: 'image/png' }), 'b.png');
    // A new avatar takes the place of the one it replaces.
    expect((await profile(another)).status).toBe(200);
  });

  it('serves an avatar under an address that does not tell the account', async () => {
    const form = new FormData();
    form.append('avatar', new Blob([filled(64)], { type: 'image/png' }), 'a.png');
    const demo = await send(
      `${LOCAL}/api/users/sign-in`,
      jsonInit({ username: '0912345678', password: '123456' }, false),
    );
    const saved = await send(`${LOCAL}/api/users/profile`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${demo.json!.data.token}` },
      body: form,
    });
    const address = new URL(saved.json!.data.avatar as string);
    expect(address.pathname).toMatch(/^\/api\/users\/avatar\/[0-9a-f]{32}$/);
    expect(address.href).not.toContain(saved.json!.data.id);
    // The picture is fetched without a token, so the address alone is enough to see it; the
    // account's id in its place finds nothing.
    expect((await send(address.href)).status).toBe(200);
    expect((await send(`${LOCAL}/api/users/avatar/${saved.json!.data.id}`)).status).toBe(404);
  });

  it('hashes a password off the event loop', async () => {
    // The flag is set only when the event loop gets a turn. Had the hash been computed
    // synchronously, the `await` would resume before any `setImmediate` callback and the flag
    // would still be false.
    let turned = false;
    setImmediate(() => (turned = true));
    const hash = await passwordHasher.hash('mat-khau');
    expect(turned).toBe(true);
    expect(await passwordHasher.matches('mat-khau', hash)).toBe(true);
    expect(app.world.passwords).toBe(passwordHasher);
  });
});

describe('the one-time code setting', () => {
  // The last value has four digits after a space: the setting is not trimmed before it is checked.
  it.each([['123'], ['12345'], ['12a4'], [''], [' 1234']])('refuses %j at start', (otp) => {
    expect(() => createSandboxApp({ otp })).toThrow('SANDBOX_OTP must be four digits');
  });

  // A fresh Node process compiles and loads the whole sandbox before it reads the setting: seconds
  // on a quiet machine, far more on a busy one. The process is waited for without blocking the
  // worker, under a limit of its own.
  const SERVER_START_MS = 90_000;

  it(
    'stops the served sandbox with a clear message',
    async () => {
      const root = path.resolve(__dirname, '..');
      // Settles on failure too, since a failed exit is what the test expects. `code` is the exit
      // code, or null if the process was killed at its time limit. Jest waits 5 s longer than that
      // limit, so a server that keeps running shows up as a wrong code and not as a bare test
      // timeout. Port 0 lets the system choose a free port, away from a sandbox already running.
      const started = await new Promise<{ code: number | null; stderr: string }>((settle) => {
        execFile(
          process.execPath,
          [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'sandbox/server.ts'],
          {
            cwd: root,
            env: { ...process.env, SANDBOX_OTP: 'abcd', PORT: '0' },
            encoding: 'utf8',
            timeout: SERVER_START_MS,
          },
          (error, _stdout, stderr) =>
            settle({ code: error ? ((error.code as number | undefined) ?? null) : 0, stderr }),
        );
      });
      expect(started.code).toBe(1);
      expect(started.stderr).toContain('SANDBOX_OTP must be four digits');
    },
    SERVER_START_MS + 5_000,
  );
});

describe('the health path', () => {
  it('tells only that the sandbox is up', async () => {
    const answer = await send(`${LOCAL}/api/health`);
    expect(answer).toMatchObject({ status: 200 });
    // `toEqual` refuses extra fields, so adding a version or a count to the answer fails here.
    expect(answer.json!.data).toEqual({ status: 'UP' });
  });
});

describe('an unknown API path', () => {
  // The rows mix methods, both API prefixes and the bare `/api`, so the JSON answer cannot depend
  // on one router or on GET alone.
  it.each([
    ['GET', '/api/nowhere'],
    ['PUT', '/api/users/nowhere'],
    ['DELETE', '/api'],
    ['GET', '/cms/api/nowhere'],
    ['POST', '/cms/api/pages/x/y'],
  ])('answers %s %s with the JSON 404 envelope', async (method, pathname) => {
    const answer = await send(`${LOCAL}${pathname}`, { method });
    expect(answer.status).toBe(404);
    expect(answer.type).toContain('application/json');
    expect(answer.json).toEqual({ statusCode: 404, message: 'API không tồn tại!', data: null });
  });
});
