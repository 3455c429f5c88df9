import { requireOptionalNativeModule } from 'expo';
import { nativeMaps } from '../maps/nativeMaps';
import type { LocationFacility } from './LocationService';

/**
 * The real position only in a build that links the map: the test preset answers every Expo
 * module with a mock, so the location module's presence alone says nothing there, while the
 * map's native module is absent from Jest and present in every phone build.
 */
export function nativeLocation(): LocationFacility | undefined {
  if (!nativeMaps.linked || !requireOptionalNativeModule('ExpoLocation')) return undefined;
  // Required only here: the library expects its native module as soon as it is loaded.
  const { ExpoLocationService } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./ExpoLocationService.native') as typeof import('./ExpoLocationService.native');
  return new ExpoLocationService();
}
