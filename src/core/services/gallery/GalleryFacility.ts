/** A drawing that renders itself to a PNG (a react-native-svg picture, the QR code). */
export interface PngSource {
  toDataURL(
    callback: (base64: string) => void,
    options?: { width?: number; height?: number },
  ): void;
}

/** Where the app saves pictures for the user: the phone's gallery, a download on the web. */
export interface GalleryFacility {
  /**
   * Saves the picture drawn `side` logical pixels square, rendered at three times that size.
   * Answers true only when the picture was saved; any failure answers false, nothing is raised.
   */
  savePng(source: PngSource, side: number): Promise<boolean>;
}

/** The name the saved picture gets. */
export const SAVED_PICTURE_NAME = 'KESTAV.png';

/** Rendering scale of saved pictures. */
export const SAVED_PICTURE_SCALE = 3;
