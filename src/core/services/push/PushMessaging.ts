import { facilityInstance } from '../platform/facilityInstance';
import { nativeFacilities } from '../platform/nativeFacilities';
import { PushMessagingStandIn } from './PushMessagingStandIn';

/** A push message as the push service hands it over: its data block, if it has one. */
export interface PushMessage {
  data?: Record<string, unknown>;
}

export type PushMessageListener = (message: PushMessage) => void;

/** The phone's push service. */
export interface PushMessagingFacility {
  notificationPermissionGranted(): Promise<boolean>;
  /** Asks for alerts, badges and sounds (not provisional, not critical); the answer is not needed. */
  requestPermission(): Promise<void>;
  /** The device's push token; none without the platform's push service. */
  getToken(): Promise<string | undefined>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushMessageListener): () => void;
  /** Messages whose notification was tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  /** The message whose notification started the app, if any. */
  getInitialNotification(): Promise<PushMessage | undefined>;
  /** Messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export const PushMessaging = facilityInstance<PushMessagingFacility>(
  nativeFacilities.push,
  () => new PushMessagingStandIn(),
);
