/*
 * Draws the banner behind each of a specialty's two banner paths and checks that its text is the
 * specialty's name, in a font that leaves the cross uncovered. A label no specialty uses must come
 * out as its own text.
 */
import { specialties } from '../data/booking/specialties';
import { seedPictureSvg } from './seedMedia';

const bannerLabel = (path: string) => /\/banner\/([A-Z0-9]+)\.svg$/.exec(path)?.[1] ?? '';
const textOf = (svg: string | undefined) => /<text[^>]*>([^<]*)<\/text>/.exec(svg ?? '')?.[1];
const fontSizeOf = (svg: string | undefined) =>
  Number(/<text[^>]*font-size="(\d+)"/.exec(svg ?? '')?.[1]);

describe('the drawn specialty banners', () => {
  it.each(
    specialties.flatMap((s) => [
      [s.name, s.mobile_banner],
      [s.name, s.banner],
    ]),
  )('%s: its banner %s carries the name, small enough to stop short of the cross', (name, path) => {
    const svg = seedPictureSvg('banner', bannerLabel(path));
    expect(textOf(svg)).toBe(name);
    // 40 of margin, about 0.6 of the size per letter, the cross's disc from 444.
    expect(40 + 0.6 * fontSizeOf(svg) * name.length).toBeLessThan(444);
  });

  it('keeps the letters on a banner of no specialty', () => {
    expect(textOf(seedPictureSvg('banner', 'QC1'))).toBe('QC1');
    // For three letters 380 / (0.6 * 3) is about 211, so the cap of 72 decides.
    expect(fontSizeOf(seedPictureSvg('banner', 'QC1'))).toBe(72);
  });
});
