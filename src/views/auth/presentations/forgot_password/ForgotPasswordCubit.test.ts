/*
 * Exercises the password reset cubit against the mocked server: the full path from phone to stored
 * token, the refusals at each step, and the resend countdown. The tests fill the cubit's fields as
 * the sheet would, call submitNextStep, then read the step, the last emitted state and the stored
 * token. The steps of the first test build on one another, since the code and phone entered early
 * are sent again with the new password.
 */
import { http, HttpResponse } from 'msw';
import { mswServer, sandbox, TEST_ORIGIN } from '../../../../../test/sandbox';
import { type BaseState, DataLoadedState, ErrorState } from '../../../../core/base_bloc/BaseState';
import { AppStorages } from '../../../../core/services/storage/AppStorages';
import { ForgotPasswordCubit } from './ForgotPasswordCubit';
import { ForgotPasswordStep } from './ForgotPasswordStep';

/**
 * Records the states emitted after subscribing, so a test can look at the latest one.
 */
function resetSheet(phone?: string) {
  const cubit = new ForgotPasswordCubit(phone);
  const states: BaseState[] = [];
  cubit.subscribe((state) => states.push(state));
  // Looks at the last state only: an error followed by any other state gives undefined.
  const lastFailure = () => {
    const last = states.at(-1);
    return last instanceof ErrorState ? last.failure.message : undefined;
  };
  return { cubit, states, lastFailure };
}

describe('ForgotPasswordCubit', () => {
  it('resets the password of the demo account and stores the new token', async () => {
    await AppStorages.setToken('stale');
    const { cubit, states, lastFailure } = resetSheet('0912345678');
    await cubit.submitNextStep();
    expect(cubit.step).toBe(ForgotPasswordStep.inputOtp);
    // The first code starts no countdown; only a resend does, as the last test shows.
    expect(cubit.remainingSeconds).toBe(0);

    cubit.code = '0000';
    await cubit.submitNextStep();
    expect(lastFailure()).toBe('Mã OTP không chính xác');
    // A refused code reaches the user through the error state, so the field errors stay empty.
    expect(cubit.errors.size).toBe(0);
    expect(cubit.step).toBe(ForgotPasswordStep.inputOtp);

    cubit.code = sandbox().world.otp;
    await cubit.submitNextStep();
    expect(cubit.step).toBe(ForgotPasswordStep.inputPassword);

    cubit.password = 'moi-1';
    cubit.confirmation = 'moi-2';
    await cubit.submitNextStep();
    expect(lastFailure()).toBe('Xác nhận mật khẩu không chính xác!');

    cubit.confirmation = 'moi-1';
    await cubit.submitNextStep();
    // The final state carries no data; the proof of the sign-in is the new token, which must also
    // belong to a session of the sandbox.
    expect(states.at(-1)).toEqual(new DataLoadedState());
    const token = await AppStorages.getToken();
    expect(token).not.toBe('stale');
    expect(sandbox().world.sessions.has(token!)).toBe(true);
  });

  it.each([
    ['an invalid phone', '0912', 'Số điện thoại không hợp lệ!'],
    ['a number without an account', '0900000099', 'Số điện thoại chưa được đăng ký'],
  ])('stays on the phone page for %s', async (_, phone, message) => {
    const { cubit, lastFailure } = resetSheet(phone);
    await cubit.submitNextStep();
    expect(cubit.step).toBe(ForgotPasswordStep.inputPhone);
    expect(lastFailure()).toBe(message);
  });

  it('keeps the password step when the new password is refused', async () => {
    // Replaces the answer for the new password alone; the refusal arrives although both passwords
    // match.
    mswServer.use(
      http.put(`${TEST_ORIGIN}/api/users/new-password`, () =>
        HttpResponse.json({ statusCode: 400, message: 'Mã OTP đã hết hạn' }, { status: 400 }),
      ),
    );
    const { cubit, lastFailure } = resetSheet('0912345678');
    // Jumps straight to the last page, so no code is requested or checked before the password is
    // sent.
    cubit.step = ForgotPasswordStep.inputPassword;
    cubit.password = 'abcdef';
    cubit.confirmation = 'abcdef';
    await cubit.submitNextStep();
    expect(lastFailure()).toBe('Mã OTP đã hết hạn');
    expect(cubit.step).toBe(ForgotPasswordStep.inputPassword);
  });

  it('counts down after a resend and stops when the sheet closes', async () => {
    const { cubit } = resetSheet('0912345678');
    await cubit.submitNextStep();
    // The clock is faked only after the first request has finished. Microtasks, nextTick and
    // setImmediate stay real so that the awaited resend can still complete.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      await cubit.submitSendOtp(true);
      jest.advanceTimersByTime(1000);
      // The countdown starts at 180, so one second later 179 remain.
      expect(cubit.remainingSeconds).toBe(179);
      cubit.close();
      // Closing must clear the countdown timer, or it would keep ticking for a sheet that is gone.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
