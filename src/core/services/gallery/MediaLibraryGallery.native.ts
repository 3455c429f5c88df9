/*
 * Saves a rendered picture to the phone's photos by way of a file in the app's documents, turning
 * any error on the way into false.
 */
import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import { SAVED_PICTURE_NAME, type GalleryFacility, type PngSource } from './GalleryFacility';
import { renderPng } from './renderPng';

/** The phone's gallery: the picture is written to the app's documents, then added to the photos. */
export class MediaLibraryGallery implements GalleryFacility {
  async savePng(source: PngSource, side: number): Promise<boolean> {
    try {
      // Rejects on an empty or overdue picture, before any file is touched or permission asked
      // for.
      const base64 = await renderPng(source, side);
      const file = new File(Paths.document, SAVED_PICTURE_NAME);
      // Every save uses the same file name, so the file of an earlier save has to be replaced.
      file.create({ overwrite: true });
      file.write(base64, { encoding: 'base64' });
      const permission = await MediaLibrary.requestPermissionsAsync(true);
      if (!permission.granted) return false;
      await MediaLibrary.saveToLibraryAsync(file.uri);
      return true;
    } catch {
      return false;
    }
  }
}
