import { deepEqual } from 'fast-equals';
import { secureRandomBytes } from './secureRandomBytes';

/** 128 random bits as 32 hexadecimal digits. */
export function newIdempotencyKey(): string {
  return Array.from(secureRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The "Idempotency-Key" of one thing the user means to create (a booking, a payment). The key
 * stays the same while the intent stays equal, so a retry after a lost answer is recognised by
 * the server; a changed intent, or one settled, gets a new key.
 */
export class IntentKey {
  private intent?: unknown;
  private key?: string;

  /** The key of `intent`, a plain value compared by content (a request's JSON, say). */
  keyFor(intent: unknown): string {
    if (this.key === undefined || !deepEqual(this.intent, intent)) {
      this.intent = intent;
      this.key = newIdempotencyKey();
    }
    return this.key;
  }

  /** The server confirmed what the intent created: the next intent gets a new key. */
  settle(): void {
    this.intent = undefined;
    this.key = undefined;
  }
}
