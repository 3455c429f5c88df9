const EXTERNAL_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** An identifier that came from outside (a link, a QR text, a push message) is used only in this shape. */
export function isExternalId(value: string | undefined): value is string {
  return value !== undefined && EXTERNAL_ID.test(value);
}
