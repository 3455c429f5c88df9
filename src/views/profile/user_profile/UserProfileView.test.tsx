/*
 * Renders the profile page in the app's routes and works it as a user would, once as a page of its
 * own and once as a step of the booking campaign. Presses and typing go through the form and its
 * cubit to the sandbox server; the checks then look at the screen, the sandbox's stored profile
 * and the shared current user. The campaign cases swap one entry of the route table for the
 * profile view with a callback, and put it back afterwards.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { accountsOf } from '../../../../sandbox/routes/users';
import { demoAccount } from '../../../../sandbox/data/users';
import { renderRoute } from '../../../../test/renderApp';
import { mswServer, sandbox, TEST_ORIGIN } from '../../../../test/sandbox';
import type { UserInfoModel } from '../../../core/models/UserInfoModel';
import { appRoutes } from '../../../../test/appShell';
import { NavigationService } from '../../../core/routes/NavigationService';
import { BookingCampaignViewArgs, UserProfileViewArgs } from '../../../core/routes/RouteArgs';
import { GeoCache } from '../../../core/services/geo/GeoCache';
import { currentUser } from '../../../core/services/user/currentUser';
import { overlayStore } from '../../../core/utils/overlayStore';
import { signInDemo } from '../../../../test/signedInDemo';
import { UserProfileView } from './UserProfileView';
import { signInScreens } from '../../auth/signInGroup';
import { mainScreens } from '../../main/mainGroup';
import { loadRouteGroups } from '../../../../test/loadRouteGroups';
import { untilRequestsSettle } from '../../../../test/untilRequestsSettle';

// Runs once, before any test renders, so that the sign-in and main routes are in place.
loadRouteGroups(signInScreens, mainScreens);

/**
 * Joins the toast on screen with those still queued, since an expected message may be waiting
 * behind another.
 */
const toasts = () => [overlayStore.getState().toast?.text, ...overlayStore.pendingToasts];
/**
 * Returns the sandbox's own record rather than a copy, so a test can also change what the server
 * has stored.
 */
const demoProfile = () => accountsOf(sandbox().world).get(demoAccount.phone)!.profile;

beforeEach(async () => {
  overlayStore.reset();
  // The address lists are cached beyond a single test; emptying them makes each test load them
  // again and keeps results independent of the order.
  GeoCache.cities = GeoCache.districts = GeoCache.wards = GeoCache.countries = undefined;
  await signInDemo();
});
afterEach(() => currentUser.set(undefined));

