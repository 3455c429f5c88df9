import { NavigationService } from '../routes/NavigationService';
import { BookingCampaignViewArgs } from '../routes/RouteArgs';
import { campaignIdOf } from '../services/links/campaignLink';
import { AppSettings } from '../services/settings/AppSettings';
import { AppMessage } from '../utils/AppMessage';

/** What a link or a scanned QR text leads to. */
export enum QrCodeEnum {
  bookingCampaign = 'bookingCampaign',
  none = 'none',
}

export const INVALID_QR_TEXT = 'QR không hợp lệ';

function campaignId(text: string): string | undefined {
  return campaignIdOf(text, AppSettings.instance.originUrl);
}

export const QrCodeEnumDetail = {
  /** `bookingCampaign` only for a campaign link of the web site; every other text is `none`. */
  getQrCodeTypeFromString(text: string): QrCodeEnum {
    return campaignId(text) === undefined ? QrCodeEnum.none : QrCodeEnum.bookingCampaign;
  },

  /** The campaign id of a `bookingCampaign` text. */
  getCode(kind: QrCodeEnum, text: string): string {
    const id = kind === QrCodeEnum.bookingCampaign ? campaignId(text) : undefined;
    if (id === undefined) throw new Error(`Invalid QrCodeTypeEnum value: ${kind}`);
    return id;
  },

  /** Opens the campaign booking of a campaign link; anything else shows "QR không hợp lệ". */
  pushToNavigator(kind: QrCodeEnum, text: string): void {
    const id = kind === QrCodeEnum.bookingCampaign ? campaignId(text) : undefined;
    if (id === undefined) {
      AppMessage.showToastMessage(INVALID_QR_TEXT);
      return;
    }
    void NavigationService.instance.pushNamed('booking_campaign', new BookingCampaignViewArgs(id));
  },
};
