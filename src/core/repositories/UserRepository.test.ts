/*
 * Drives `UserRepository` through whole account flows against the sandbox (sign-up, sign-in,
 * password reset, profile edit, deletion) and then through fixed failure answers. The checks cover
 * the result and its side effects: the token in `AppStorages`, the `currentUser` slot and the
 * events on `appEventBus`. Order matters throughout, since a token must be stored before signed-in
 * calls, and the slot must be filled before `user_info_change` goes out. Listeners and msw
 * handlers are installed before the calls they watch.
 */
import { http, HttpResponse } from 'msw';
import { mswServer, sandbox, TEST_ORIGIN } from '../../../test/sandbox';
import { Failure } from '../models/Failure';
import { RequestSumitLoginModel } from '../models/RequestSumitLoginModel';
import { RequestUploadFileModel } from '../models/RequestUploadFileModel';
import { UserInfoModel } from '../models/UserInfoModel';
import { AppStorages } from '../services/storage/AppStorages';
import { currentUser } from '../services/user/currentUser';
import { appEventBus, type AppEvent } from '../utils/AppEventBus';
import { FormatError } from '../utils/Console';
import { UserRepository } from './UserRepository';

const api = `${TEST_ORIGIN}/api`;
/**
 * The sandbox already knows this account: a sign-in with these values succeeds without any
 * sign-up.
 */
const demo = { phone: '0912345678', password: '123456' };

/** Records the app events, each with what the current-user slot held when it arrived. */
function listenForEvents() {
  const events: { event: AppEvent; user?: string }[] = [];
  appEventBus.addObserver('test', {
    update: (event) => events.push({ event, user: currentUser.value?.username }),
  });
  return events;
}

/** Lets the sandbox answer but records the Authorization header of each request to `path`. */
function recordAuthorization(method: 'post' | 'put' | 'get', path: string) {
  // A request without the header is recorded as null, so a null entry proves that a request
  // arrived and carried no token.
  const seen: (string | null)[] = [];
  mswServer.use(
    http[method](`${api}${path}`, ({ request }) => {
      seen.push(request.headers.get('Authorization'));
      return sandbox().fetch(request);
    }),
  );
  return seen;
}

/**
 * Replaces the sandbox's answer for one route. A string goes out as plain text, which lets a test
 * send something that is not JSON; an object goes out as a JSON body.
 */
function answer(method: 'post' | 'put' | 'get', path: string, body: string | object, status = 200) {
  mswServer.use(
    http[method](`${api}${path}`, () =>
      typeof body === 'string'
        ? new HttpResponse(body, { status, headers: { 'content-type': 'text/plain' } })
        : HttpResponse.json(body, { status }),
    ),
  );
}

// The slot is shared by the whole module graph, so a user set by one test would otherwise still be
// there in the next.
beforeEach(() => currentUser.set(undefined));

