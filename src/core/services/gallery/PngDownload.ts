import { SAVED_PICTURE_NAME, type GalleryFacility, type PngSource } from './GalleryFacility';
import { renderPng } from './renderPng';
import { browserDownload } from '../../utils/browserDownload';

/** The browser's save: the picture is downloaded as a PNG file. */
export class PngDownload implements GalleryFacility {
  async savePng(source: PngSource, side: number): Promise<boolean> {
    try {
      const base64 = await renderPng(source, side);
      browserDownload(`data:image/png;base64,${base64}`, SAVED_PICTURE_NAME);
      return true;
    } catch {
      return false;
    }
  }
}
