/*
 * Checks the sign-in form's rules and its outcomes against the mocked server. Each test fills a
 * new LoginCubit through signInForm, submits, and compares the recorded states and field errors. A
 * failed field check and a refusal by the server both end in LoginFailure; the errors map tells
 * them apart, as only the field check fills it.
 */
import { http, HttpResponse } from 'msw';
import { mswServer, TEST_ORIGIN } from '../../../../../test/sandbox';
import { GENERIC_FAILURE_TEXT } from '../../../../core/models/Failure';
import { AppStorages } from '../../../../core/services/storage/AppStorages';
import { LoginCubit } from './LoginCubit';
import { LoginFailure, LoginLoading, LoginSuccess, type LoginState } from './LoginState';

/**
 * Sets the fields before subscribing, so the recorded list holds just what the submits emit.
 */
function signInForm(phone: string, password: string) {
  const cubit = new LoginCubit();
  cubit.phone = phone;
  cubit.password = password;
  const states: LoginState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

describe('LoginCubit', () => {
  // Columns: case name, phone, password, toast message, and the keys of the fields in error. With
  // both fields wrong the message is that of the phone, which comes first in the map.
  it.each([
    ['an empty form', '', '', 'Số điện thoại không hợp lệ!', ['phone', 'password']],
    ['a 7-character phone', '0912345', '123456', 'Số điện thoại không hợp lệ!', ['phone']],
    [
      'a 4-character password',
      '0912345678',
      '1234',
      'Mật khẩu bắt buộc trên 5 ký tự',
      ['password'],
    ],
  ])('refuses %s without a request', async (_, phone, password, message, keys) => {
    const { cubit, states } = signInForm(phone, password);
    await cubit.submitLogin();
    // Loading is emitted even when the check fails, so the expected list has two states.
    expect(states).toEqual([new LoginLoading(), new LoginFailure(message)]);
    expect([...cubit.errors.keys()]).toEqual(keys);
  });

  it('signs in with a phone typed with blanks and a 5-character password', async () => {
    // Blanks in the phone and five characters, the shortest accepted password, pass the field
    // check; the refusal that follows is the server's.
    const { cubit, states } = signInForm('0912 345 678', '12345');
    await cubit.submitLogin();
    expect(states.at(-1)).toEqual(new LoginFailure('Mật khẩu không chính xác'));
    expect(cubit.errors.size).toBe(0);

    cubit.password = '123456';
    await cubit.submitLogin();
    expect(states.at(-1)).toEqual(new LoginSuccess());
    expect(await AppStorages.getToken()).toEqual(expect.any(String));
  });

  it('clears the old field errors when the corrected form is submitted', async () => {
    // Both values are too short, so the first submit leaves errors that the second must replace.
    const { cubit } = signInForm('09', '1');
    await cubit.submitLogin();
    cubit.phone = '0912345678';
    cubit.password = '123456';
    await cubit.submitLogin();
    expect(cubit.errors.size).toBe(0);
  });

  it('ignores a second submit while the first is under way', async () => {
    let requests = 0;
    mswServer.use(
      http.post(`${TEST_ORIGIN}/api/users/sign-in`, () => {
        requests += 1;
        return HttpResponse.json(
          { statusCode: 401, message: 'Mật khẩu không chính xác' },
          { status: 401 },
        );
      }),
    );
    const { cubit } = signInForm('0912345678', '123456');
    // Both calls start before either is awaited. The second finds the first still running and must
    // not reach the handler, so the count is 1.
    await Promise.all([cubit.submitLogin(), cubit.submitLogin()]);
    expect(requests).toBe(1);
  });

  it('shows the connection text when the request cannot be made', async () => {
    // Simulates a failed connection, not an answer with an error status, so there is no server
    // message to show.
    mswServer.use(http.post(`${TEST_ORIGIN}/api/users/sign-in`, () => HttpResponse.error()));
    const { cubit, states } = signInForm('0912345678', '123456');
    await cubit.submitLogin();
    expect(states.at(-1)).toEqual(new LoginFailure(GENERIC_FAILURE_TEXT));
  });
});
