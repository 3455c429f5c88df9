import { RemoteConfig, type RemoteConfigFacility } from './RemoteConfig';

const FETCH_TIMEOUT_MS = 10_000;
const MINIMUM_FETCH_INTERVAL_MS = 1_000;

/** The remote settings the app reads: the store versions, the hotline and the campaign form keys. */
export class FirebaseRemoteSetting {
  private static current?: FirebaseRemoteSetting;

  static get instance(): FirebaseRemoteSetting {
    FirebaseRemoteSetting.current ??= new FirebaseRemoteSetting();
    return FirebaseRemoteSetting.current;
  }

  constructor(private readonly config: RemoteConfigFacility = RemoteConfig.instance) {}

  private fields?: { appStoreVersion: string; playStoreVersion: string; hotlineNumber: string };

  /** Fetches and activates the configuration (every start fetches); throws when the fetch fails. */
  async init(): Promise<void> {
    const config = this.config;
    await config.setConfigSettings({
      fetchTimeoutMillis: FETCH_TIMEOUT_MS,
      minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS,
    });
    await config.fetchAndActivate();
    this.fields = {
      appStoreVersion: config.getString('ORVITANE_IOS_VERSION'),
      playStoreVersion: config.getString('ORVITANE_ANDROID_VERSION'),
      hotlineNumber: config.getString('HOTLINE_NUMBER'),
    };
  }

  /** Unset until `init` has succeeded. */
  get appStoreVersion(): string | undefined {
    return this.fields?.appStoreVersion;
  }

  get playStoreVersion(): string | undefined {
    return this.fields?.playStoreVersion;
  }

  get hotlineNumber(): string | undefined {
    return this.fields?.hotlineNumber;
  }

  /** Any other key of the active configuration ("USER_INFO_REQUIRED", "FORM_INFO_DATA"). */
  getString(key: string): string {
    return this.config.getString(key);
  }
}
