import { specialties } from '../data/booking/specialties';
import type { SeedPicture } from './mediaPaths';

const PICTURE_KINDS: SeedPicture[] = ['clinic', 'doctor', 'service', 'specialty', 'banner'];

function hue(text: string): number {
  let value = 0;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) % 360;
  return value;
}

/** Our own drawing for a catalogue picture: a tinted card with the record's letters. */
export function seedPictureSvg(kind: string, label: string): string | undefined {
  if (!PICTURE_KINDS.includes(kind as SeedPicture) || !/^[A-Z0-9]{1,6}$/.test(label))
    return undefined;
  const tint = hue(`${kind}${label}`);
  const background = `hsl(${tint}, 55%, 88%)`;
  const ink = `hsl(${tint}, 60%, 32%)`;
  if (kind === 'banner') return bannerSvg(label, background, ink);
  const emblem =
    kind === 'doctor'
      ? `<circle cx="120" cy="84" r="38" fill="${ink}" opacity="0.18"/><path d="M52 196c0-44 30-70 68-70s68 26 68 70z" fill="${ink}" opacity="0.18"/>`
      : `<path d="M108 52h24v32h32v24h-32v32h-24v-32H76V84h32z" fill="${ink}" opacity="0.18"/>`;
  // A flat card, so a portrait tile that crops its sides loses nothing but background.
  const shape = '<rect width="240" height="240" rx="28"';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">',
    `${shape} fill="${background}"/>`,
    emblem,
    `<text x="120" y="178" font-family="sans-serif" font-size="44" font-weight="700" text-anchor="middle" fill="${ink}">${label}</text>`,
    '</svg>',
  ].join('');
}

/** The specialty whose banner (either of its two) is drawn under `label`. */
function specialtyNameOfBanner(label: string): string | undefined {
  const file = `/banner/${label}.svg`;
  return specialties.find(
    (specialty) => specialty.banner.endsWith(file) || specialty.mobile_banner.endsWith(file),
  )?.name;
}

/**
 * A wide banner (67:26) with the specialty's name (or the letters) on the left and a cross and
 * a pulse line on the right. A long name gets a smaller font, so it stops short of the cross.
 */
function bannerSvg(label: string, background: string, ink: string): string {
  const title = specialtyNameOfBanner(label) ?? label;
  // Bold sans-serif letters are about 0.6 of the font size wide; the text has 380 before the cross.
  const fontSize = Math.min(72, Math.floor(380 / (0.6 * title.length)));
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="670" height="260" viewBox="0 0 670 260">',
    `<rect width="670" height="260" rx="24" fill="${background}"/>`,
    `<circle cx="540" cy="130" r="96" fill="${ink}" opacity="0.12"/>`,
    `<path d="M522 70h36v42h42v36h-42v42h-36v-42h-42v-36h42z" fill="${ink}" opacity="0.3"/>`,
    `<path d="M40 200h90l20-40 26 70 24-50h70" fill="none" stroke="${ink}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" opacity="0.35"/>`,
    `<text x="40" y="130" font-family="sans-serif" font-size="${fontSize}" font-weight="700" fill="${ink}">${title}</text>`,
    '</svg>',
  ].join('');
}

/** A one-page PDF result document whose only text is its title. */
export function seedDocumentPdf(name: string): Uint8Array<ArrayBuffer> | undefined {
  if (!/^[a-z0-9-]{1,40}$/.test(name)) return undefined;
  const title = `Vemorix - ${name.replace(/-/g, ' ')}`;
  const stream = `BT /F1 18 Tf 72 760 Td (${title}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(text.length);
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(text);
}
