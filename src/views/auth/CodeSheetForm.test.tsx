/*
 * Takes both phone-code sheets through the same path: a wrong code, a resend, then the right code
 * while the count-down runs. The sheets differ only in how they open, their texts, the phone and
 * the address of the code check. Requests are answered by a sandbox, and the clock is moved by
 * hand.
 */
import { act, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { mswServer, sandbox, TEST_ORIGIN } from '../../../test/sandbox';
import { NavigationService } from '../../core/routes/NavigationService';
import { openSheetInApp, setUpSheetTests } from '../../../test/sheetTesting';
import { RegisterView } from './presentations/register/RegisterView';

jest.mock('./presentations/splash_screen/checkUserData', () => ({ checkUserData: jest.fn() }));

setUpSheetTests();

/**
 * The async `act` also lets promise work and redraws started by the timers finish before the next
 * check.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** The code check answers only once `release` is called, so count-down ticks can pass meanwhile. */
function holdCodeCheck(path: string) {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // This handler takes precedence over those registered before it; once released, it passes the
  // request on, so the answer is still the sandbox's own.
  mswServer.use(
    http.put(`${TEST_ORIGIN}/api${path}`, async ({ request }) => {
      await held;
      return sandbox().fetch(request);
    }),
  );
  return () => act(async () => release());
}

describe.each([
  {
    sheet: 'the sign-up sheet',
    open: () => RegisterView.showModal(),
    shownText: 'Sử dụng số điện thoại đang dùng để đăng ký.',
    phone: '0987 666 777',
    codeCheck: '/users/verify-otp',
  },
  {
    sheet: 'the forgot-password sheet',
    open: () => void NavigationService.instance.pushNamed('forgot_password', {}),
    shownText: 'Vui lòng nhập số điện thoại để lấy lại mật khẩu.',
    phone: '0912345678',
    codeCheck: '/users/verify-otp-forgot-password',
  },
])('$sheet after a wrong code and a resend', ({ open, shownText, phone, codeCheck }) => {
  it('counts down once a second and moves on to the password once the right code is checked', async () => {
    const { user } = await openSheetInApp(open, shownText);
    await user.type(screen.getByTestId('phone-input'), phone);
    await user.press(screen.getByText('Tiếp tục'));
    await screen.findByText('Gửi lại.');

    await user.type(screen.getByTestId('otp-input'), '0000');
    expect(await screen.findByTestId('toast')).toHaveTextContent('Mã OTP không chính xác');
    await user.press(screen.getByText('Gửi lại.'));
    // One step per second: a doubled count-down would skip a value, a stalled one would repeat it.
    for (const shown of ['2:59', '2:58', '2:57']) {
      await advance(1000);
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }

    // The count-down ticks on while the right code is being checked.
    const answer = holdCodeCheck(codeCheck);
    // Typing adds to the text already in the field, so the wrong code has to go first.
    await user.clear(screen.getByTestId('otp-input'));
    await user.type(screen.getByTestId('otp-input'), sandbox().world.otp);
    // Typing the code is enough to start the check, as no button is pressed. This tick redraws the
    // sheet while the answer is held.
    await advance(1000);
    expect(screen.getByText('2:56')).toBeOnTheScreen();
    await answer();

    expect(await screen.findByText('Hãy nhập mật khẩu có tính bảo mật cao.')).toBeOnTheScreen();
    expect(screen.getByTestId('password-input')).toBeOnTheScreen();
    expect(screen.queryByTestId('otp-input')).not.toBeOnTheScreen();
    // Gives a count-down left running five chances to bring the resend line back over the password
    // step.
    await advance(5000);
    expect(screen.queryByText(/Gửi lại OTP sau/)).not.toBeOnTheScreen();
  });
});
