import type { PaginationModel } from '../models/PaginationModel';
import { NotiStatusEnum, NotiStatusEnumDetail } from '../models/notification/NotiStatusEnum';
import { ResponseGetNotifications } from '../models/notification/ResponseGetNotifications';
import { ApiMethods } from '../services/api/ApiMethods';
import { ApiUrl } from '../services/api/ApiUrl';
import { fromEnvelope, guarded, type RepoResult } from '../services/api/repositoryCall';
import { AppStorages } from '../services/storage/AppStorages';

/** The inbox of the signed-in user, and this device's push-token registration. */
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

  /** One page of the inbox, newest first, of one read status (`all`: every message). */
  getNotification(
    status: NotiStatusEnum,
    paging?: PaginationModel,
  ): Promise<RepoResult<ResponseGetNotifications>> {
    return guarded(async () => {
      const answer = await ApiMethods.get(ApiUrl.getNotifications, {
        sort_createdAt: 'desc',
        status: status === NotiStatusEnum.all ? undefined : NotiStatusEnumDetail.toWire(status),
        limit: paging?.limit,
        page: paging?.nextPage,
      });
      return fromEnvelope(answer, ResponseGetNotifications.fromJson);
    });
  }

  maskAsReadNotification(id: string): Promise<RepoResult<true>> {
    return guarded(async () => {
      const answer = await ApiMethods.put(ApiUrl.fill(ApiUrl.maskAsReadNotification, id), {
        status: 'READ',
      });
      return fromEnvelope(answer, () => true as const);
    });
  }
}
