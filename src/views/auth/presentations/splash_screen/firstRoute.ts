import { installedAppVersion } from '../../../../core/services/app_info/installedAppVersion';
import { DynamicLinkConfig } from '../../../../core/services/links/DynamicLinkConfig';
import { FirebaseRemoteSetting } from '../../../../core/services/remote_config/FirebaseRemoteSetting';
import { SPLASH_ROUTE } from '../../../../core/routes/NavigatorName';
import { AppSettings } from '../../../../core/services/settings/AppSettings';
import { AppStorages } from '../../../../core/services/storage/AppStorages';
import { mainScreens } from '../../../main/mainGroup';

export type FirstRoute = typeof SPLASH_ROUTE | 'onboarding';

/** What start-up read before the root view, handed to the splash that goes on from it. */
let readBeforeRootView: Promise<string | undefined> | undefined;

function checkAppVersion(): void {
  AppSettings.instance.appVersion = installedAppVersion();
}

async function fresh(): Promise<string | undefined> {
  // Without the remote settings the app goes on with empty ones.
  await FirebaseRemoteSetting.instance.init().catch(() => undefined);
  checkAppVersion();
  return AppStorages.getToken().catch(() => undefined);
}

/**
 * The start-up decision's steps that need no server, in order: the remote settings, the installed
 * version, the stored token. Taken from start-up when it read them already.
 */
export function readStart(): Promise<string | undefined> {
  const read = readBeforeRootView ?? fresh();
  readBeforeRootView = undefined;
  return read;
}

/**
 * The root stack's first route, chosen by start-up before the root view is attached. With no
 * stored token the decision is made already and onboarding comes first, with no splash drawn and
 * replaced in between; with one the splash comes first and checks the token with the server.
 */
export async function chooseFirstRoute(): Promise<FirstRoute> {
  const read = fresh();
  if (!(await read)) return 'onboarding';
  // A stored sign-in mostly ends on the main screen: its code downloads while the splash is
  // drawn and the profile is checked.
  void mainScreens.load().catch(() => undefined);
  readBeforeRootView = read;
  return SPLASH_ROUTE;
}

/** A first route other than the splash has its decision made: link handling goes on with it. */
export function firstRouteReady(route: string): void {
  if (route !== SPLASH_ROUTE) void DynamicLinkConfig.instance.setUpHandleDeepLink();
}
