import { GENERIC_FAILURE_TEXT } from '../../../core/models/Failure';
import type { UserInfoModel } from '../../../core/models/UserInfoModel';
import { UserRepository } from '../../../core/repositories/UserRepository';
import { currentUser } from '../../../core/services/user/currentUser';
import { AppMessage } from '../../../core/utils/AppMessage';

/**
 * How every sign-in, sign-up and reset ends once its sheet has closed: the profile load makes the
 * user the current user and sends "user_info_change". Answers the loaded user, or nothing after a
 * refusal (shown as a toast) or a lost connection (the generic toast; the token stays stored).
 */
export async function loadSignedInProfile(): Promise<UserInfoModel | undefined> {
  try {
    const result = await new UserRepository().getUserInfo();
    if (result.isErr()) {
      AppMessage.showToastMessage(result.error.message);
      return undefined;
    }
    currentUser.set(result.value);
    return result.value;
  } catch {
    AppMessage.showToastMessage(GENERIC_FAILURE_TEXT);
    return undefined;
  }
}
