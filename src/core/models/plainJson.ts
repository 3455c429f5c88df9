/*
 * Readers for the few records the start path reads (the envelope, the profile, a push
 * message's data), written without the validation library so that it can load later. They keep
 * the rules of the other readers: absent or null gives the empty value, another JSON type fails
 * the whole read.
 */

/** The JSON object itself; anything else (an array, a text, null) fails the read. */
export function jsonObject(json: unknown, record: string): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError(`${record}: expected an object`);
  }
  return json as Record<string, unknown>;
}

/** A text, or undefined when absent or null. */
export function optionalText(
  object: Record<string, unknown>,
  key: string,
  record: string,
): string | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`${record}.${key}: expected a text`);
  return value;
}

/** A whole number, or undefined when absent or null. */
export function optionalInteger(
  object: Record<string, unknown>,
  key: string,
  record: string,
): number | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (!Number.isInteger(value)) throw new TypeError(`${record}.${key}: expected a whole number`);
  return value as number;
}
