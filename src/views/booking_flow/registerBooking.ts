import { err, ok } from 'neverthrow';
import type { ResponseBookingCampaign } from '../../core/models/booking/ResponseBookingCampaign';
import type { RepoResult } from '../../core/services/api/repositoryCall';
import type { IntentKey } from '../../core/utils/IntentKey';

/** Where each booking flow keeps the payment method's error, and its text. */
export const PAYMENT_METHOD_ERROR_KEY = 'paymentMethod';
export const PAYMENT_METHOD_MISSING = 'Hãy chọn phương thức thanh toán';

export type RegisteredBooking = ResponseBookingCampaign & { id: string };

/**
 * Sends a registration under the key of `intent` (what the user means to book, compared by
 * content). An answer with the new booking's id settles the intent, so the next booking gets a
 * new key; an answer without one throws and keeps the key, so a retry is known to the server.
 */
export async function registerBooking(
  intent: IntentKey,
  what: unknown,
  send: (idempotencyKey: string) => Promise<RepoResult<ResponseBookingCampaign>>,
): Promise<RepoResult<RegisteredBooking>> {
  const result = await send(intent.keyFor(what));
  if (result.isErr()) return err(result.error);
  const reply = result.value;
  if (!reply.id) throw new Error('The registration answered no id');
  intent.settle();
  return ok(reply as RegisteredBooking);
}
