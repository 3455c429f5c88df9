import { SPLASH_ROUTE } from '../../../../core/routes/NavigatorName';
import { NavigationService } from '../../../../core/routes/NavigationService';
import { mainScreens } from '../../../main/mainGroup';
import { DynamicLinkConfig } from '../../../../core/services/links/DynamicLinkConfig';
import { readStart } from './firstRoute';

/**
 * The profile check of a signed-in start. It runs with the main screen's code, which start-up
 * began to download already; a group that does not load is a start without an answer.
 */
async function profileLoadedWithMainScreen(): Promise<boolean> {
  const group = await mainScreens.load().catch(() => undefined);
  return group ? group.signedInStart.profileLoaded() : false;
}

/** Nothing but the splash can be on top at start; a decision the splash has been left behind by acts no more. */
function splashInFront(): boolean {
  const top = NavigationService.instance.routeStack().at(-1);
  return top === undefined || top === SPLASH_ROUTE;
}

function leaveSplashFor(route: 'onboarding' | 'main_screen'): void {
  if (splashInFront()) NavigationService.instance.pushReplacementNamed(route);
}

/**
 * The start-up decision: "onboarding" unless the stored token still yields a profile, then
 * "main_screen" once the push token was asked for. Every road ends on one of the two, and link
 * handling is switched on after the choice.
 */
export async function checkUserData(): Promise<void> {
  const token = await readStart();
  if (!splashInFront()) {
    // Left already: there is nothing to decide.
  } else if (token && (await profileLoadedWithMainScreen())) {
    void mainScreens
      .load()
      .then((group) => group.signedInStart.requestPushToken())
      .catch(() => undefined)
      .then(() => leaveSplashFor('main_screen'));
  } else {
    leaveSplashFor('onboarding');
  }
  void DynamicLinkConfig.instance.setUpHandleDeepLink();
}
