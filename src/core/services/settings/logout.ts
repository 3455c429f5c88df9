import { NotificationRepository } from '../../repositories/NotificationRepository';
import { NavigationService, isFirstRoute } from '../../routes/NavigationService';
import { AppStorages } from '../storage/AppStorages';
import { currentUser } from '../user/currentUser';

let running = false;

/**
 * The sign-out sequence. Telling the server to stop pushing is best effort: the user, the stored
 * keys and the screen are cleared even offline, so a signed-out user is never signed back in at
 * the next start. A call made while a logout is under way does nothing and answers false.
 */
export async function logout(): Promise<boolean> {
  if (running) return false;
  running = true;
  try {
    currentUser.set(undefined);
    try {
      await new NotificationRepository().unSubscribeTopic();
    } catch {
      // Offline or refused: the device forgets the session all the same.
    }
    await AppStorages.removeToken();
    const navigation = NavigationService.instance;
    navigation.popUntil(isFirstRoute);
    navigation.pushReplacementNamed('onboarding');
    return true;
  } catch {
    return false;
  } finally {
    running = false;
  }
}
