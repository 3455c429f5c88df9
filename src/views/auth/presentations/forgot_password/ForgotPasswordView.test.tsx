/*
 * Drives the password reset through the rendered route, from the prefilled phone to the loaded
 * user. It checks what the cubit test cannot see: headings per step, where a message appears, and
 * that the sheet closes at the end. The route is opened once with a phone argument and once
 * without.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { renderRoute } from '../../../../../test/renderApp';
import { sandbox } from '../../../../../test/sandbox';
import { AppStorages } from '../../../../core/services/storage/AppStorages';
import { currentUser } from '../../../../core/services/user/currentUser';
import { setUpSheetTests, sheetUser } from '../../../../../test/sheetTesting';
import { signInScreens } from '../../signInGroup';
import { loadRouteGroups } from '../../../../../test/loadRouteGroups';

loadRouteGroups(signInScreens);

/**
 * Limits a query to the sheet, which tells a message inside the form from the same text in the
 * toast.
 */
const inSheet = () => within(screen.getByTestId('bottom-sheet'));

setUpSheetTests();

describe('the forgot-password route', () => {
  it('prefills the given phone, resets the password and signs the user in', async () => {
    // A known old token lets the last line prove that the reset stored another one.
    await AppStorages.setToken('stale-token');
    await renderRoute('forgot_password', { phone: '0912345678' });
    const user = sheetUser();
    expect(await screen.findByText('Quên mật khẩu')).toBeOnTheScreen();
    expect(screen.getByTestId('phone-input')).toHaveDisplayValue('0912345678');

    await user.press(screen.getByText('Tiếp tục'));
    expect(
      await screen.findByText('Nhập mã OTP đã gửi qua số điện thoại “0912345678”'),
    ).toBeOnTheScreen();

    // No button is pressed here: typing the fourth digit submits the code.
    await user.type(screen.getByTestId('otp-input'), '9999');
    expect(await screen.findByTestId('toast')).toHaveTextContent('Mã OTP không chính xác');
    // The refusal must show as a toast only, not as a field error as well.
    expect(inSheet().queryByText('Mã OTP không chính xác')).not.toBeOnTheScreen();

    // The refused digits stay in the field and have to be removed before the right code is typed.
    await user.clear(screen.getByTestId('otp-input'));
    await user.type(screen.getByTestId('otp-input'), sandbox().world.otp);
    expect(await screen.findByText('Hãy nhập mật khẩu có tính bảo mật cao.')).toBeOnTheScreen();
    // The password page opens without a length message, as nothing has been submitted on it yet.
    expect(screen.queryByText('Mật khẩu tối thiểu 5 ký tự')).not.toBeOnTheScreen();

    await user.type(screen.getByTestId('password-input'), 'moi-123');
    await user.type(screen.getByTestId('password-confirm-input'), 'moi-123');
    await user.press(screen.getByRole('button', { name: 'Tạo mật khẩu' }));
    // The profile is loaded after the reset has been accepted, hence the wait instead of a direct
    // check.
    await waitFor(() => expect(currentUser.value?.username).toBe('0912345678'));
    expect(screen.queryByTestId('bottom-sheet')).not.toBeOnTheScreen();
    expect(await AppStorages.getToken()).not.toBe('stale-token');
  });

  it('opens without a number when pushed without one', async () => {
    // Without arguments the page passes undefined on, and the view turns it into an empty phone.
    await renderRoute('forgot_password');
    expect(await screen.findByText('Quên mật khẩu')).toBeOnTheScreen();
    expect(screen.getByTestId('phone-input')).toHaveDisplayValue('');
  });
});
