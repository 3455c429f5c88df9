import { Failure } from '../../../../core/models/Failure';
import { UserRepository } from '../../../../core/repositories/UserRepository';
import { NotificationManager } from '../../../../core/services/push/NotificationManager';
import { AppStorages } from '../../../../core/services/storage/AppStorages';

/**
 * The steps of a signed-in start that read the server's answers. They load with the main
 * screen's group, so the readers and their validation library stay off the start path.
 */
export const signedInStart = {
  /** Loads the profile behind the stored token; true when it is the current user now. */
  async profileLoaded(): Promise<boolean> {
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
  },

  /** Asks for the push token; a failure leaves the start going on. */
  async requestPushToken(): Promise<void> {
    await NotificationManager.instance.requestFirebaseToken().catch(() => undefined);
  },
};
