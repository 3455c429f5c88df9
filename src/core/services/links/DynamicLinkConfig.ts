import { QrCodeEnum, QrCodeEnumDetail } from '../../enums/QrCodeEnum';
import { NavigationService } from '../../routes/NavigationService';
import { LinkSource, type LinkSourceFacility } from './LinkSource';

/** Receives campaign links and keeps the id of the last one until the main screen opens it. */
export class DynamicLinkConfig {
  private static current?: DynamicLinkConfig;

  static get instance(): DynamicLinkConfig {
    DynamicLinkConfig.current ??= new DynamicLinkConfig();
    return DynamicLinkConfig.current;
  }

  constructor(private readonly source: LinkSourceFacility = LinkSource.instance) {}

  campaignId?: string;
  private listening = false;

  /** Handles the link that launched the app, then every link opened while it runs. */
  async setUpHandleDeepLink(): Promise<void> {
    if (this.listening) return;
    this.listening = true;
    const source = this.source;
    const launchLink = await source.getInitialLink().catch(() => undefined);
    if (launchLink) this.progressDynamicLink(launchLink);
    source.onLink((url) => this.progressDynamicLink(url));
  }

  /** A campaign link replaces the top route by a new main screen, which opens the campaign. */
  progressDynamicLink(link: string): void {
    const kind = QrCodeEnumDetail.getQrCodeTypeFromString(link);
    if (kind !== QrCodeEnum.bookingCampaign) return;
    this.campaignId = QrCodeEnumDetail.getCode(kind, link);
    NavigationService.instance.pushReplacementNamed('main_screen');
  }

  removeCampaignId(): void {
    this.campaignId = undefined;
  }
}
