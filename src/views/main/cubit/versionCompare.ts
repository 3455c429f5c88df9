/** The version's parts as numbers; none when a part is not a whole number. */
function partsOf(version: string): number[] | undefined {
  const parts = version.split('.');
  return parts.every((part) => /^\d+$/.test(part)) ? parts.map(Number) : undefined;
}

/**
 * Whether `installed` is lower than `store`, comparing part by part as numbers with missing
 * parts as 0 (so 1.2 is above 1.0.1 and 1.10 above 1.9). None when either text is unreadable.
 */
export function isVersionLower(installed: string, store: string): boolean | undefined {
  const a = partsOf(installed);
  const b = partsOf(store);
  if (!a || !b) return undefined;
  for (let index = 0; index < Math.max(a.length, b.length); index++) {
    const left = a[index] ?? 0;
    const right = b[index] ?? 0;
    if (left !== right) return left < right;
  }
  return false;
}
