import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';
import type { RemoteConfigFacility, RemoteConfigSettings } from './RemoteConfig';

/** Remote configuration over the default Firebase app. */
export class FirebaseRemoteConfig implements RemoteConfigFacility {
  private readonly config = getRemoteConfig();

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    // The library applies the settings through its setter; native calls keep their order.
    this.config.settings = settings;
  }

  async fetchAndActivate(): Promise<void> {
    await fetchAndActivate(this.config);
  }

  getString(key: string): string {
    return getString(this.config, key);
  }
}
