import type { ResponseModel } from './ResponseModel';
import { AppUtils } from '../utils/AppUtils';

export const EXPIRED_SIGN_IN_TEXT = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại!';
export const GENERIC_FAILURE_TEXT = 'Không thể kết nối đến hệ thống! Xin vui lòng thử lại.';

/** The error value of a refused or failed call. Failures compare by identity. */
export class Failure {
  static readonly expiredSignIn = new Failure(EXPIRED_SIGN_IN_TEXT);
  static readonly generic = new Failure(GENERIC_FAILURE_TEXT);

  constructor(readonly message: string) {}

  /**
   * Turns a refused envelope into a failure. A 401 means "session expired" only for a
   * request that carried a token; a token-less 401 (a wrong password, say) keeps the
   * server's own message.
   */
  static fromJson(response: ResponseModel): Failure {
    if (response.statusCode === 401 && response.sentWithToken) {
      AppUtils.notifyObservers('unauthorized');
      return Failure.expiredSignIn;
    }
    // An empty or blank server message would be an empty toast.
    const message = response.message?.trim() ? response.message : GENERIC_FAILURE_TEXT;
    return new Failure(message);
  }
}
