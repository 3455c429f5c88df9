/** A record that the pickers search: a place or a nationality. */
export interface NamedRecord {
  id?: string;
  name?: string;
  nameEn?: string;
}

/**
 * The pickers' search: the empty keyword lists everything; otherwise the lower-cased name or
 * English name must contain the lower-cased keyword. Nothing is trimmed, no marks are folded,
 * so a keyword typed without marks finds a place through its English name.
 */
export function matchesKeyword(record: NamedRecord, keyword: string): boolean {
  if (keyword === '') return true;
  const wanted = keyword.toLowerCase();
  return [record.name, record.nameEn].some(
    (text) => text !== undefined && text.toLowerCase().includes(wanted),
  );
}
