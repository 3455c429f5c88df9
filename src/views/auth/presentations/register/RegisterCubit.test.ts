/*
 * Drives RegisterCubit without any UI: the tests set its fields, await a submit, then check the
 * step, the errors, the emitted states and the requests made. Requests are answered by the sandbox
 * unless a test puts its own handler in front. The second group replaces the timers, but only
 * after the code page is reached, and steps the resend count-down by hand.
 */
import { http, HttpResponse } from 'msw';
import { mswServer, sandbox, TEST_ORIGIN } from '../../../../../test/sandbox';
import { type BaseState, DataLoadedState, ErrorState } from '../../../../core/base_bloc/BaseState';
import { Failure } from '../../../../core/models/Failure';
import { AppStorages } from '../../../../core/services/storage/AppStorages';
import { appEventBus, type AppEvent } from '../../../../core/utils/AppEventBus';
import { CodeSheetShown } from '../../CodeSheetShown';
import { RegisterCubit } from './RegisterCubit';
import { RegisterStep } from './RegisterStep';

const api = `${TEST_ORIGIN}/api`;

/** Counts the requests to each /users path while the sandbox answers them. */
function countUserRequests() {
  const counts: Record<string, number> = {};
  mswServer.use(
    http.all(`${api}/users/*`, ({ request }) => {
      // The key is the path after /api/users/, so a request to /api/users/send-otp is counted
      // under "send-otp".
      const path = new URL(request.url).pathname.replace('/api/users/', '');
      counts[path] = (counts[path] ?? 0) + 1;
      return sandbox().fetch(request);
    }),
  );
  // The object is returned while still empty and filled as requests arrive, so a test can take it
  // before it submits anything.
  return counts;
}

