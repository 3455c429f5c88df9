/*
 * Plays the whole sheet as a user would, from showModal() to the app events that a booking waits
 * for. The number given decides the road: a known one leads to the password page, a new one to the
 * code page and then to choosing a password. The event lists matter most, as the two roads end
 * with a different count of "user_info_change".
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { mswServer, sandbox, TEST_ORIGIN } from '../../../../../test/sandbox';
import { currentUser } from '../../../../core/services/user/currentUser';
import { appEventBus, type AppEvent } from '../../../../core/utils/AppEventBus';
import { openSheetInApp, setUpSheetTests } from '../../../../../test/sheetTesting';
import { RegisterNewView } from './RegisterNewView';

/**
 * Returns the live list, which goes on growing while the sheet runs; register it before opening
 * the sheet so that no event is missed.
 */
function listenForEvents(): AppEvent[] {
  const events: AppEvent[] = [];
  appEventBus.addObserver('booking', { update: (event) => events.push(event) });
  return events;
}

const openSheet = (phone: string) => openSheetInApp(() => RegisterNewView.showModal(phone));

setUpSheetTests();

describe('the sign-up sheet with a given phone number', () => {
  it('goes to the sign-in step for a known number; a sign-in sends "user_info_change" twice', async () => {
    const events = listenForEvents();
    const { user } = await openSheet('0912345678');
    expect(await screen.findByText('Vui lòng đăng nhập để đặt lịch hẹn.')).toBeOnTheScreen();
    expect(screen.getByTestId('phone-input')).toHaveDisplayValue('0912345678');
    // The options of this sheet switch the forgotten-password link off.
    expect(screen.queryByText('Quên mật khẩu')).not.toBeOnTheScreen();

    await user.type(screen.getByTestId('password-input'), '123456');
    await user.press(screen.getByRole('button', { name: 'Đăng nhập' }));
    // The first "user_info_change" comes with the profile load, the second from the sheet's
    // LoginSuccess branch once that load returned a user.
    await waitFor(() =>
      expect(events).toEqual(['subscribe_topic', 'user_info_change', 'user_info_change']),
    );
    expect(currentUser.value?.name).toBe('Nguyễn Văn An');
  });

  it('sends no second "user_info_change" when the profile load fails', async () => {
    mswServer.use(
      http.get(`${TEST_ORIGIN}/api/users/profile`, () =>
        HttpResponse.json({ statusCode: 500, message: 'Lỗi máy chủ' }, { status: 500 }),
      ),
    );
    const events = listenForEvents();
    const { user } = await openSheet('0912345678');
    await screen.findByText('Vui lòng đăng nhập để đặt lịch hẹn.');
    await user.type(screen.getByTestId('password-input'), '123456');
    await user.press(screen.getByRole('button', { name: 'Đăng nhập' }));
    expect(await screen.findByTestId('toast')).toHaveTextContent('Lỗi máy chủ');
    // The sign-in itself succeeded, hence the topic event; without a user from
    // closeSheetAndLoadProfile() the sheet's own event is held back too.
    expect(events).toEqual(['subscribe_topic']);
  });

  it('signs a new number up at once; the end sends "user_info_change" once', async () => {
    const events = listenForEvents();
    const { user } = await openSheet('0987 666 777');
    expect(await screen.findByText('Gửi lại.')).toBeOnTheScreen();
    await user.type(screen.getByTestId('otp-input'), sandbox().world.otp);
    await screen.findByText('Hãy nhập mật khẩu có tính bảo mật cao.');
    expect(screen.queryByText('Mật khẩu tối thiểu 5 ký tự')).not.toBeOnTheScreen();
    await user.type(screen.getByTestId('password-input'), 'abcde');
    await user.type(screen.getByTestId('password-confirm-input'), 'abcde');
    await user.press(screen.getByRole('button', { name: 'Tạo mật khẩu' }));
    // The number was given with spaces as "0987 666 777", while the account's username has none.
    await waitFor(() => expect(currentUser.value?.username).toBe('0987666777'));
    // Sign-up ends in DataLoadedState, whose branch loads the profile but adds no event of its
    // own, so one remains.
    expect(events).toEqual(['subscribe_topic', 'user_info_change']);
  });
});
