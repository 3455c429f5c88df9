/*
 * Renders the older home screen through its route and checks it as a user would meet it: the
 * header before and after sign-in, the search hint, the content carousel and the booking button.
 * Requests are answered by the sandbox unless a test replaces an answer, and that has to happen
 * before openHome, because showing the screen starts the load. The signed-in user, the overlays
 * and the spies outlive a single test, so hooks around each test clear them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { demoAccount } from '../../../../sandbox/data/users';
import { accountsOf } from '../../../../sandbox/routes/users';
import { renderRoute } from '../../../../test/renderApp';
import { mswServer, sandbox, TEST_ORIGIN } from '../../../../test/sandbox';
import { NavigationService } from '../../../core/routes/NavigationService';
import { BookingNewViewArgs } from '../../../core/routes/RouteArgs';
import { currentUser } from '../../../core/services/user/currentUser';
import { AppUtils } from '../../../core/utils/AppUtils';
import { overlayStore } from '../../../core/utils/overlayStore';
import { signInDemo } from '../../../../test/signedInDemo';
import { mainScreens } from '../../main/mainGroup';
import { loadRouteGroups } from '../../../../test/loadRouteGroups';

loadRouteGroups(mainScreens);

// The booking button's glow pulses for as long as the screen shows (its own test covers it), and
// so does the banner's loading shimmer, which this screen never replaces. On real timers their
// endless frames keep a screen test's act from finding the queue empty: each act then lasts until
// a frame happens to fall between two checks, seconds on a quiet machine, minutes on a busy one.
jest.mock('./AvatarGlow', () => ({
  // Passes the children through, so the booking button under the glow can still be found and
  // pressed.
  AvatarGlow: ({ children }: { children: import('react').ReactNode }) => children,
}));
// Jest lifts mock factories above the imports, so the factory fetches React Native itself instead
// of using an imported name.
jest.mock('../widgets/Shimmer', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Shimmer: () => <View testID="shimmer" /> };
});

/**
 * Looked up on each call, so a test changes the account in the sandbox world that is current at
 * that moment.
 */
const demo = () => accountsOf(sandbox().world).get(demoAccount.phone)!;

async function openHome() {
  const rendered = await renderRoute('home');
  expect(await screen.findByTestId('home-view')).toBeOnTheScreen();
  return rendered;
}

/**
 * Limits queries to the header, so that a match elsewhere on the screen cannot satisfy a header
 * check.
 */
const header = () => within(screen.getByTestId('home-user-info'));

beforeEach(() => overlayStore.reset());
// Signs the user out, since a user left behind would turn the next test's visitor into a greeted
// user, and removes the spies on pushNamed.
afterEach(() => {
  currentUser.set(undefined);
  jest.restoreAllMocks();
});

describe('the header of the older home screen', () => {
  it('offers the sign-in to a visitor and greets the user with the bell once signed in', async () => {
    const { user } = await openHome();
    expect(header().getByText('Đăng nhập/ Đăng ký')).toBeOnTheScreen();
    expect(header().queryByTestId('notification-bell')).toBeNull();

    await user.press(header().getByRole('button', { name: 'Đăng nhập/ Đăng ký' }));
    expect(await screen.findByTestId('bottom-sheet')).toBeOnTheScreen();
    // The login sheet is closed, and its disappearance awaited, before the sign-in, so the later
    // checks run on the bare home screen.
    await act(async () => NavigationService.instance.pop());
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());

    // The header is already on screen at this point. The sign-in and the change notice run inside
    // act so that the resulting render is finished before the checks below.
    await act(async () => {
      await signInDemo();
      AppUtils.notifyObservers('user_info_change');
    });
    expect(header().getByText('Xin chào!')).toBeOnTheScreen();
    expect(header().getByText('Nguyễn Văn An')).toBeOnTheScreen();
    expect(header().getByTestId('notification-bell')).toBeOnTheScreen();
    expect(header().queryByText('Đăng nhập/ Đăng ký')).toBeNull();
  });

  // Covers the difference between a missing and an empty name: undefined falls back to the phone
  // number, while '' is shown as it is and the phone number must not appear.
  it.each([
    ['no name', undefined, demoAccount.phone],
    ['an empty name', '', ''],
  ])('greets a user with %s', async (_case, name, shown) => {
    const phoneShown = shown === demoAccount.phone;
    // The profile is edited before signInDemo, so the signed-in user already carries the name
    // under test.
    if (name === undefined) delete demo().profile.name;
    else demo().profile.name = name;
    await signInDemo();
    await openHome();
    const greeting = within(header().getByTestId('home-greeting'));
    expect(greeting.getByText('Xin chào!')).toBeOnTheScreen();
    expect(greeting.getByText(shown)).toBeOnTheScreen();
    expect(greeting.queryAllByText(demoAccount.phone)).toHaveLength(phoneShown ? 1 : 0);
  });

  it('opens the profile for editing from the greeting', async () => {
    await signInDemo();
    const pushes = jest.spyOn(NavigationService.instance, 'pushNamed');
    const { user } = await openHome();
    await user.press(header().getByTestId('home-greeting'));
    expect(pushes).toHaveBeenLastCalledWith(
      'user_profile',
      expect.objectContaining({ isEdit: true }),
    );
  });
});