describe('UserRepository against the sandbox', () => {
  const repository = new UserRepository();

  it('walks a sign-up: code, token, password, profile', async () => {
    const events = listenForEvents();
    // The spaces are deliberate: the profile loaded further down carries the same number as
    // 0987654321.
    const phone = '0987 654 321';
    expect((await repository.checkExistUser(phone))._unsafeUnwrap()).toBe(false);
    // Registration goes out with an empty password; the real one is set by `createPassword` after
    // the code check.
    expect((await repository.submitRegister('', phone)).isOk()).toBe(true);
    expect((await repository.sendOtp(phone)).isOk()).toBe(true);

    const wrong = await repository.verifyOtp('0000', phone);
    expect(wrong._unsafeUnwrapErr().message).toBe('Mã OTP không chính xác');

    const verified = (await repository.verifyOtp(sandbox().world.otp, phone))._unsafeUnwrap();
    expect(verified.token).toEqual(expect.any(String));
    // `verifyOtp` only hands the token over. The caller has to store it before `createPassword`,
    // which sends the stored token.
    expect(await AppStorages.getToken()).toBeUndefined();
    await AppStorages.setToken(verified.token!);

    expect((await repository.createPassword('abcde', 'abcde')).isOk()).toBe(true);
    expect(events).toEqual([{ event: 'subscribe_topic' }]);

    const heard: (UserInfoModel | undefined)[] = [];
    // Collects the slot's value at each notification, so the single entry expected below shows
    // that `getUserInfo` sets the slot once, to the very user it returns.
    const stop = currentUser.subscribe(() => heard.push(currentUser.value));
    const user = (await repository.getUserInfo())._unsafeUnwrap();
    stop();
    expect(heard).toEqual([user]);
    // Index 1, because `subscribe_topic` from `createPassword` is at index 0. The username shows
    // that the slot was already filled when the event arrived.
    expect(events[1]).toEqual({ event: 'user_info_change', user: '0987654321' });
    expect((await repository.checkExistUser(phone))._unsafeUnwrap()).toBe(true);
    // The same call succeeded at the start of the flow; now that the number has an account with a
    // password, it is refused.
    expect((await repository.submitRegister('', phone))._unsafeUnwrapErr().message).toBe(
      'Số điện thoại đã được đăng ký',
    );
  });

  it('signs in: the token is stored before "subscribe_topic" goes out', async () => {
    let tokenAtEvent: Promise<string | undefined> | undefined;
    // Starts the storage read inside the observer, at the moment of the event. If the event went
    // out before `setToken` had finished, the read could miss the token.
    appEventBus.addObserver('test', { update: () => (tokenAtEvent = AppStorages.getToken()) });
    const user = (
      await repository.submitLogin(new RequestSumitLoginModel(demo.phone, demo.password))
    )._unsafeUnwrap();
    expect(user.name).toBe('Nguyễn Văn An');
    expect(await tokenAtEvent).toBe(user.token);
    // Signing in does not fill the slot; that is left to `getUserInfo` or the caller.
    expect(currentUser.value).toBeUndefined();
  });

  it.each([
    ['a wrong password', demo.phone, 'sai-mat-khau', 'Mật khẩu không chính xác'],
    ['an unknown phone', '0900000001', '123456', 'Số điện thoại chưa được đăng ký'],
  ])('refuses a sign-in with %s, storing and sending nothing', async (_, phone, password, text) => {
    const events = listenForEvents();
    const result = await repository.submitLogin(new RequestSumitLoginModel(phone, password));
    expect(result._unsafeUnwrapErr().message).toBe(text);
    expect(await AppStorages.getToken()).toBeUndefined();
    expect(events).toEqual([]);
  });

  it('treats a sign-in answer without a token as broken', async () => {
    const events = listenForEvents();
    // A 200 without a token makes `signedInUser` throw before anything is stored or announced, and
    // the call rejects.
    answer('post', '/users/sign-in', { statusCode: 200, data: { username: demo.phone } });
    await expect(
      repository.submitLogin(new RequestSumitLoginModel(demo.phone, demo.password)),
    ).rejects.toBeInstanceOf(FormatError);
    expect(await AppStorages.getToken()).toBeUndefined();
    expect(events).toEqual([]);
  });

  it('resets a password without sending a stale stored token, and signs in', async () => {
    await AppStorages.setToken('stale-token');
    const events = listenForEvents();
    // Both recorders must be in place before the reset starts, or the first requests would go
    // unseen.
    const seen = [
      recordAuthorization('put', '/users/verify-otp-forgot-password'),
      recordAuthorization('put', '/users/new-password'),
    ];
    expect((await repository.forgotPassword(demo.phone)).isOk()).toBe(true);
    const code = sandbox().world.otp;
    // A wrong code does not use up the right one: the next call still succeeds with it.
    expect((await repository.verifyOtpForgotPassword('9999', demo.phone)).isErr()).toBe(true);
    expect((await repository.verifyOtpForgotPassword(code, demo.phone)).isOk()).toBe(true);
    const user = (
      await repository.createPasswordForRegister('moi-123', 'moi-123', code, demo.phone)
    )._unsafeUnwrap();
    expect(await AppStorages.getToken()).toBe(user.token);
    expect(events).toEqual([{ event: 'subscribe_topic' }]);
    // Three requests: the wrong code and the right code on the first route, then the new password
    // on the second. None carries the stale token.
    expect(seen.flat()).toEqual([null, null, null]);

    // Signs in afresh to show that the server really took the new password, not just that it
    // answered with a token.
    const again = await repository.submitLogin(new RequestSumitLoginModel(demo.phone, 'moi-123'));
    expect(again.isOk()).toBe(true);
  });

  it('refuses a reset code for a number without an account', async () => {
    const result = await repository.forgotPassword('0900000002');
    expect(result._unsafeUnwrapErr().message).toBe('Số điện thoại chưa được đăng ký');
  });

  it('saves the profile as a form, sends "user_info_change" and leaves the current user', async () => {
    const signedIn = (
      await repository.submitLogin(new RequestSumitLoginModel(demo.phone, demo.password))
    )._unsafeUnwrap();
    currentUser.set(signedIn);
    const events = listenForEvents();
    // `copyWith` gives a new object and leaves `signedIn` as it was, which the last expectation of
    // this test relies on.
    const edited = signedIn.copyWith({ name: 'Trần Thị Bình', districtId: 'district-hn-dd' });
    const picture = new RequestUploadFileModel('avatar', {
      uri: 'file:///a.png',
      fileName: 'a.png',
      blob: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
    });
    const saved = (
      await repository.updateUserInfo(edited.copyWith({ wardId: 'ward-hn-dd-lh' }), {
        requestUploadImage: [picture],
      })
    )._unsafeUnwrap();
    expect(saved.name).toBe('Trần Thị Bình');
    expect(saved.addressFull).toBe('144 Xuân Thủy, Phường Láng Hạ, Quận Đống Đa, Hà Nội');
    expect(saved.avatar).toMatch(/\/api\/users\/avatar\//);
    // The username comes from the slot the test filled itself. An observer that reads the slot on
    // this event still finds the old profile until the caller replaces it.
    expect(events).toEqual([{ event: 'user_info_change', user: demo.phone }]);
    // Compares by identity: a slot refilled with an equal copy would fail here.
    expect(currentUser.value).toBe(signedIn);
    expect(signedIn.name).toBe('Nguyễn Văn An');
  });

  it('changes the password and deletes the account with a code', async () => {
    const user = (
      await repository.submitLogin(new RequestSumitLoginModel(demo.phone, demo.password))
    )._unsafeUnwrap();
    currentUser.set(user);
    // A wrong current password is refused without harm: the change with the right one goes through
    // straight after.
    expect((await repository.submitChangePassword('sai', 'abcdef', 'abcdef')).isErr()).toBe(true);
    expect((await repository.submitChangePassword(demo.password, 'abcdef', 'abcdef')).isOk()).toBe(
      true,
    );
    expect((await repository.sentOtpDeleteAccount()).isOk()).toBe(true);
    expect((await repository.submitDeleteAccount('0000')).isErr()).toBe(true);
    expect((await repository.submitDeleteAccount(sandbox().world.otp)).isOk()).toBe(true);
    // `submitDeleteAccount` leaves the stored token alone, so this call still sends it, and the
    // server's refusal comes back as the expired sign-in.
    expect((await repository.getUserInfo())._unsafeUnwrapErr()).toBe(Failure.expiredSignIn);
  });

  it('asks for the deletion code with a null username when nobody is signed in', async () => {
    // The handler below replaces the sandbox route and does not look at the token, so its value is
    // irrelevant.
    await AppStorages.setToken('any');
    const bodies: unknown[] = [];
    mswServer.use(
      http.post(`${api}/users/send-otp/delete-account`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ statusCode: 200, data: true });
      }),
    );
    expect((await repository.sentOtpDeleteAccount()).isOk()).toBe(true);
    // With the slot empty the username is sent as an explicit null; undefined would vanish from
    // the JSON body.
    expect(bodies).toEqual([{ username: null }]);
  });
});

