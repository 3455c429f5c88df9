/**
 * On the web the page itself declares the fonts (public/index.html): text draws at once in the
 * fallback and takes the font when it arrives, so the root view never waits.
 */
export function useAppFonts(): boolean {
  return true;
}
