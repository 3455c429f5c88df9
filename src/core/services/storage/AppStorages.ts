import AsyncStorage from '@react-native-async-storage/async-storage';
import { SecureKeyStore } from './SecureKeyStore';

const TOKEN = 'token';
const DEVICE_TOKEN = 'device_token';

/** What the app keeps on the device between runs: the sign-in token and the push token. */
export const AppStorages = {
  async getToken(): Promise<string | undefined> {
    return (await SecureKeyStore.get(TOKEN)) ?? undefined;
  },

  setToken(token: string): Promise<void> {
    return SecureKeyStore.set(TOKEN, token);
  },

  async getDeviceToken(): Promise<string | undefined> {
    return (await AsyncStorage.getItem(DEVICE_TOKEN)) ?? undefined;
  },

  setDeviceToken(token: string): Promise<void> {
    return AsyncStorage.setItem(DEVICE_TOKEN, token);
  },

  /** Back to a fresh install: removes the app's own keys, and nothing other libraries keep. */
  async removeToken(): Promise<void> {
    await SecureKeyStore.remove(TOKEN);
    await AsyncStorage.removeItem(DEVICE_TOKEN);
  },
};
