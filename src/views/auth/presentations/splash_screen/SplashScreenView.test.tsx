/*
 * Checks where a start of the app ends, onboarding or the main screen, and what it asks of the
 * server on the way. The first group renders the app and lets the splash decide through
 * checkUserData(); the second calls chooseFirstRoute() first and then mounts the navigator on a
 * route. Both pages are replaced by plain texts that note their own appearance. Storage, settings,
 * the push and remote services and the route table are shared objects, so tests set them up before
 * rendering and put back what they changed.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { demoAccount } from '../../../../../sandbox/data/users';
import { accountsOf } from '../../../../../sandbox/routes/users';
import { renderApp, renderWithProviders } from '../../../../../test/renderApp';
import { mswServer, sandbox, TEST_ORIGIN } from '../../../../../test/sandbox';
import { appRoutes, RootNavigator } from '../../../../../test/appShell';
import { NavigationService } from '../../../../core/routes/NavigationService';
import { mainScreens } from '../../../main/mainGroup';
import { PushMessaging } from '../../../../core/services/push/PushMessaging';
import type { PushMessagingStandIn } from '../../../../core/services/push/PushMessagingStandIn';
import { RemoteConfig } from '../../../../core/services/remote_config/RemoteConfig';
import type { RemoteConfigStandIn } from '../../../../core/services/remote_config/RemoteConfigStandIn';
import { AppSettings } from '../../../../core/services/settings/AppSettings';
import { AppStorages } from '../../../../core/services/storage/AppStorages';
import { currentUser } from '../../../../core/services/user/currentUser';
import { appEventBus } from '../../../../core/utils/AppEventBus';
import { AppText } from '../../../../widgets/AppText';
import { loadRouteGroups } from '../../../../../test/loadRouteGroups';
import { chooseFirstRoute, type FirstRoute } from './firstRoute';

// A signed-in start loads the main screen's code: its first load is no test's own time.
loadRouteGroups(mainScreens);

const profile = `${TEST_ORIGIN}/api/users/profile`;
const push = PushMessaging.instance as PushMessagingStandIn;
const remote = RemoteConfig.instance as RemoteConfigStandIn;
/**
 * A copy of the route table, because beforeEach writes its replacements into the shared object
 * itself; afterAll copies these entries back.
 */
const saved = { ...appRoutes };

/** What the user saw happen, in order: app events and the route that replaced the splash. */
let happened: string[];

// The failures and the current user live on shared instances: without this reset, a failure set by
// one test would still be in force in the next.
beforeEach(() => {
  happened = [];
  currentUser.set(undefined);
  push.tokenFailure = undefined;
  remote.fetchFailure = undefined;
  // The page notes its name on every render, so a name can occur more than once. Ask for a
  // position or for absence, not for an exact list.
  appRoutes.onboarding = () => {
    happened.push('onboarding');
    return <AppText>onboarding page</AppText>;
  };
  appRoutes.main_screen = () => {
    happened.push('main_screen');
    return <AppText>main page</AppText>;
  };
  appEventBus.addObserver('test', { update: (event) => happened.push(event) });
});
afterAll(() => Object.assign(appRoutes, saved));

/**
 * Opens a real session in the sandbox and stores its token, so the server accepts it. It has to
 * finish before the app starts, since readStart() reads the stored token only once.
 */
async function signedInToken(): Promise<string> {
  const account = accountsOf(sandbox().world).get(demoAccount.phone);
  const token = sandbox().world.openSession(account!.id);
  await AppStorages.setToken(token);
  return token;
}

/**
 * Notes each profile request and lets the sandbox answer it as usual, so counting does not change
 * the outcome.
 */
function countProfileRequests() {
  const seen: string[] = [];
  mswServer.use(
    http.get(profile, ({ request }) => {
      seen.push(request.url);
      return sandbox().fetch(request);
    }),
  );
  return seen;
}

// The start reads the remote settings and the stored token and asks for the profile: on a busy
// machine that takes a few seconds.
const START_WAIT_MS = 12_000;

/**
 * Waits for the expected page before reading the stack; earlier, the splash would still be on it.
 */
async function startApp(expected: 'onboarding page' | 'main page') {
  renderApp();
  await screen.findByText(expected, {}, { timeout: START_WAIT_MS });
  return NavigationService.instance.routeStack();
}

