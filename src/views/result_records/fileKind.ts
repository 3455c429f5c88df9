/** Whether a file address names a PDF document: the text after its last ".", in any case. */
export function isPdfFile(address: string): boolean {
  const dot = address.lastIndexOf('.');
  return dot >= 0 && address.slice(dot + 1).toLowerCase() === 'pdf';
}