describe('the profile page', () => {
  it('shows the stored profile, its address once the lists are loaded, and saves a change', async () => {
    const { user } = await renderRoute('user_profile', new UserProfileViewArgs(true));
    expect(await screen.findByText('Thông tin cá nhân')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-username')).toHaveDisplayValue(demoAccount.phone);
    expect(screen.getByTestId('profile-name')).toHaveDisplayValue('Nguyễn Văn An');
    // The address is looked for after this press, and with waiting, because its names appear once
    // the lists have been loaded.
    await user.press(screen.getByRole('button', { name: 'Xem thêm' }));
    expect(await screen.findByText('Hà Nội')).toBeOnTheScreen();
    expect(await screen.findByText('Quận Cầu Giấy')).toBeOnTheScreen();

    const opened = currentUser.value;
    await user.clear(screen.getByTestId('profile-email'));
    await user.type(screen.getByTestId('profile-email'), 'an@example.vn');
    // Typing has changed the form's copy alone; the shared user is still the very same object with
    // the old e-mail.
    expect(currentUser.value).toBe(opened);
    expect(currentUser.value?.email).toBe('an.nguyen@example.com');

    await user.press(screen.getByRole('button', { name: 'Lưu' }));
    // The waits follow the order of the save: the server stores the value first, and the current
    // user is replaced after its reply.
    await waitFor(() => expect(demoProfile().email).toBe('an@example.vn'));
    await waitFor(() => expect(currentUser.value?.email).toBe('an@example.vn'));
    expect(demoProfile().district_id).toBe('district-hn-cg');
    // Lets updates that are still pending finish inside act before the test ends.
    await act(async () => undefined);
  });
});

describe('the profile step of the campaign', () => {
  // Taken before any test replaces a route; the table is shared, so the original entry must be
  // restored for later tests.
  const saved = { ...appRoutes };
  afterEach(() => Object.assign(appRoutes, saved));

  async function openStep(onSaved: (user: UserInfoModel) => void) {
    // The route has to be replaced before rendering. Passing false opens the form in campaign
    // mode, where the personal fields are required too.
    appRoutes.booking_campaign = () => (
      <UserProfileView args={new UserProfileViewArgs(false)} onSaved={onSaved} />
    );
    const rendered = await renderRoute('booking_campaign', new BookingCampaignViewArgs('C1'));
    await screen.findByRole('button', { name: 'Tiếp tục' });
    return rendered;
  }

  it('moves on once per accepted save and never after a refused one', async () => {
    // The number is removed on the server first, and the second sign-in then loads a user without
    // it. The user from beforeEach was read earlier and would still carry it.
    delete demoProfile().id_number;
    await signInDemo();
    const onSaved = jest.fn();
    const { user } = await openStep(onSaved);
    expect(screen.queryByText('Thông tin cá nhân')).not.toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Tiếp tục' }));
    // Exactly one message, as the identity number is the one required value missing.
    expect(await screen.findAllByText('Hãy bổ sung thông tin này')).toHaveLength(1);
    // The loading overlay must be gone before the form is used again.
    await waitFor(() => expect(overlayStore.getState().loadingCount).toBe(0));
    expect(onSaved).not.toHaveBeenCalled();

    // Refuses one save and then steps aside, so the same button press succeeds the next time.
    mswServer.use(
      http.put(
        `${TEST_ORIGIN}/api/users/profile`,
        () => HttpResponse.json({ statusCode: 400, message: 'CCCD không hợp lệ' }, { status: 400 }),
        { once: true },
      ),
    );
    await user.type(screen.getByTestId('profile-id_number'), '001090000001');
    await user.press(screen.getByRole('button', { name: 'Tiếp tục' }));
    await waitFor(() => expect(toasts()).toContain('CCCD không hợp lệ'));
    expect(onSaved).not.toHaveBeenCalled();

    // Nothing is typed again: the refused value is still in the form and is what gets saved now.
    await user.press(screen.getByRole('button', { name: 'Tiếp tục' }));
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    expect(onSaved.mock.calls[0][0].idNumber).toBe('001090000001');
    // The reload that follows the save does not move the step again.
    await act(() => untilRequestsSettle());
    // The reload replaces the current user a second time, so a step that moved on at every user
    // change would call back twice.
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(NavigationService.instance.routeStack().at(-1)).toBe('booking_campaign');
  });

  it('stores a picked birthday as "yyyy-MM-dd" and shows it with the age at once', async () => {
    await signInDemo();
    const { user } = await openStep(jest.fn());
    await user.press(screen.getByTestId('date-picker-field'));
    await user.press(await screen.findByTestId('date-year-2000'));
    await user.press(screen.getByRole('button', { name: 'Xác nhận' }));
    // Only the year was picked; day and month stay as the picker opened, which gives 12/05/2000.
    expect(await screen.findByText('12/05/2000')).toBeOnTheScreen();
    // The age follows from the new date without a save, and is expected as the current year minus
    // 2000.
    expect(screen.getByTestId('profile-age')).toHaveDisplayValue(
      String(new Date().getFullYear() - 2000),
    );
    await user.type(screen.getByTestId('profile-id_number'), '001090000001');
    await user.press(screen.getByRole('button', { name: 'Tiếp tục' }));
    // The screen shows day, month, year, while the server receives year, month, day: "12/05/2000"
    // is stored as "2000-05-12".
    await waitFor(() => expect(demoProfile().date_of_birth).toBe('2000-05-12'));
  });
});
