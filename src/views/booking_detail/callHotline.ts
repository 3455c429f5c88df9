import { FirebaseRemoteSetting } from '../../core/services/remote_config/FirebaseRemoteSetting';
import { AppUtils } from '../../core/utils/AppUtils';

/** Dials the hotline of the remote settings; a phone that cannot dial shows nothing. */
export function callHotline(): void {
  const hotline = FirebaseRemoteSetting.instance.hotlineNumber;
  if (!hotline) return;
  void AppUtils.makePhoneCall(hotline).catch(() => undefined);
}
