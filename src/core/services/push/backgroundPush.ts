import { Console } from '../../utils/Console';
import { PushMessaging, type PushMessage } from './PushMessaging';
import { pushLogSummary } from './pushLogSummary';

/**
 * Messages that arrive while the app is in the background open nothing: the call is found
 * later by the main screen's checks of the accepted call and the pending events. Start-up
 * installs it first; it reads no push data, so start-up loads no reader for it.
 */
export async function myBackgroundMessageHandler(message: PushMessage): Promise<void> {
  Console.logJson('Firebase Messaging - onBackgroundMessage', pushLogSummary(message.data));
}

/** Installs the handler of messages that arrive in the background. */
export function registerBackgroundHandler(): void {
  PushMessaging.instance.setBackgroundMessageHandler(myBackgroundMessageHandler);
}
