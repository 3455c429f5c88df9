/*
 * Implements the app's push facility with Firebase Messaging functions that share one client,
 * taken at construction. Messages are cut down to their data block before a listener or handler
 * sees them. Notification permission goes through Android's own permission API on Android and
 * through Firebase elsewhere.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import type { PushMessage, PushMessageListener, PushMessagingFacility } from './PushMessaging';

function toPushMessage(message: RemoteMessage): PushMessage {
  return { data: message.data };
}

/** Push messages over Firebase Cloud Messaging. */
export class FirebasePushMessaging implements PushMessagingFacility {
  /**
   * Runs during construction, so an error thrown here reaches the catch in nativeOr, which then
   * chooses the unavailable facility.
   */
  private readonly messaging = getMessaging();

  async notificationPermissionGranted(): Promise<boolean> {
    if (Platform.OS === 'android') {
      // Android has a runtime notification permission only from API level 33, so version 32
      // answers true without a check.
      if (Number(Platform.Version) < 33) return true;
      return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    }
    const status = await hasPermission(this.messaging);
    // Provisional permission on iOS delivers notifications quietly, and it counts as granted here.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  }

  async requestPermission(): Promise<void> {
    if (Platform.OS === 'android') {
      if (Number(Platform.Version) >= 33) {
        await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      }
      // Leaves on every Android version, so the Firebase request below is never made there.
      return;
    }
    // Presenting alerts, badges and sounds in the foreground is set in the app's firebase.json.
    await requestPermission(this.messaging, {
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
      criticalAlert: false,
      carPlay: false,
    });
  }

  async getToken(): Promise<string | undefined> {
    const token = await getToken(this.messaging);
    // An empty token becomes undefined, so callers have a single form of "no token" to handle.
    return token === '' ? undefined : token;
  }

  onMessage(listener: PushMessageListener): () => void {
    return onMessage(this.messaging, async (message) => listener(toPushMessage(message)));
  }

  onNotificationOpenedApp(listener: PushMessageListener): () => void {
    return onNotificationOpenedApp(this.messaging, (message) => listener(toPushMessage(message)));
  }

  async getInitialNotification(): Promise<PushMessage | undefined> {
    const message = await getInitialNotification(this.messaging);
    return message ? toPushMessage(message) : undefined;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    // The handler's promise is passed back so that Firebase can tell when the background work has
    // finished.
    setBackgroundMessageHandler(this.messaging, (message) => handler(toPushMessage(message)));
  }
}