describe('the splash decision', () => {
  it('sends a first start to onboarding without asking for a profile', async () => {
    const requests = countProfileRequests();
    expect(await startApp('onboarding page')).toEqual(['onboarding']);
    expect(requests).toEqual([]);
    expect(AppSettings.instance.appVersion).not.toBe('');
  });

  it('sends a working sign-in to the main screen after the profile and the push token', async () => {
    await signedInToken();
    expect(await startApp('main page')).toEqual(['main_screen']);
    expect(currentUser.value?.username).toBe(demoAccount.phone);
    expect(happened.indexOf('user_info_change')).toBeLessThan(happened.indexOf('main_screen'));
    // checkUserData() leaves the splash only after requestPushToken() has settled, so the device
    // token is expected in storage by the time the main page shows.
    await expect(AppStorages.getDeviceToken()).resolves.toBe(push.token);
  });

  // None of these answers says that the token is bad, so it must survive for the next start. The
  // first one is HTTP 200 with the refusal only in the body's statusCode; the second is a network
  // failure; the third is not JSON.
  it.each([
    ['a refused profile', () => HttpResponse.json({ statusCode: 500, message: 'Lỗi' })],
    ['no answer', () => HttpResponse.error()],
    ['a broken answer', () => HttpResponse.text('<html>')],
  ])('sends %s to onboarding and keeps the token', async (_, answer) => {
    const token = await signedInToken();
    mswServer.use(http.get(profile, answer));
    expect(await startApp('onboarding page')).toEqual(['onboarding']);
    await expect(AppStorages.getToken()).resolves.toBe(token);
  });

  it('sends a start whose main screen code does not load to onboarding and keeps the token', async () => {
    const token = await signedInToken();
    // The profile check is reached through the loaded group. With load() rejecting there is no
    // group, the check counts as false, and no profile request goes out.
    const load = jest.spyOn(mainScreens, 'load').mockRejectedValue(new Error('offline'));
    const asked = countProfileRequests();
    expect(await startApp('onboarding page')).toEqual(['onboarding']);
    expect(asked).toEqual([]);
    await expect(AppStorages.getToken()).resolves.toBe(token);
    load.mockRestore();
  });

  it('fetches the main screen while the profile call of a signed-in start runs', async () => {
    await signedInToken();
    const load = jest.spyOn(mainScreens, 'load');
    // Read inside the handler, at the moment the request arrives: a count taken after the start
    // could not tell which of the two came first.
    let loadingWhenAsked = false;
    mswServer.use(
      http.get(profile, ({ request }) => {
        loadingWhenAsked = load.mock.calls.length > 0;
        return sandbox().fetch(request);
      }),
    );
    expect(await startApp('main page')).toEqual(['main_screen']);
    expect(loadingWhenAsked).toBe(true);
    load.mockRestore();
  });

  it('leaves the main screen unloaded on a first start', async () => {
    const load = jest.spyOn(mainScreens, 'load');
    expect(await startApp('onboarding page')).toEqual(['onboarding']);
    // Without a token, checkUserData() stops at the first half of its condition and never gets to
    // load().
    expect(load).not.toHaveBeenCalled();
    load.mockRestore();
  });

  it('forgets a token the server no longer knows', async () => {
    // No session was opened for this token, so the server refuses it as unknown. Unlike the failed
    // answers above, this one clears the storage.
    await AppStorages.setToken('expired-token');
    expect(await startApp('onboarding page')).toEqual(['onboarding']);
    await expect(AppStorages.getToken()).resolves.toBeUndefined();
  });

  it('goes on with empty remote settings when they cannot be fetched', async () => {
    // The failure is swallowed in fresh(), so the version and the token are still read after it.
    remote.fetchFailure = new Error('offline');
    await signedInToken();
    expect(await startApp('main page')).toEqual(['main_screen']);
  });

  it('reaches the main screen when the push token cannot be had', async () => {
    // The rejection is caught before the step that leaves the splash; without that catch the user
    // would stay on it.
    push.tokenFailure = new Error('no push service');
    await signedInToken();
    expect(await startApp('main page')).toEqual(['main_screen']);
  });
});

describe('the first route start-up chooses', () => {
  // Mounts the navigator on a route already chosen. From the splash the expected end is the main
  // page, so this helper suits only a splash start with a valid sign-in.
  async function startFrom(firstRoute: FirstRoute) {
    renderWithProviders(<RootNavigator firstRoute={firstRoute} />);
    await screen.findByText(
      firstRoute === 'onboarding' ? 'onboarding page' : 'main page',
      {},
      {
        timeout: START_WAIT_MS,
      },
    );
    return NavigationService.instance.routeStack();
  }

  it('opens onboarding at once on a first start, with the settings read and no profile asked', async () => {
    // Cleared first because earlier tests filled the shared settings; a version found afterwards
    // was read by this call.
    AppSettings.instance.appVersion = '';
    const requests = countProfileRequests();
    await expect(chooseFirstRoute()).resolves.toBe('onboarding');
    expect(AppSettings.instance.appVersion).not.toBe('');
    expect(await startFrom('onboarding')).toEqual(['onboarding']);
    expect(requests).toEqual([]);
  });

  it('starts the main screen’s download as soon as it reads a stored sign-in', async () => {
    await signedInToken();
    const load = jest.spyOn(mainScreens, 'load');
    await expect(chooseFirstRoute()).resolves.toBe('splash');
    expect(load).toHaveBeenCalledTimes(1);
    // chooseFirstRoute() does not wait for the download, so the test does, before the spy is taken
    // away.
    await load.mock.results[0].value;
    load.mockRestore();
  });

  it('starts a signed-in user on the splash, which goes on from what start-up read', async () => {
    await signedInToken();
    const fetches = jest.spyOn(remote, 'fetchAndActivate');
    await expect(chooseFirstRoute()).resolves.toBe('splash');
    expect(await startFrom('splash')).toEqual(['main_screen']);
    expect(happened).not.toContain('onboarding');
    // One fetch for both steps: chooseFirstRoute() keeps its read and readStart() hands it to the
    // splash. Were it not handed over, the splash would read afresh and the count would be 2.
    expect(fetches).toHaveBeenCalledTimes(1);
    fetches.mockRestore();
  });
});
