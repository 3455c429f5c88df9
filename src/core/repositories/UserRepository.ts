import type { RequestSumitLoginModel } from '../models/RequestSumitLoginModel';
import type { RequestUploadFileModel } from '../models/RequestUploadFileModel';
import type { ResponseModel } from '../models/ResponseModel';
import { UserInfoModel } from '../models/UserInfoModel';
import { ApiMethods } from '../services/api/ApiMethods';
import { ApiUrl } from '../services/api/ApiUrl';
import { fromEnvelope, guarded, type RepoResult } from '../services/api/repositoryCall';
import { AppStorages } from '../services/storage/AppStorages';
import { currentUser } from '../services/user/currentUser';
import { AppUtils } from '../utils/AppUtils';

const accepted = () => true as const;

/** A signed-in answer must carry its token; one without is a broken answer, not a sign-in. */
function signedInUser(data: unknown): UserInfoModel & { token: string } {
  const user = UserInfoModel.fromJson(data);
  if (!user.token) throw new Error('The sign-in answer carries no token');
  return user as UserInfoModel & { token: string };
}

/** Stores the token of a sign-in answer (awaited) and then asks for the push subscription. */
async function signIn(answer: ResponseModel): Promise<RepoResult<UserInfoModel>> {
  const result = fromEnvelope(answer, signedInUser);
  if (result.isOk()) {
    await AppStorages.setToken(result.value.token);
    AppUtils.notifyObservers('subscribe_topic');
  }
  return result;
}

/**
 * The account client. Stateless: every caller makes its own. Requests made before a sign-in,
 * and those of the password reset, go without the stored token: a stale token must not turn
 * them into "session expired".
 */
export class UserRepository {
  /** True when the number already has an account with a password. */
  checkExistUser(phone: string): Promise<RepoResult<boolean>> {
    return guarded(async () => {
      const answer = await ApiMethods.post(ApiUrl.checkExistUser, { username: phone }, false);
      return fromEnvelope(answer, (data) => {
        if (typeof data !== 'boolean') throw new TypeError('check_exist: expected true or false');
        return data;
      });
    });
  }

  submitRegister(password: string, phone: string): Promise<RepoResult<true>> {
    return guarded(async () => {
      const body = { username: phone, password };
      return fromEnvelope(await ApiMethods.post(ApiUrl.submitRegister, body, false), accepted);
    });
  }

  sendOtp(phone: string): Promise<RepoResult<true>> {
    return guarded(async () => {
      const body = { username: phone };
      return fromEnvelope(await ApiMethods.post(ApiUrl.sendOtp, body, false), accepted);
    });
  }

  /** The user the code check answers carries the sign-in token; the caller stores it. */
  verifyOtp(code: string, phone: string): Promise<RepoResult<UserInfoModel>> {
    return guarded(async () => {
      const body = { username: phone, otp: code };
      const answer = await ApiMethods.put(ApiUrl.verifyOtp, body, false);
      return fromEnvelope(answer, UserInfoModel.fromJson);
    });
  }

  /** Sets the first password with the token stored at the code check. */
  createPassword(password: string, confirmation: string): Promise<RepoResult<true>> {
    return guarded(async () => {
      const body = { new_password: password, confirm_new_password: confirmation };
      const result = fromEnvelope(await ApiMethods.post(ApiUrl.createPassword, body), accepted);
      if (result.isOk()) AppUtils.notifyObservers('subscribe_topic');
      return result;
    });
  }

  submitLogin(request: RequestSumitLoginModel): Promise<RepoResult<UserInfoModel>> {
    return guarded(async () =>
      signIn(await ApiMethods.post(ApiUrl.login, request.toJson(), false)),
    );
  }

  forgotPassword(phone: string): Promise<RepoResult<true>> {
    return guarded(async () => {
      const body = { username: phone };
      return fromEnvelope(await ApiMethods.post(ApiUrl.forgotPassword, body, false), accepted);
    });
  }

  verifyOtpForgotPassword(code: string, phone: string): Promise<RepoResult<true>> {
    return guarded(async () => {
      const body = { otp: code, username: phone };
      return fromEnvelope(await ApiMethods.put(ApiUrl.verifyforgotPassword, body, false), accepted);
    });
  }

  /** The new password of a reset; the answer signs the user in. */
  createPasswordForRegister(
    password: string,
    confirmation: string,
    code: string,
    phone: string,
  ): Promise<RepoResult<UserInfoModel>> {
    return guarded(async () => {
      const body = {
        otp: code,
        username: phone,
        new_password: password,
        confirm_new_password: confirmation,
      };
      return signIn(await ApiMethods.put(ApiUrl.newPassword, body, false));
    });
  }

  /** Loads the profile, makes it the current user and then tells the app. */
  getUserInfo(): Promise<RepoResult<UserInfoModel>> {
    return guarded(async () => {
      const result = fromEnvelope(await ApiMethods.get(ApiUrl.getUserInfo), UserInfoModel.fromJson);
      if (result.isOk()) {
        currentUser.set(result.value);
        AppUtils.notifyObservers('user_info_change');
      }
      return result;
    });
  }

  /** Saves the profile. The current user is the caller's to update; observers hear of the save. */
  updateUserInfo(
    profile: UserInfoModel,
    options: { requestUploadImage?: RequestUploadFileModel[] } = {},
  ): Promise<RepoResult<UserInfoModel>> {
    return guarded(async () => {
      const answer = await ApiMethods.submitFormData(
        ApiUrl.updateUserInfo,
        profile.toApiJson(),
        options.requestUploadImage ?? [],
        false,
      );
      const result = fromEnvelope(answer, UserInfoModel.fromJson);
      if (result.isOk()) AppUtils.notifyObservers('user_info_change');
      return result;
    });
  }

  submitChangePassword(
    currentPassword: string,
    password: string,
    confirmation: string,
  ): Promise<RepoResult<true>> {
    return guarded(async () => {
      const body = {
        current_password: currentPassword,
        new_password: password,
        confirm_new_password: confirmation,
      };
      return fromEnvelope(await ApiMethods.put(ApiUrl.submitChangePassword, body), accepted);
    });
  }

  sentOtpDeleteAccount(): Promise<RepoResult<true>> {
    return guarded(async () => {
      const body = { username: currentUser.value?.username ?? null };
      return fromEnvelope(await ApiMethods.post(ApiUrl.sendOtpDeleteAccount, body), accepted);
    });
  }

  submitDeleteAccount(code: string): Promise<RepoResult<true>> {
    return guarded(async () => {
      return fromEnvelope(
        await ApiMethods.delete(ApiUrl.submitDeleteAccount, { otp: code }),
        accepted,
      );
    });
  }
}
