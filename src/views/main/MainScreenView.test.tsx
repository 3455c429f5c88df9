/*
 * Checks the main screen through its route: tab switching, the centre button, the waiting-call
 * card and the update dialog. The home and history pages are replaced by small ones that record
 * each mount in the shared `mounts` array, and the saved pages are put back after each test. The
 * sandbox holds the session and the waiting calls.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { addPendingCall } from '../../../sandbox/routes/notifications';
import { renderRoute } from '../../../test/renderApp';
import { sandbox } from '../../../test/sandbox';
import { NavigationService } from '../../core/routes/NavigationService';
import { VideoCallViewArgs } from '../../core/routes/RouteArgs';
import { FirebaseRemoteSetting } from '../../core/services/remote_config/FirebaseRemoteSetting';
import { AppStorages } from '../../core/services/storage/AppStorages';
import { AppText } from '../../widgets/AppText';
import { mainTabPages, type TabPage } from './mainTabPages';
import { TabHomeEnum } from './TabHomeEnum';
import { mainScreens } from './mainGroup';
import { loadRouteGroups } from '../../../test/loadRouteGroups';

loadRouteGroups(mainScreens);

// The installed version, as the splash stores it.
jest.mock('../../core/services/app_info/installedAppVersion', () => ({
  // Fixed, so that the update test can set a store version known to be newer.
  installedAppVersion: () => '1.0.9',
}));

/**
 * A shallow copy taken before any test swaps an entry. `mainTabPages` is edited in place, so
 * `afterEach` restores it by assigning these entries back.
 */
const savedPages = { ...mainTabPages };
let mounts: string[];

/** A tab page that tells when it starts. */
function page(name: string, keepAlive: boolean): TabPage {
  return {
    keepAlive,
    page: function Page() {
      // The empty dependency list runs this once per mount, so a page that stays alive adds its
      // name once however often its tab is chosen.
      useEffect(() => void mounts.push(name), []);
      return <AppText>{`${name} page`}</AppText>;
    },
  };
}

beforeEach(() => {
  // A new array for each test, so mounts from an earlier one are not counted.
  mounts = [];
  mainTabPages[TabHomeEnum.home] = page('home', true);
  mainTabPages[TabHomeEnum.history] = page('history', false);
});
afterEach(() => {
  Object.assign(mainTabPages, savedPages);
  jest.restoreAllMocks();
});

async function openMainScreen() {
  const rendered = await renderRoute('main_screen');
  // Waits for the home page, so that the tests do not press anything before it is drawn.
  await screen.findByText('home page');
  return rendered;
}

describe('the main screen', () => {
  it('shows five tabs and keeps only the home page alive across tab switches', async () => {
    const { user } = await openMainScreen();
    // Four tabs are looked up by role and name; the fifth, in the centre, is checked by its
    // two-line text.
    for (const label of ['Trang chủ', 'Lịch sử khám', 'Thông báo', 'Tài khoản']) {
      expect(screen.getByRole('tab', { name: label })).toBeOnTheScreen();
    }
    expect(screen.getByText('Đặt lịch\ntư vấn')).toBeOnTheScreen();

    await user.press(screen.getByRole('tab', { name: 'Lịch sử khám' }));
    expect(screen.getByRole('tab', { name: 'Lịch sử khám' })).toBeSelected();
    await user.press(screen.getByRole('tab', { name: 'Trang chủ' }));
    await user.press(screen.getByRole('tab', { name: 'Lịch sử khám' }));
    // Home is listed once although it was left and chosen again. History has `keepAlive` false, so
    // its second visit mounts it anew.
    expect(mounts).toEqual(['home', 'history', 'history']);
  });

  it('opens the specialty list from the centre button and stays on its tab', async () => {
    // The spy only records: the real navigation still runs, which is why the specialty list can be
    // found afterwards.
    const pushNamed = jest.spyOn(NavigationService.instance, 'pushNamed');
    const { user } = await openMainScreen();
    await user.press(screen.getByTestId('main-tab-centre'));
    expect(pushNamed).toHaveBeenCalledWith('specialty_list_view');
    expect(await screen.findByTestId('specialty-list')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(screen.getByRole('tab', { name: 'Trang chủ' })).toBeSelected();
  });

  it('shows the waiting call on the home tab only and joins the first one', async () => {
    await AppStorages.setToken(sandbox().world.openSession('user-1'));
    // Two calls are added so that joining the first can be told from joining the last; 'B-1' is
    // the one expected below.
    addPendingCall(sandbox().world, 'user-1', 'B-1');
    addPendingCall(sandbox().world, 'user-1', 'B-2');
    const pushNamed = jest.spyOn(NavigationService.instance, 'pushNamed');
    const { user } = await openMainScreen();
    const card = await screen.findByTestId('pending-call-card');
    expect(within(card).getByText('Bác sĩ đang chờ bạn tham gia cuộc gọi ...')).toBeOnTheScreen();
    expect(within(card).getByText('THAM GIA NGAY')).toBeOnTheScreen();

    await user.press(screen.getByRole('tab', { name: 'Thông báo' }));
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('pending-call-card')).toBeNull();
    await user.press(screen.getByRole('tab', { name: 'Trang chủ' }));
    await user.press(screen.getByTestId('pending-call-card'));
    expect(pushNamed).toHaveBeenCalledWith('video_call_view', new VideoCallViewArgs('B-1'));
    // The sandbox keeps no booking behind these calls: the call screen says so and goes.
    expect(await screen.findByText('Không tìm thấy lịch hẹn')).toBeOnTheScreen();
    // The call screen closes by itself some time after its message, so the route stack is polled
    // until the route has gone.
    await waitFor(() =>
      expect(NavigationService.instance.routeStack()).not.toContain('video_call_view'),
    );
  });

  it('asks for an update when the store has a newer version, and "Để sau" closes it', async () => {
    // 1.1.0 is newer than the mocked installed 1.0.9, the second part deciding with 1 against 0.
    jest.spyOn(FirebaseRemoteSetting.instance, 'appStoreVersion', 'get').mockReturnValue('1.1.0');
    const { user } = await openMainScreen();
    // Allows the dialog up to 4000 ms to appear, longer than the library's default wait.
    expect(
      await screen.findByText('Cập nhật tính năng mới', {}, { timeout: 4000 }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Hãy cập nhật tính năng mới trên store bạn nhé!')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Đồng ý' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Để sau' }));
    // Lets pending promise callbacks and their state updates finish before the dialog's absence is
    // checked.
    await act(async () => undefined);
    expect(screen.queryByText('Cập nhật tính năng mới')).toBeNull();
  });
});