function sheet(phone = '') {
  const cubit = new RegisterCubit();
  cubit.phone = phone;
  const states: BaseState[] = [];
  // Subscribed before the test submits, so the list holds the states of the whole submit in order
  // and its last entry is the outcome.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

function lastFailure(states: BaseState[]): string | undefined {
  const last = states.at(-1);
  return last instanceof ErrorState ? last.failure.message : undefined;
}

describe('RegisterCubit', () => {
  it.each([
    ['7 characters', '0912345'],
    ['11 characters', '09123456789'],
    ['blanks only', '          '],
  ])('keeps an invalid phone (%s) on the phone page', async (_, phone) => {
    const counts = countUserRequests();
    const { cubit, states } = sheet(phone);
    await cubit.submitNextStep();
    expect(cubit.step).toBe(RegisterStep.inputPhone);
    expect(cubit.errors.get('phone')).toBe('Số điện thoại không hợp lệ!');
    expect(lastFailure(states)).toBe('Số điện thoại không hợp lệ!');
    // An empty count proves that the number was refused locally, before the account check was
    // sent.
    expect(counts).toEqual({});
  });

  it('signs a new number up: code wrong then right, password, then the end state', async () => {
    const events: AppEvent[] = [];
    appEventBus.addObserver('test', { update: (event) => events.push(event) });
    const counts = countUserRequests();
    // The blanks inside the number are deliberate: a number typed in groups has to pass the phone
    // check as it stands.
    const { cubit, states } = sheet('0987 000 111');

    await cubit.submitNextStep();
    expect(cubit.step).toBe(RegisterStep.inputOtp);
    expect(cubit.remainingSeconds).toBe(0);
    // One submit on the phone page runs three requests in a row: the check finds no password, the
    // sign-up is accepted, and the first code is sent. toEqual also rules out any further path.
    expect(counts).toEqual({ 'check-exist-password': 1, 'sign-up': 1, 'send-otp': 1 });

    cubit.code = '0000';
    await cubit.submitNextStep();
    expect(cubit.step).toBe(RegisterStep.inputOtp);
    expect(cubit.errors.get('otp')).toBe('Mã OTP không chính xác');
    // A refused code must leave no token behind, or the app would hold a sign-in that was never
    // confirmed.
    expect(await AppStorages.getToken()).toBeUndefined();

    cubit.code = sandbox().world.otp;
    await cubit.submitNextStep();
    expect(cubit.step).toBe(RegisterStep.inputPassword);
    expect(cubit.errors.size).toBe(0);
    expect(await AppStorages.getToken()).toEqual(expect.any(String));

    cubit.password = 'matkhau';
    cubit.confirmation = 'matkhau';
    await cubit.submitNextStep();
    expect(states.at(-1)).toEqual(new DataLoadedState());
    // Comparing the whole list also shows that the event was published once and nothing else came
    // with it.
    expect(events).toEqual(['subscribe_topic']);
  });

  // The last column lists the error keys in the order they are set. "ab" with "cd" breaks both
  // rules, so it yields both keys, with the password first.
  it.each([
    ['a 5-character password with another confirmation', 'abcde', 'abcdf', ['password_confirm']],
    ['a 3-character password equal to its confirmation', 'abc', 'abc', ['password']],
    ['a short password with another confirmation', 'ab', 'cd', ['password', 'password_confirm']],
  ])('refuses %s', async (_, password, confirmation, keys) => {
    const { cubit, states } = sheet();
    // The step is set directly to skip the phone and code pages; these checks need neither a token
    // nor a request.
    cubit.step = RegisterStep.inputPassword;
    cubit.password = password;
    cubit.confirmation = confirmation;
    await cubit.submitNextStep();
    expect([...cubit.errors.keys()]).toEqual(keys);
    // Several fields can be wrong at once, but the emitted failure carries only the first message
    // in the map.
    expect(lastFailure(states)).toBe(cubit.errors.get(keys[0]));
  });

  it('takes a number with a password straight to the sign-in step', async () => {
    const { cubit, states } = sheet('0912345678');
    await cubit.submitNextStep();
    expect(cubit.step).toBe(RegisterStep.login);
    // The 0 is the count-down value: no code is sent on this path, so there is nothing to count.
    expect(states.at(-1)).toEqual(new CodeSheetShown(RegisterStep.login, 0));

    cubit.password = '1234';
    await cubit.submitLogin();
    // This message comes from the sign-in checks and has no exclamation mark, unlike the one for a
    // new password. Four characters are refused before the login request is made.
    expect(cubit.errors.get('password')).toBe('Mật khẩu bắt buộc trên 5 ký tự');

    cubit.password = '123456';
    await cubit.submitNextStep();
    expect(states.at(-1)).toEqual(new DataLoadedState());
  });

  it('tries the sign-up when the check fails, and shows a refused sign-up under the sheet', async () => {
    // Handlers added here are tried before the sandbox's own. The check answers 500, which counts
    // as "no account", so the flow goes on to the sign-up, which answers 400.
    mswServer.use(
      http.post(`${api}/users/check-exist-password`, () =>
        HttpResponse.json({ statusCode: 500, message: 'Lỗi' }, { status: 500 }),
      ),
      http.post(`${api}/users/sign-up`, () =>
        HttpResponse.json(
          { statusCode: 400, message: 'Số điện thoại đã bị khoá' },
          { status: 400 },
        ),
      ),
    );
    const { cubit, states } = sheet('0987000222');
    await cubit.submitNextStep();
    // The step moves to the code page only after an accepted sign-up, so a refusal leaves the
    // phone page in place with the message under the general "error" key.
    expect(cubit.step).toBe(RegisterStep.inputPhone);
    expect(cubit.errors.get('error')).toBe('Số điện thoại đã bị khoá');
    expect(lastFailure(states)).toBe('Số điện thoại đã bị khoá');
  });

  it('answers a request that cannot be made with the connection failure', async () => {
    // This is a broken connection, not an answer with an error status. Unlike the 500 in the
    // previous test, it doesn't lead on to a sign-up.
    mswServer.use(http.post(`${api}/users/check-exist-password`, () => HttpResponse.error()));
    const { cubit, states } = sheet('0987000333');
    await cubit.submitNextStep();
    expect(states.at(-1)).toEqual(new ErrorState(Failure.generic));
  });

  it('ignores a second "Tiếp tục" while the first is under way', async () => {
    const counts = countUserRequests();
    const { cubit } = sheet('0987000444');
    // Both calls start before either is awaited, so the second arrives while the first is waiting
    // for its check. Without the guard both counts would be 2.
    await Promise.all([cubit.submitNextStep(), cubit.submitNextStep()]);
    expect(counts['sign-up']).toBe(1);
    expect(counts['send-otp']).toBe(1);
  });
});

describe('the resend count-down of the sign-up sheet', () => {
  async function onCodePage() {
    const { cubit, states } = sheet('0987000555');
    await cubit.submitNextStep();
    // The fake clock must be in place before the resend, because the count-down has to create its
    // timer on it. The three functions left real let promises and the sandbox's answers go on
    // while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    return { cubit, states };
  }

  afterEach(() => jest.useRealTimers());

  it('counts from 179 one second after the resend to 0, then offers the link again', async () => {
    const { cubit } = await onCodePage();
    await cubit.submitSendOtp(true);
    // Starting the count-down doesn't set the value; the first tick does, a second later.
    expect(cubit.remainingSeconds).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(cubit.remainingSeconds).toBe(179);
    // 178 more ticks take the value from 179 to 1, and the next one reaches 0 and must leave no
    // timer running.
    jest.advanceTimersByTime(178_000);
    expect(cubit.remainingSeconds).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(cubit.remainingSeconds).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never runs two count-downs after a second resend, and stops when the sheet closes', async () => {
    const { cubit } = await onCodePage();
    await cubit.submitSendOtp(true);
    // The second resend falls half a second into the first count-down. If the old one lived on, it
    // would tick 500 ms into the next second and the new one at its end, giving two entries in the
    // list below.
    jest.advanceTimersByTime(500);
    await cubit.submitSendOtp(true);
    const ticks: number[] = [];
    cubit.subscribe(() => ticks.push(cubit.remainingSeconds));
    jest.advanceTimersByTime(1000);
    expect(cubit.remainingSeconds).toBe(179);
    // One tick, one state carrying the new value; two count-downs would make two.
    expect(ticks).toEqual([179]);
    expect(cubit.state).toEqual(new CodeSheetShown(RegisterStep.inputOtp, 179));

    cubit.close();
    jest.advanceTimersByTime(5000);
    // Closing stops the clock but doesn't reset the value: five seconds later it is still 179.
    expect(cubit.remainingSeconds).toBe(179);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops counting once the code is accepted', async () => {
    const { cubit } = await onCodePage();
    // Starts a count-down first; without one, the timer count of 0 at the end would prove nothing.
    await cubit.submitSendOtp(true);
    cubit.code = sandbox().world.otp;
    await cubit.submitNextStep();
    expect(cubit.step).toBe(RegisterStep.inputPassword);
    expect(jest.getTimerCount()).toBe(0);
  });
});
