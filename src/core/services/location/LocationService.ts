import { facilityInstance } from '../platform/facilityInstance';
import { LocationStandIn } from './LocationStandIn';
import { nativeLocation } from './nativeLocation';

/** A point on the earth, in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The phone's location service, used while the app is in the foreground. */
export interface LocationFacility {
  /** Whether the app may read the position now. */
  hasPermission(): Promise<boolean>;
  /** Asks the user, where the system still lets the app ask; answers whether it may read now. */
  requestPermission(): Promise<boolean>;
  /** One reading of the current position; rejects when none can be had. */
  currentPosition(): Promise<DevicePosition>;
}

export const LocationService = facilityInstance<LocationFacility>(
  nativeLocation,
  () => new LocationStandIn(),
);
