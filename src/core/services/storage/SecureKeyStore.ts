/*
 * Forwards reads, writes and removals straight to expo-secure-store, leaving any rejection to the
 * caller.
 */
import * as SecureStore from 'expo-secure-store';

/** The platform's secure key store (keychain / keystore). */
export const SecureKeyStore = {
  // Null means nothing is stored under the key; `AppStorages.getToken` turns it into undefined.
  get: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  set: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  remove: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
