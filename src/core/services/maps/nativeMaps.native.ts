import { TurboModuleRegistry } from 'react-native';
import type { NativeMaps } from './nativeMaps';

/*
 * The map library throws as soon as it is loaded without its native module (as in Jest), so it
 * is required only once that module is known to be there. This is the one place that decides
 * between the real map and the stand-in.
 */
const linked = TurboModuleRegistry.get('RNMapsAirModule') != null;

/* eslint-disable @typescript-eslint/no-require-imports */
export const nativeMaps: NativeMaps = {
  linked,
  mapView: () =>
    linked
      ? (require('./GoogleMapView.native') as typeof import('./GoogleMapView.native')).GoogleMapView
      : undefined,
  markerIcons: () =>
    linked
      ? new (
          require('./NativeMarkerIcons.native') as typeof import('./NativeMarkerIcons.native')
        ).NativeMarkerIcons()
      : undefined,
};
/* eslint-enable @typescript-eslint/no-require-imports */
