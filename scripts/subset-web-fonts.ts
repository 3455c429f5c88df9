/**
 * Writes the web preview's fonts: each Be Vietnam Pro weight the app uses, cut to the Latin and
 * Vietnamese letters and compressed as WOFF2, into public/fonts (committed; run again after a
 * font update). The phones keep the full TTF files of the font package.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

const root = path.resolve(__dirname, '..');
const source = path.join(root, 'node_modules/@expo-google-fonts/be-vietnam-pro');
const out = path.join(root, 'public/fonts');
const weights = ['400Regular', '500Medium', '600SemiBold', '700Bold'];

const ranges: [number, number][] = [
  // Latin
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
  // Vietnamese
  [0x0102, 0x0103],
  [0x0110, 0x0111],
  [0x0128, 0x0129],
  [0x0168, 0x0169],
  [0x01a0, 0x01a1],
  [0x01af, 0x01b0],
  [0x0300, 0x0304],
  [0x0308, 0x0309],
  [0x0323, 0x0323],
  [0x0329, 0x0329],
  [0x1ea0, 0x1ef9],
  [0x20ab, 0x20ab],
];

const text = ranges
  .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i))
  .map((code) => String.fromCodePoint(code))
  .join('');

async function main() {
  mkdirSync(out, { recursive: true });
  for (const weight of weights) {
    const ttf = readFileSync(path.join(source, weight, `BeVietnamPro_${weight}.ttf`));
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    writeFileSync(path.join(out, `BeVietnamPro_${weight}.woff2`), woff2);
    console.log(`BeVietnamPro_${weight}.woff2: ${(woff2.length / 1024).toFixed(1)} KB`);
  }
}

void main();
