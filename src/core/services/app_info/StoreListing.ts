import * as Application from 'expo-application';
import { Linking } from 'react-native';
import { AppSettings } from '../settings/AppSettings';

// The store identifiers are deployment settings; the Play Store one defaults to the package name.
const appStoreId = process.env.EXPO_PUBLIC_APP_STORE_ID ?? '';
const playStoreId = process.env.EXPO_PUBLIC_PLAY_STORE_ID ?? Application.applicationId ?? '';

/** The app's page in the platform's app store. */
export const StoreListing = {
  address(): string {
    return AppSettings.deviceType === 'ios'
      ? `itms-apps://apps.apple.com/app/id${appStoreId}`
      : `market://details?id=${playStoreId}`;
  },

  async open(): Promise<void> {
    await Linking.openURL(StoreListing.address()).catch(() => undefined);
  },
};
