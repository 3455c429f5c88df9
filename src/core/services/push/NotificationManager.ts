import { NavigationService } from '../../routes/NavigationService';
import { VideoCallViewArgs } from '../../routes/RouteArgs';
import { Console } from '../../utils/Console';
import { isExternalId } from '../links/externalId';
import { AppSettings } from '../settings/AppSettings';
import { AppStorages } from '../storage/AppStorages';
import { NotificationData } from './NotificationData';
import { PushMessaging, type PushMessage, type PushMessagingFacility } from './PushMessaging';
import { pushLogSummary } from './pushLogSummary';

/**
 * Connects the app to the push service: the push token, the message handlers, and the rule that
 * turns a ringing video call into the call screen.
 */
export class NotificationManager {
  private static current?: NotificationManager;

  static get instance(): NotificationManager {
    NotificationManager.current ??= new NotificationManager();
    return NotificationManager.current;
  }

  constructor(private readonly push: PushMessagingFacility = PushMessaging.instance) {}

  private configured = false;
  private launchMessage?: Promise<PushMessage | undefined>;

  /**
   * Installs the handlers, asks for the permission on iOS and answers the device's push token,
   * which is also stored. Callers register the answered token itself, so nothing waits on a
   * read-back of the store.
   */
  async requestFirebaseToken(): Promise<string | undefined> {
    this.firebaseConfigure();
    const push = this.push;
    if (AppSettings.deviceType === 'ios') {
      // A refusal does not stop the token request.
      await push.requestPermission().catch(() => undefined);
    }
    const token = await push.getToken();
    // Awaited, so whoever reads the store next finds it.
    if (token) await AppStorages.setDeviceToken(token).catch(() => undefined);
    return token;
  }

  /** Installs the message handlers, once per process. */
  firebaseConfigure(): void {
    if (this.configured) return;
    this.configured = true;
    const push = this.push;
    push.onMessage((message) => {
      Console.logJson('Firebase Messaging - onMessage', pushLogSummary(message.data));
      this.navigatorCallKit(message);
    });
    push.onNotificationOpenedApp((message) => {
      Console.logJson('Firebase Messaging - onMessageOpenedApp', pushLogSummary(message.data));
      this.navigatorCallKit(message);
    });
    // Held for the main screen: opened from the splash, the call screen would be replaced with it.
    this.launchMessage = push.getInitialNotification().catch(() => undefined);
  }

  /** Opens the call of the message that started the app, once; the main screen calls it when up. */
  async openLaunchMessage(): Promise<void> {
    const pending = this.launchMessage;
    this.launchMessage = undefined;
    this.navigatorCallKit(await pending);
  }

  /** A ringing video call opens the call screen, unless that screen is already on top. */
  navigatorCallKit(message: PushMessage | undefined): void {
    if (!message) return;
    let data: NotificationData;
    try {
      data = NotificationData.fromJson(message.data ?? {});
    } catch {
      return;
    }
    if (!data.isIncomingMeeting || !isExternalId(data.bookingId)) return;
    NavigationService.instance.pushNamedIfNotCurrent(new VideoCallViewArgs(data.bookingId));
  }
}
