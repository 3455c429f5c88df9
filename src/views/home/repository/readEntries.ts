/**
 * Reads each entry of a list on its own: an entry its reader refuses (it throws) or passes over
 * (it gives undefined) is left out, and the others are kept.
 */
export function readEntries<T>(
  entries: readonly unknown[],
  read: (json: unknown) => T | undefined,
): T[] {
  const kept: T[] = [];
  for (const entry of entries) {
    try {
      const value = read(entry);
      if (value !== undefined) kept.push(value);
    } catch {
      // Unreadable: the other entries still show.
    }
  }
  return kept;
}
