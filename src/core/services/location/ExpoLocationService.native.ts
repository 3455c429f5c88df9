/*
 * Answers the permission and position questions of the location interface through expo-location,
 * reducing each library answer to a boolean or a bare pair of degrees.
 */
import * as Location from 'expo-location';
import type { DevicePosition, LocationFacility } from './LocationService';

/** The phone's position through expo-location, foreground permission only. */
export class ExpoLocationService implements LocationFacility {
  /**
   * Reads the present state only; requestPermission is the one that can prompt.
   */
  async hasPermission(): Promise<boolean> {
    return (await Location.getForegroundPermissionsAsync()).granted;
  }

  async requestPermission(): Promise<boolean> {
    return (await Location.requestForegroundPermissionsAsync()).granted;
  }

  async currentPosition(): Promise<DevicePosition> {
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Balanced,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
