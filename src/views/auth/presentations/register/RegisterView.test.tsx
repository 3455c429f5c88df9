/*
 * Runs the sign-up sheet inside the app as a user would, by typing and pressing, with the sandbox
 * answering the requests. The first group follows whole paths from the phone page to a loaded
 * profile and checks where errors appear. The second wraps the app's ticker to count the running
 * count-downs, which the screen alone can't show.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { sandbox } from '../../../../../test/sandbox';
import { currentUser } from '../../../../core/services/user/currentUser';
import { appEventBus, type AppEvent } from '../../../../core/utils/AppEventBus';
import { AppUtils } from '../../../../core/utils/AppUtils';
import { openSheetInApp, setUpSheetTests } from '../../../../../test/sheetTesting';
import { RegisterView } from './RegisterView';

/**
 * Errors appear both in the sheet and in a toast with the same words. Searching inside the sheet
 * tells the two apart.
 */
const inSheet = () => within(screen.getByTestId('bottom-sheet'));

const openSheet = () =>
  openSheetInApp(() => RegisterView.showModal(), 'Sử dụng số điện thoại đang dùng để đăng ký.');

setUpSheetTests();
// Puts the real AppUtils.tick back after the count-down test, so its wrapper doesn't reach another
// test.
afterEach(() => jest.restoreAllMocks());

