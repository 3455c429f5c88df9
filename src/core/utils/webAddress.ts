/**
 * The address when it is a web address (http or https), otherwise none: file addresses are the
 * server's text, and another scheme could run script or dial.
 */
export function webAddress(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' ? address : undefined;
  } catch {
    return undefined;
  }
}
