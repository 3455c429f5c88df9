/**
 * The web preview has no secure store; the browser's local storage keeps the session so a
 * reload behaves like an app restart.
 */
export const SecureKeyStore = {
  get: async (key: string): Promise<string | null> => window.localStorage.getItem(`secure:${key}`),
  set: async (key: string, value: string): Promise<void> =>
    window.localStorage.setItem(`secure:${key}`, value),
  remove: async (key: string): Promise<void> => window.localStorage.removeItem(`secure:${key}`),
};