describe('UserRepository on failure answers', () => {
  const repository = new UserRepository();

  it('turns a 401 of a signed-in call into the expired sign-in, touching nothing else', async () => {
    await AppStorages.setToken('revoked');
    const before = new UserInfoModel({ username: '0911111111' });
    currentUser.set(before);
    const events = listenForEvents();
    const result = await repository.getUserInfo();
    // `Failure.expiredSignIn` is one shared instance, so callers can recognise it by identity.
    expect(result._unsafeUnwrapErr()).toBe(Failure.expiredSignIn);
    // `getUserInfo` sends its own event only on success, so `unauthorized` comes from the call
    // layer beneath it. The old user stays in the slot; clearing it is left to others.
    expect(events.map((entry) => entry.event)).toEqual(['unauthorized']);
    expect(currentUser.value).toBe(before);
  });

  it('keeps the server message of a 500 and sends no event', async () => {
    const events = listenForEvents();
    // A failure status with a readable envelope becomes an error result with the server's text; it
    // does not reject.
    answer('put', '/users/verify-otp', { statusCode: 500, message: 'Lỗi máy chủ' }, 500);
    const result = await repository.verifyOtp('1234', demo.phone);
    expect(result._unsafeUnwrapErr().message).toBe('Lỗi máy chủ');
    expect(events).toEqual([]);
  });

  // The first body fails as JSON. The second parses, but the text 'true' is not a boolean and
  // `checkExistUser` does not convert it.
  it.each([
    ['a body that is not JSON', '<html>Bad gateway</html>'],
    ['"data" that is not a boolean', { statusCode: 200, data: 'true' }],
  ])('raises the format error for %s', async (_, body) => {
    answer('post', '/users/check-exist-password', body);
    await expect(repository.checkExistUser(demo.phone)).rejects.toBeInstanceOf(FormatError);
  });

  it('raises the format error for a profile with a boolean "verify" and keeps the slot', async () => {
    const events = listenForEvents();
    // The model refuses the boolean while the envelope is being read, before `currentUser.set` and
    // the event, so both stay untouched.
    answer('get', '/users/profile', { statusCode: 200, data: { username: '09', verify: true } });
    await expect(repository.getUserInfo()).rejects.toBeInstanceOf(FormatError);
    expect(currentUser.value).toBeUndefined();
    expect(events).toEqual([]);
  });
});
