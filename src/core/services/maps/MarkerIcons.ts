import { facilityInstance } from '../platform/facilityInstance';
import { MarkerIconsStandIn } from './MarkerIconsStandIn';
import type { MarkerImage } from './MapTypes';
import { nativeMaps } from './nativeMaps';

/** Every marker picture is reduced to this many pixels a side before it reaches the map. */
export const MARKER_ICON_PIXELS = 80;

/** Turns network pictures into marker pictures. */
export interface MarkerIconFacility {
  /** The picture at the address, reduced to 80 x 80 pixels; rejects when it cannot be loaded. */
  fromNetwork(url: string): Promise<MarkerImage>;
}

export const MarkerIcons = facilityInstance<MarkerIconFacility>(
  nativeMaps.markerIcons,
  () => new MarkerIconsStandIn(),
);
