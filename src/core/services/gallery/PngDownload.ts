import { SAVED_PICTURE_NAME, type GalleryFacility, type PngSource } from './GalleryFacility';
import { renderPng } from './renderPng';

/** The browser's save: the picture is downloaded as a PNG file. */
export class PngDownload implements GalleryFacility {
  async savePng(source: PngSource, side: number): Promise<boolean> {
    try {
      const base64 = await renderPng(source, side);
      const link = document.createElement('a');
      link.href = `data:image/png;base64,${base64}`;
      link.download = SAVED_PICTURE_NAME;
      document.body.appendChild(link);
      link.click();
      link.remove();
      return true;
    } catch {
      return false;
    }
  }
}
