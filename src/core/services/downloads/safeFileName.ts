const FALLBACK_NAME = 'tep-tai-ve';

/** Letters, digits and a few marks; anything else that a file system or a shell reads (separators,
 * "..", control and reserved characters) becomes "_". */
function cleanName(raw: string): string {
  return raw
    .normalize('NFC')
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
  return cleanName(lastSegment(url)) || FALLBACK_NAME;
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
