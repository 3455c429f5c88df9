/**
 * The request headers of a download: "auth" carries the deployment's value, and only to the
 * API's own origin (scheme, host and port), never to another host the server lists.
 */
export function downloadHeaders(
  url: string,
  apiUrl: string,
  authValue: string | undefined,
): Record<string, string> {
  if (!authValue) return {};
  try {
    const target = new URL(url);
    const api = new URL(apiUrl);
    return target.protocol === api.protocol && target.host === api.host ? { auth: authValue } : {};
  } catch {
    return {};
  }
}
