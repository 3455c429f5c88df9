import { AppSettings } from '../settings/AppSettings';

const CHECK_TIMEOUT_MS = 5000;

/**
 * Whether the phone reaches the internet before a call: a short request to a well-known address
 * (the setting EXPO_PUBLIC_CONNECTIVITY_CHECK_URL, else the API's own address). Any answer counts
 * as connected; a network failure or no answer within 5 s counts as not connected.
 */
export const ConnectionCheck = {
  async isConnected(): Promise<boolean> {
    const address =
      process.env.EXPO_PUBLIC_CONNECTIVITY_CHECK_URL || `${AppSettings.instance.apiUrl}/`;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), CHECK_TIMEOUT_MS);
    try {
      await fetch(address, { method: 'HEAD', signal: abort.signal });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  },
};
