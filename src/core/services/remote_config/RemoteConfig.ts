import { facilityInstance } from '../platform/facilityInstance';
import { nativeFacilities } from '../platform/nativeFacilities';
import { RemoteConfigStandIn } from './RemoteConfigStandIn';

export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

/** The remote-configuration client. */
export interface RemoteConfigFacility {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the configuration and makes it the active one; throws when the fetch fails. */
  fetchAndActivate(): Promise<void>;
  /** The active value of a key; the empty text for a key the configuration lacks. */
  getString(key: string): string;
}

export const RemoteConfig = facilityInstance<RemoteConfigFacility>(
  nativeFacilities.remoteConfig,
  () => new RemoteConfigStandIn(),
);
