/**
 * A file is a PDF document when the text after the last "." of its address is "pdf" in any
 * case; anything else (no ".", a query after the extension) is shown as a picture.
 */
export function isPdfFile(address: string): boolean {
  const dot = address.lastIndexOf('.');
  return dot >= 0 && address.slice(dot + 1).toLowerCase() === 'pdf';
}
