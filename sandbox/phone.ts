/**
 * A Vietnamese phone number in the one form the sandbox keeps and compares: digits only, the
 * country code written as the leading "0" ("+84 912 345 678", "84912345678" and "0912345678"
 * are one number). Anything else is no number.
 */
export function canonicalPhone(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const written = value.replace(/[\s.-]/g, '');
  const national = written.startsWith('+84')
    ? `0${written.slice(3)}`
    : /^84\d{9}$/.test(written)
      ? `0${written.slice(2)}`
      : written;
  return /^0\d{8,10}$/.test(national) ? national : undefined;
}
