/*
 * Drives the sign-up cubit without any view against the sandbox server. Each test notes the user
 * requests, builds the cubit with a known, a new or an empty number, and then plays the sheet's
 * part by setting fields and calling submitNextStep(). The request list shows which road the
 * constructor took by itself.
 */
import { waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { mswServer, sandbox, TEST_ORIGIN } from '../../../../../test/sandbox';
import { type BaseState, DataLoadedState } from '../../../../core/base_bloc/BaseState';
import { CodeSheetShown } from '../../CodeSheetShown';
import { RegisterStep } from '../register/RegisterStep';
import { LoginSuccess } from './CustomerInfoState';
import { RegisterCubit } from './RegisterCubit';
import { untilRequestsSettle } from '../../../../../test/untilRequestsSettle';

/**
 * Notes the last part of each user request's path, so ".../api/users/sign-up" becomes "sign-up",
 * and passes the request on to the sandbox for its usual answer. Call it before building the
 * cubit, whose constructor sends the first request at once.
 */
function countUserRequests() {
  const paths: string[] = [];
  mswServer.use(
    http.all(`${TEST_ORIGIN}/api/users/*`, ({ request }) => {
      paths.push(new URL(request.url).pathname.replace('/api/users/', ''));
      return sandbox().fetch(request);
    }),
  );
  return paths;
}

describe('the sign-up holder with a given phone number', () => {
  it('lands on the sign-in step for a number with a password, and ends with its own success', async () => {
    const paths = countUserRequests();
    const cubit = new RegisterCubit('0912345678');
    await waitFor(() => expect(cubit.step).toBe(RegisterStep.login));
    expect(paths).toEqual(['check-exist-password']);

    // Subscribed only now, so the list holds what the submit emits and nothing of the check before
    // it.
    const states: BaseState[] = [];
    cubit.subscribe((state) => states.push(state));
    cubit.password = '123456';
    await cubit.submitNextStep();
    expect(states.at(-1)).toEqual(new LoginSuccess());
  });

  it('signs a new number up at once and offers the resend link without a count-down', async () => {
    const paths = countUserRequests();
    const cubit = new RegisterCubit('0987 111 000');
    await waitFor(() => expect(paths).toEqual(['check-exist-password', 'sign-up', 'send-otp']));
    await waitFor(() => expect(cubit.state).toEqual(new CodeSheetShown(RegisterStep.inputOtp, 0)));
    expect(cubit.step).toBe(RegisterStep.inputOtp);
    expect(cubit.remainingSeconds).toBe(0);

    cubit.code = sandbox().world.otp;
    await cubit.submitNextStep();
    cubit.password = 'abcde';
    cubit.confirmation = 'abcde';
    const states: BaseState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.submitNextStep();
    expect(states.at(-1)).toEqual(new DataLoadedState());
  });

  it('asks nothing for an empty number, and signs up from the phone page without a check', async () => {
    const paths = countUserRequests();
    const cubit = new RegisterCubit('');
    // An absence cannot be waited for, so the list is compared only after requests had their time
    // to go out.
    await untilRequestsSettle();
    expect(paths).toEqual([]);
    cubit.phone = '0912345678';
    await cubit.submitNextStep();
    // One submit sends "sign-up" alone because onValidPhone() skips the check; the number is
    // taken, so the step stays on the phone page with the server's error.
    expect(paths).toEqual(['sign-up']);
    expect(cubit.step).toBe(RegisterStep.inputPhone);
    expect(cubit.phone).toBe('0912345678');
    expect(cubit.errors.get('error')).toBe('Số điện thoại đã được đăng ký');
  });
});
