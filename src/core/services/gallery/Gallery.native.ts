import { expoModulesLinked } from '../platform/expoModulesLinked';
import { facilityInstance } from '../platform/facilityInstance';
import type { GalleryFacility } from './GalleryFacility';
import { GalleryStandIn } from './GalleryStandIn';

function phoneGallery(): GalleryFacility | undefined {
  if (!expoModulesLinked('ExpoMediaLibrary', 'FileSystem')) return undefined;
  // Required only after the check, because loading this file also loads the native libraries it
  // imports at its top.
  const { MediaLibraryGallery } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./MediaLibraryGallery.native') as typeof import('./MediaLibraryGallery.native');
  return new MediaLibraryGallery();
}

export const Gallery = facilityInstance<GalleryFacility>(phoneGallery, () => new GalleryStandIn());
