import { facilityInstance } from '../platform/facilityInstance';
import type { GalleryFacility } from './GalleryFacility';
import { PngDownload } from './PngDownload';

/** The web build has no gallery: a saved picture becomes a PNG download. */
export const Gallery = facilityInstance<GalleryFacility>(
  () => undefined,
  () => new PngDownload(),
);
