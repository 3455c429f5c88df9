import { Failure } from '../../../../core/models/Failure';
import { UserRepository } from '../../../../core/repositories/UserRepository';
import { SPLASH_ROUTE } from '../../../../core/routes/NavigatorName';
import { NavigationService } from '../../../../core/routes/NavigationService';
import { mainScreens } from '../../../main/mainGroup';
import { DynamicLinkConfig } from '../../../../core/services/links/DynamicLinkConfig';
import { NotificationManager } from '../../../../core/services/push/NotificationManager';
import { AppStorages } from '../../../../core/services/storage/AppStorages';
import { readStart } from './firstRoute';

/** Loads the profile behind the stored token; true when it is the current user now. */
async function profileLoaded(): Promise<boolean> {
  try {
    const result = await new UserRepository().getUserInfo();
    // A refused session is over: its token is not tried again at the next start.
    if (result.isErr() && result.error === Failure.expiredSignIn) {
      await AppStorages.removeToken().catch(() => undefined);
    }
    return result.isOk();
  } catch {
    // No answer: the token stays for the next start.
    return false;
  }
}

/** The profile check of a signed-in start; the main screen's code downloads meanwhile. */
function profileLoadedWithMainScreen(): Promise<boolean> {
  void mainScreens.load().catch(() => undefined);
  return profileLoaded();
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
    void NotificationManager.instance
      .requestFirebaseToken()
      .catch(() => undefined)
      .then(() => leaveSplashFor('main_screen'));
  } else {
    leaveSplashFor('onboarding');
  }
  void DynamicLinkConfig.instance.setUpHandleDeepLink();
}
