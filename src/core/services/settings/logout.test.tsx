/*
 * Drives `logout` through the rendered app, with msw answering the server call and plain texts
 * standing for the three screens involved. `signedInOnInbox` first builds the signed-in state:
 * both stored tokens, a current user and the inbox open above the main screen. The tests then
 * check the request, the stored keys and the route stack after a normal, an offline and an
 * overlapping sign-out. The last one calls `AppStorages.removeToken` directly, without the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { renderApp } from '../../../../test/renderApp';
import { mswServer, TEST_ORIGIN } from '../../../../test/sandbox';
import { UserInfoModel } from '../../models/UserInfoModel';
import { appRoutes, mainScreens } from '../../../../test/appShell';
import { NavigationService } from '../../routes/NavigationService';
import { AppStorages } from '../storage/AppStorages';
import { currentUser } from '../user/currentUser';
import { logout } from './logout';
import { loadRouteGroups } from '../../../../test/loadRouteGroups';

loadRouteGroups(mainScreens);

// The start-up decision would race these tests for the top route.
jest.mock('../../../views/auth/presentations/splash_screen/SplashScreenView', () => ({
  SplashScreenView: () => null,
}));

/**
 * Copied before `beforeEach` swaps three entries of the shared route table; `afterAll` writes the
 * originals back into the same object.
 */
const saved = { ...appRoutes };
const unsubscribe = `${TEST_ORIGIN}/api/client/auth/notifications/logout`;

beforeEach(() => {
  appRoutes.main_screen = () => <Text>main</Text>;
  appRoutes.onboarding = () => <Text>onboarding</Text>;
  appRoutes.notification_view = () => <Text>inbox</Text>;
});
afterAll(() => Object.assign(appRoutes, saved));

async function signedInOnInbox() {
  renderApp();
  await AppStorages.setToken('token-1');
  await AppStorages.setDeviceToken('push-1');
  currentUser.set(new UserInfoModel());
  // The main screen replaces the top route and the inbox goes above it, which gives `logout` a
  // route to pop as well as one to replace.
  await act(async () => {
    NavigationService.instance.pushReplacementNamed('main_screen');
    void NavigationService.instance.pushNamed('notification_view');
  });
  await screen.findByText('inbox');
}

describe('logout', () => {
  it('unregisters the push token, clears everything and leaves only onboarding', async () => {
    const bodies: unknown[] = [];
    mswServer.use(
      http.post(unsubscribe, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ statusCode: 200 });
      }),
    );
    await signedInOnInbox();
    let done: boolean | undefined;
    await act(async () => {
      done = await logout();
    });
    expect(done).toBe(true);
    expect(bodies).toEqual([{ device_token: 'push-1', platform: 'MOBILE' }]);
    // `logout` pops down to the first route and then replaces that one. Replacing without popping
    // first would leave the main screen underneath onboarding.
    expect(NavigationService.instance.routeStack()).toEqual(['onboarding']);
    expect(currentUser.value).toBeUndefined();
    expect(await AppStorages.getToken()).toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('signs out all the same when the server cannot be reached', async () => {
    // A network error makes the unsubscribe call fail; `logout` catches that in its inner try, so
    // clearing the keys and changing the screen still follow.
    mswServer.use(http.post(unsubscribe, () => HttpResponse.error()));
    await signedInOnInbox();
    await act(async () => {
      await logout();
    });
    expect(NavigationService.instance.routeStack()).toEqual(['onboarding']);
    expect(await AppStorages.getToken()).toBeUndefined();
    expect(await AppStorages.getDeviceToken()).toBeUndefined();
  });

  it('does nothing while a logout is under way', async () => {
    await signedInOnInbox();
    let first: Promise<boolean> | undefined;
    let second: boolean | undefined;
    await act(async () => {
      first = logout();
      // The first call sets its running flag before its first await, so this one, made in the same
      // turn, finds the flag set and answers false without touching the session.
      second = await logout();
      await first;
    });
    expect(second).toBe(false);
    expect(await first).toBe(true);
  });

  // Removal goes key by key; clearing the whole of AsyncStorage would lose the other library's
  // entry and fail here.
  it('keeps what other libraries store', async () => {
    await AsyncStorage.setItem('other-library', 'kept');
    await AppStorages.setDeviceToken('push-1');
    await AppStorages.removeToken();
    expect(await AsyncStorage.getItem('other-library')).toBe('kept');
    expect(await AppStorages.getDeviceToken()).toBeUndefined();
  });
});
