import { NotificationRepository } from '../../repositories/NotificationRepository';
import { NotificationManager } from './NotificationManager';

/**
 * The answer to "subscribe_topic": asks for the push token and registers the value just
 * obtained with the server, without waiting for its answer.
 */
export async function registerPushToken(): Promise<void> {
  const token = await NotificationManager.instance.requestFirebaseToken().catch(() => undefined);
  if (token) void new NotificationRepository().submitSentToken(token).catch(() => undefined);
}
