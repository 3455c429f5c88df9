import { SAVED_PICTURE_SCALE, type PngSource } from './GalleryFacility';

/** A drawing that never calls back counts as failed after this long. */
const RENDER_TIMEOUT_MS = 5000;

/** The drawing as base64 PNG data (no "data:" prefix), at the saving scale. */
export function renderPng(source: PngSource, side: number): Promise<string> {
  const size = Math.round(side * SAVED_PICTURE_SCALE);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('The picture did not render')),
      RENDER_TIMEOUT_MS,
    );
    source.toDataURL(
      (base64) => {
        clearTimeout(timer);
        if (base64) resolve(base64);
        else reject(new Error('The picture rendered empty'));
      },
      { width: size, height: size },
    );
  });
}
