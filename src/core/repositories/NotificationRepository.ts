import { ApiMethods } from '../services/api/ApiMethods';
import { ApiUrl } from '../services/api/ApiUrl';
import { fromEnvelope, guarded, type RepoResult } from '../services/api/repositoryCall';
import { AppStorages } from '../services/storage/AppStorages';

/** Registration of this device's push token with the server. */
export class NotificationRepository {
  /** Registers the push token after a sign-in; the token is stored once the server took it. */
  submitSentToken(pushToken: string): Promise<RepoResult<true>> {
    return guarded(async () => {
      const answer = await ApiMethods.post(ApiUrl.submitSentToken, {
        topic: 'ALL',
        device_token: pushToken,
        platform: 'MOBILE',
      });
      if (answer.isSuccess) await AppStorages.setDeviceToken(pushToken);
      return fromEnvelope(answer, () => true as const);
    });
  }

  /** Asks the server to stop pushing to this device. */
  unSubscribeTopic(): Promise<RepoResult<true>> {
    return guarded(async () => {
      const deviceToken = (await AppStorages.getDeviceToken()) ?? null;
      const answer = await ApiMethods.post(ApiUrl.unSubscribeTopic, {
        device_token: deviceToken,
        platform: 'MOBILE',
      });
      return fromEnvelope(answer, () => true as const);
    });
  }
}
