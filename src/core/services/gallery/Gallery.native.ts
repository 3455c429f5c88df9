import { facilityInstance } from '../platform/facilityInstance';
import type { GalleryFacility } from './GalleryFacility';
import { GalleryStandIn } from './GalleryStandIn';

/**
 * The test preset answers every Expo module lookup with a mock, so presence is read from the
 * runtime's own module registry, which only a phone build fills. Without the two modules (Jest)
 * the stand-in serves; the libraries are required only once their modules are known to be there.
 */
function linked(): boolean {
  const modules = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo?.modules;
  return modules?.ExpoMediaLibrary != null && modules?.FileSystem != null;
}

function phoneGallery(): GalleryFacility | undefined {
  if (!linked()) return undefined;
  const { MediaLibraryGallery } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./MediaLibraryGallery.native') as typeof import('./MediaLibraryGallery.native');
  return new MediaLibraryGallery();
}

export const Gallery = facilityInstance<GalleryFacility>(phoneGallery, () => new GalleryStandIn());
