import type { PushMessage, PushMessageListener, PushMessagingFacility } from './PushMessaging';

/** What a fresh phone of the preview answers for its push token. */
export const STAND_IN_PUSH_TOKEN = 'preview-push-token-0001';

/**
 * The push service of the web preview and of Jest: a fixed push token and messages that tests
 * and the preview hooks deliver by hand. It never shows a notification of its own.
 */
export class PushMessagingStandIn implements PushMessagingFacility {
  token: string | undefined = STAND_IN_PUSH_TOKEN;
  permissionGranted = false;
  permissionRequests = 0;
  tokenFailure?: Error;
  launchMessage?: PushMessage;
  private foreground = new Set<PushMessageListener>();
  private opened = new Set<PushMessageListener>();
  private background?: (message: PushMessage) => Promise<void>;

  async notificationPermissionGranted(): Promise<boolean> {
    return this.permissionGranted;
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
    this.permissionGranted = true;
  }

  async getToken(): Promise<string | undefined> {
    if (this.tokenFailure) throw this.tokenFailure;
    return this.token;
  }

  onMessage(listener: PushMessageListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onNotificationOpenedApp(listener: PushMessageListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getInitialNotification(): Promise<PushMessage | undefined> {
    const message = this.launchMessage;
    this.launchMessage = undefined;
    return message;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.background = handler;
  }

  /** A message arrives while the app is in the foreground. */
  deliver(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  /** The user taps a message's notification while the app runs in the background. */
  open(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  /** A message arrives while the app is in the background. */
  deliverInBackground(message: PushMessage): Promise<void> {
    return this.background ? this.background(message) : Promise.resolve();
  }

  get listenerCount(): number {
    return this.foreground.size + this.opened.size;
  }
}
