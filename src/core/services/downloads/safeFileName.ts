const FALLBACK_NAME = 'tep-tai-ve';

/**
 * Invisible format characters: the soft hyphen, zero-width marks, the bidirectional controls
 * (which can make "\u202Efdp.exe" read as "exe.pdf"), word joiners and the byte-order mark.
 */
const INVISIBLE =
  /[\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\ufeff\ufff9-\ufffb]/g;

/** Device names that Windows and Android's FAT storage reserve, whatever the case or extension. */
const RESERVED = /^(con|prn|aux|nul|com[1-9]|lpt[1-9])\s*(\.|$)/i;

/** Letters, digits and a few marks; anything else that a file system or a shell reads (separators,
 * "..", control and reserved characters) becomes "_", and invisible format characters go. */
function cleanName(raw: string): string {
  return raw
    .normalize('NFC')
    .replace(INVISIBLE, '')
    .replace(/[\u0000-\u001f\u007f/\\:*?"<>|]+/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.]+|[\s.]+$/g, '')
    .slice(0, 120);
}

function lastSegment(url: string): string {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0] ?? '';
  }
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The file's own name from its address, reduced to a safe base name, or a fallback name. */
export function safeFileName(url: string): string {
  const name = cleanName(lastSegment(url));
  if (!name) return FALLBACK_NAME;
  return RESERVED.test(name) ? `_${name}` : name;
}

/** `name`, or "name (2).ext", "name (3).ext"… when the name is taken already. */
export function unusedFileName(name: string, taken: (candidate: string) => boolean): string {
  if (!taken(name)) return name;
  const dot = name.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  for (let n = 2; ; n += 1) {
    const candidate = `${stem} (${n})${extension}`;
    if (!taken(candidate)) return candidate;
  }
}
