import type { GalleryFacility, PngSource } from './GalleryFacility';

/** The gallery where there is none (Jest): it keeps what was saved and answers as told. */
export class GalleryStandIn implements GalleryFacility {
  /** What the next saves answer, as a phone whose gallery accepts or refuses. */
  accepts = true;
  readonly saved: { source: PngSource; side: number }[] = [];

  async savePng(source: PngSource, side: number): Promise<boolean> {
    if (!this.accepts) return false;
    this.saved.push({ source, side });
    return true;
  }
}
