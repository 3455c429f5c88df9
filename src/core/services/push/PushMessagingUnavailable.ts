import type { UnavailableFacility } from '../platform/UnavailableFacility';
import type { PushMessage, PushMessageListener, PushMessagingFacility } from './PushMessaging';

/**
 * Push messaging of a phone build without the push service's native part: every call fails.
 * A listener is never called, and registering one fails quietly, so start-up goes on.
 */
export class PushMessagingUnavailable implements PushMessagingFacility {
  constructor(private readonly calls: UnavailableFacility) {}

  notificationPermissionGranted(): Promise<boolean> {
    return this.calls.reject('notificationPermissionGranted');
  }

  requestPermission(): Promise<void> {
    return this.calls.reject('requestPermission');
  }

  getToken(): Promise<string | undefined> {
    return this.calls.reject('getToken');
  }

  onMessage(_listener: PushMessageListener): () => void {
    this.calls.fail('onMessage');
    return () => undefined;
  }

  onNotificationOpenedApp(_listener: PushMessageListener): () => void {
    this.calls.fail('onNotificationOpenedApp');
    return () => undefined;
  }

  getInitialNotification(): Promise<PushMessage | undefined> {
    return this.calls.reject('getInitialNotification');
  }

  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {
    this.calls.fail('setBackgroundMessageHandler');
  }
}