describe('the search field', () => {
  const hint = () => screen.getByTestId('home-search-hint');
  const field = () => screen.getByLabelText('Tìm gói dịch vụ, phòng khám');
  // Waits instead of checking at once, because the opacity reaches its value through an animation.
  const hintShows = (opacity: number) => waitFor(() => expect(hint()).toHaveStyle({ opacity }));

  it('hides its hint while focused or holding text, not while typing alone', async () => {
    await openHome();
    fireEvent(field(), 'focus');
    await hintShows(0);
    fireEvent(field(), 'blur');
    await hintShows(1);

    // Text arrives here without focus, so the hint stays. The following focus and blur make the
    // field look at its text, and the hint remains hidden.
    fireEvent.changeText(field(), 'khám');
    await hintShows(1);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    await hintShows(0);
  });
});

describe('the content of the older home screen', () => {
  it('shows the tab-services carousel with one dot per entry', async () => {
    await openHome();
    // The test renderer computes no layout, so the carousel's size is supplied by hand: 345 wide
    // at a ratio of 25 to 12 is 165.6, rounded to 166.
    fireEvent(await screen.findByTestId('service-at-home-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 345, height: 166 } },
    });
    expect(await screen.findByText('Lấy mẫu xét nghiệm tại nhà')).toBeOnTheScreen();
    expect(screen.getByText('VEMORIX HOME')).toBeOnTheScreen();
    expect(screen.getByLabelText('Ảnh 1 trên 1')).toBeOnTheScreen();
    for (const tile of ['Đặt khám', 'Chuyên khoa', 'Dịch vụ', 'Khám doanh nghiệp'])
      expect(screen.getByRole('button', { name: tile })).toBeOnTheScreen();
  });

  it('shows a failed content page as a toast and no carousel', async () => {
    mswServer.use(
      http.get(`${TEST_ORIGIN}/cms/api/pages/`, () =>
        HttpResponse.json({ statusCode: 503, message: 'Hệ thống đang bảo trì' }, { status: 503 }),
      ),
    );
    await openHome();
    expect(await screen.findByText('Hệ thống đang bảo trì')).toBeOnTheScreen();
    expect(screen.queryByTestId('service-at-home')).toBeNull();
    // The highlight tiles come from a constant list, so they stay on screen when the content page
    // fails.
    expect(screen.getByText('Khám sức khoẻ\ndoanh nghiệp')).toBeOnTheScreen();
  });

  it('opens the booking wizard at its first step from the floating button', async () => {
    const pushes = jest.spyOn(NavigationService.instance, 'pushNamed');
    const { user } = await openHome();
    await user.press(screen.getByRole('button', { name: 'Đặt lịch khám' }));
    expect(pushes).toHaveBeenLastCalledWith('booking_new_view', new BookingNewViewArgs());
  });
});
