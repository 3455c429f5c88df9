import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed package's version text; the web build reports the app's configured version. */
export function installedAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
