/*
 * Runs the personal tab inside the real main screen, with the sandbox as server. The cases follow
 * a user through the tab: what it shows, where its card, menu and bell lead, how signing out works
 * and what appears without a user. User, overlays and spies are shared between tests, so the hooks
 * below put them back around each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { demoAccount } from '../../../../sandbox/data/users';
import { accountsOf } from '../../../../sandbox/routes/users';
import { renderRoute } from '../../../../test/renderApp';
import { sandbox } from '../../../../test/sandbox';
import { NavigationService } from '../../../core/routes/NavigationService';
import { AppStorages } from '../../../core/services/storage/AppStorages';
import { currentUser } from '../../../core/services/user/currentUser';
import { overlayStore } from '../../../core/utils/overlayStore';
import { signInDemo } from '../../../../test/signedInDemo';
import { mainScreens } from '../../main/mainGroup';
import { signInScreens } from '../../auth/signInGroup';
import { loadRouteGroups } from '../../../../test/loadRouteGroups';

// Called at module level, so it runs before any test renders a route.
loadRouteGroups(mainScreens, signInScreens);

// Jest lifts this call above the imports, so the page already gets the fixed version when it
// loads, and the text "Phiên bản: 2.3.1" can be expected.
jest.mock('../../../core/services/app_info/installedAppVersion', () => ({
  installedAppVersion: () => '2.3.1',
}));

/**
 * Looks the account up on each call, so a test can edit it before signing in and read what was
 * saved later.
 */
const demo = () => accountsOf(sandbox().world).get(demoAccount.phone)!;

/**
 * Does not sign in: a test that needs a user must do so before calling it, and one without gets
 * the placeholder.
 */
async function openPersonalTab() {
  const rendered = await renderRoute('main_screen');
  await rendered.user.press(await screen.findByRole('tab', { name: 'Tài khoản' }));
  return rendered;
}

beforeEach(() => overlayStore.reset());
afterEach(() => {
  currentUser.set(undefined);
  // Removes the spy on pushNamed, so its recorded calls do not reach later tests.
  jest.restoreAllMocks();
});

