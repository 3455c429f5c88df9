import type { LocationFacility } from './LocationService';

/** The web build reads no position of its own: the preview uses the stand-in. */
export function nativeLocation(): LocationFacility | undefined {
  return undefined;
}
