import type { ComponentType } from 'react';
import type { AppMapViewProps } from './MapTypes';
import type { MarkerIconFacility } from './MarkerIcons';

/** The real map and its marker pictures, where the running binary has them. */
export interface NativeMaps {
  /** The map's native module is linked into the running binary. */
  readonly linked: boolean;
  mapView(): ComponentType<AppMapViewProps> | undefined;
  markerIcons(): MarkerIconFacility | undefined;
}

/** The web build draws the stand-in map. */
export const nativeMaps: NativeMaps = {
  linked: false,
  mapView: () => undefined,
  markerIcons: () => undefined,
};