describe('the personal tab', () => {
  it('shows the card, the menu and the version of a signed-in user', async () => {
    await signInDemo();
    await openPersonalTab();
    expect(await screen.findByText('Cá nhân')).toBeOnTheScreen();
    expect(screen.getByText('Nguyễn Văn An')).toBeOnTheScreen();
    expect(screen.getByText(demoAccount.phone)).toBeOnTheScreen();
    for (const entry of ['Thông tin cá nhân', 'Đổi mật khẩu', 'Đăng xuất'])
      expect(screen.getByRole('button', { name: entry })).toBeOnTheScreen();
    expect(screen.getByText('Phiên bản: 2.3.1')).toBeOnTheScreen();
  });

  it('shows the bell in the title row with its unread dot, and opens the inbox from it', async () => {
    await signInDemo();
    const { user } = await openPersonalTab();
    // Searching within the page proves that the bell sits in this tab and not somewhere else on
    // the main screen.
    const page = within(await screen.findByTestId('user-dashboard'));
    // The name includes the unread note, so this waits until the bell knows of unread
    // notifications.
    const bell = await page.findByRole('button', { name: 'Thông báo, có thông báo chưa đọc' });
    expect(page.getByTestId('bell-unread-dot')).toBeOnTheScreen();
    await user.press(bell);
    // The main screen stays beneath the inbox, so going back returns to it.
    await waitFor(() =>
      expect(NavigationService.instance.routeStack()).toEqual([
        'splash',
        'main_screen',
        'notification_view',
      ]),
    );
  });

  it('shows the phone number twice for a user without a name, and the name once it is saved', async () => {
    // Must come before the sign-in, so that the user is loaded without a name.
    delete demo().profile.name;
    await signInDemo();
    const { user } = await openPersonalTab();
    // The card falls back to the username for the name, and the phone line shows the same username
    // again.
    expect(await screen.findAllByText(demoAccount.phone)).toHaveLength(2);

    await user.press(screen.getByTestId('user-card'));
    const name = await screen.findByTestId('profile-name');
    await user.type(name, 'trần thị mai');
    // Typed in small letters, the name is shown with capitals by the input itself, before anything
    // is saved.
    expect(name).toHaveDisplayValue('Trần Thị Mai');
    await user.press(screen.getByRole('button', { name: 'Lưu' }));
    expect(await screen.findByText('Cập nhật thông tin cá nhân thành công!')).toBeOnTheScreen();
    // Waits for the form to go, so that the name found next is the one on the card.
    await waitFor(() => expect(screen.queryByTestId('profile-name')).not.toBeOnTheScreen());
    expect(await screen.findByText('Trần Thị Mai')).toBeOnTheScreen();
    // Checks the sandbox account too, since the card alone would not prove that the name was
    // stored.
    expect(demo().profile.name).toBe('Trần Thị Mai');
  });

  it('opens the medical records from their button and the profile from the card', async () => {
    await signInDemo();
    const { user } = await openPersonalTab();
    // Set up after the tab is open, so only pushes made from the tab are counted. The spy still
    // calls the real method, so the pages do open.
    const pushes = jest.spyOn(NavigationService.instance, 'pushNamed');
    await user.press(await screen.findByRole('button', { name: 'Hồ sơ bệnh án' }));
    // Keeps the route name of each call and leaves out the arguments.
    expect(pushes.mock.calls.map(([name]) => name)).toEqual(['medical_record_view']);
    expect(await screen.findByTestId('medical-record-view')).toBeOnTheScreen();
    // Back to the tab, whose buttons are needed again; act lets the resulting renders finish.
    await act(async () => NavigationService.instance.pop());
    await user.press(await screen.findByRole('button', { name: 'Thông tin cá nhân' }));
    expect(pushes.mock.calls.map(([name]) => name)).toEqual([
      'medical_record_view',
      'user_profile',
    ]);
    expect(await screen.findByTestId('profile-email')).toBeOnTheScreen();
  });

  it('keeps the user on "Huỷ" and signs out to onboarding on "Thoát tài khoản"', async () => {
    await signInDemo();
    const { user } = await openPersonalTab();
    await user.press(await screen.findByRole('button', { name: 'Đăng xuất' }));
    // A function, because the dialog is opened twice and each opening needs a fresh lookup.
    const dialog = () => within(screen.getByTestId('modal-announcement'));
    expect(dialog().getByText('Bạn có chắc muốn thoát tài khoản?')).toBeOnTheScreen();
    await user.press(dialog().getByRole('button', { name: 'Huỷ' }));
    // The first dialog must be gone before the second is opened, or the later lookup could find
    // the old one.
    await waitFor(() => expect(screen.queryByTestId('modal-announcement')).not.toBeOnTheScreen());
    // Cancelling must leave both halves of the session, the user in memory and the stored token.
    expect(currentUser.value?.username).toBe(demoAccount.phone);
    expect(await AppStorages.getToken()).toEqual(expect.any(String));

    await user.press(screen.getByRole('button', { name: 'Đăng xuất' }));
    await user.press(dialog().getByRole('button', { name: 'Thoát tài khoản' }));
    // The whole stack is compared: the main screen is gone, so there is no way back to it after
    // signing out.
    await waitFor(() => expect(NavigationService.instance.routeStack()).toEqual(['onboarding']));
    expect(currentUser.value).toBeUndefined();
    expect(await AppStorages.getToken()).toBeUndefined();
  });

  it('shows the sign-in placeholder on every tab that needs a user, and not on the home tab', async () => {
    const { user } = await renderRoute('main_screen');
    // Presses the tab first and then counts the placeholders that can be found on the screen.
    const shown = async (tab: string) => {
      await user.press(await screen.findByRole('tab', { name: tab }));
      return screen.queryAllByText('Đăng nhập/ Đăng ký').length;
    };
    const counts = [];
    // One tab after the other, since each count depends on the tab just pressed.
    for (const tab of ['Trang chủ', 'Lịch sử khám', 'Thông báo', 'Tài khoản'])
      counts.push(await shown(tab));
    // Counts of 1, and not a rising 1, 2, 3, show that the placeholder of a tab left behind is not
    // found any more.
    expect(counts).toEqual([0, 1, 1, 1]);
  });

  it('turns from the sign-in placeholder into the signed-in layout after a sign-in', async () => {
    const { user } = await openPersonalTab();
    expect(await screen.findByText('Đăng nhập/ Đăng ký')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Đăng nhập' }));
    await user.type(await screen.findByTestId('phone-input'), demoAccount.phone);
    await user.type(screen.getByTestId('password-input'), demoAccount.password);
    // The placeholder beneath has a button of the same name, so the search is limited to the
    // sheet.
    const sheet = within(screen.getByTestId('bottom-sheet'));
    await user.press(sheet.getByRole('button', { name: 'Đăng nhập' }));
    expect(await screen.findByText('Nguyễn Văn An')).toBeOnTheScreen();
    expect(screen.queryByText('Đăng nhập/ Đăng ký')).not.toBeOnTheScreen();
    // Lets updates still pending after the sign-in finish inside act, before the test ends.
    await act(async () => undefined);
  });
});