describe('the sign-up sheet', () => {
  it('signs a new number up with the code and a password, then loads the profile', async () => {
    const events: AppEvent[] = [];
    appEventBus.addObserver('test', { update: (event) => events.push(event) });
    const { user } = await openSheet();

    // Typed with blanks on purpose: the code page repeats the number as typed, while the profile
    // at the end carries it as 0987222333.
    await user.type(screen.getByTestId('phone-input'), '0987 222 333');
    await user.press(screen.getByText('Tiếp tục'));
    expect(await screen.findByText('Xác thực OTP')).toBeOnTheScreen();
    expect(
      screen.getByText('Nhập mã OTP đã gửi qua số điện thoại “0987 222 333”'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Gửi lại.')).toBeOnTheScreen();

    // No button is pressed after the code: filling the cells is enough to submit it.
    await user.type(screen.getByTestId('otp-input'), '0000');
    // Shown once, under the cells; the next code is typed straight over the refused one.
    await waitFor(() => expect(inSheet().getAllByText('Mã OTP không chính xác')).toHaveLength(1));
    expect(await screen.findByTestId('toast')).toHaveTextContent('Mã OTP không chính xác');

    await user.type(screen.getByTestId('otp-input'), sandbox().world.otp);
    expect(await screen.findByText('Hãy nhập mật khẩu có tính bảo mật cao.')).toBeOnTheScreen();
    expect(screen.getByText('Mật khẩu tối thiểu 5 ký tự')).toBeOnTheScreen();

    await user.type(screen.getByTestId('password-input'), 'abc');
    await user.type(screen.getByTestId('password-confirm-input'), 'abc');
    // The sheet's title and its button have the same text, so the last match is taken to press the
    // button.
    await user.press(screen.getAllByText('Tạo mật khẩu').at(-1)!);
    expect(await inSheet().findByText('Mật khẩu bắt buộc trên 5 ký tự!')).toBeOnTheScreen();

    // Typing adds to what the fields already hold: "abc" and "de" make "abcde", which has the five
    // characters needed. The refused text therefore has to survive the error.
    await user.type(screen.getByTestId('password-input'), 'de');
    await user.type(screen.getByTestId('password-confirm-input'), 'de');
    await user.press(screen.getAllByText('Tạo mật khẩu').at(-1)!);
    await waitFor(() => expect(currentUser.value?.username).toBe('0987222333'));
    expect(screen.queryByTestId('bottom-sheet')).not.toBeOnTheScreen();
    // The password's error toast went with the sheet; the main screen shows none.
    act(() => void jest.advanceTimersByTime(10));
    expect(screen.queryByTestId('toast')).not.toBeOnTheScreen();
    // The order matters too: the topic event comes first, then the one for the changed user.
    expect(events).toEqual(['subscribe_topic', 'user_info_change']);
  });

  it('takes a number with a password to the sign-in step, its number read-only', async () => {
    const { user } = await openSheet();
    await user.type(screen.getByTestId('phone-input'), '0912345678');
    await user.press(screen.getByText('Tiếp tục'));
    expect(
      await screen.findByText('Tài khoản đã được đăng ký, xin vui lòng nhập tài khoản'),
    ).toBeOnTheScreen();
    // The number is still shown at this step, but the user can't change it after it has been
    // checked.
    expect(screen.getByTestId('phone-input')).toHaveProp('editable', false);
    expect(screen.getByText('Quên mật khẩu')).toBeOnTheScreen();

    await user.type(screen.getByTestId('password-input'), '123456');
    await user.press(screen.getByRole('button', { name: 'Đăng nhập' }));
    await waitFor(() => expect(currentUser.value?.name).toBe('Nguyễn Văn An'));
  });

  it('shows an invalid phone under the field and as a toast', async () => {
    const { user } = await openSheet();
    await user.type(screen.getByTestId('phone-input'), '0912');
    await user.press(screen.getByText('Tiếp tục'));
    expect(await screen.findByTestId('toast')).toHaveTextContent('Số điện thoại không hợp lệ!');
    expect(inSheet().getByText('Số điện thoại không hợp lệ!')).toBeOnTheScreen();
  });
});

describe('the resend count-down on the code page', () => {
  it('runs once however often resend is tapped, and stops when the sheet closes', async () => {
    // Holds one handle for each count-down that has started and not yet ended, so its size is the
    // number running now.
    const running = new Set<object>();
    // Kept before the spy goes in: calling AppUtils.tick from inside the mock would call the mock
    // again without end.
    const tick = AppUtils.tick;
    jest.spyOn(AppUtils, 'tick').mockImplementation((n) => ({
      listen(onData, onDone) {
        const handle = {};
        running.add(handle);
        // The real ticker still does the counting. A handle leaves the set in two ways, when the
        // ticker reports its end or when the returned stop function is called.
        const stop = tick(n).listen(onData, () => {
          running.delete(handle);
          onDone?.();
        });
        return () => {
          running.delete(handle);
          stop();
        };
      },
    }));
    const { user } = await openSheet();
    await user.type(screen.getByTestId('phone-input'), '0987 444 555');
    await user.press(screen.getByText('Tiếp tục'));
    await screen.findByText('Gửi lại.');

    await user.press(screen.getByText('Gửi lại.'));
    // The link is still there for a second tap because the remaining time stays 0 until the first
    // tick.
    await user.press(screen.getByText('Gửi lại.'));
    await act(async () => void jest.advanceTimersByTime(1000));
    // 179 seconds shown as minutes and seconds: 2 × 60 + 59.
    expect(await screen.findByText('2:59')).toBeOnTheScreen();
    expect(running.size).toBe(1);

    await act(async () => void jest.advanceTimersByTime(178_000));
    expect(screen.getByText('0:01')).toBeOnTheScreen();
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.getByText('Gửi lại.')).toBeOnTheScreen();
    // Here the count-down ended by itself, through onDone. The part below covers the other way
    // out, the stop when the sheet closes.
    expect(running.size).toBe(0);

    await user.press(screen.getByText('Gửi lại.'));
    await act(async () => void jest.advanceTimersByTime(1000));
    // Makes sure a count-down is running before the sheet closes, so that the 0 at the end is the
    // work of closing.
    expect(running.size).toBe(1);
    await user.press(screen.getByTestId('bottom-sheet-close'));
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).not.toBeOnTheScreen());
    expect(running.size).toBe(0);
  });
});
