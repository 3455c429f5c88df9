/** Secure random bytes from the browser's generator (the phone library uses the same one on web). */
export function secureRandomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
