/** Presence is read from the runtime's own module registry, which only a phone build fills. */
function linked(): boolean {
  const modules = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo?.modules;
  return modules?.ExpoSQLite != null && modules?.FileSystem != null;
}

/** The document as a file of the PDF cache: a fresh copy as it is, otherwise downloaded first. */
export async function pdfDocumentSource(address: string): Promise<string> {
  if (!linked()) return address;
  const { pdfFileCache } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../file_cache/PdfFileCache.native') as typeof import('../file_cache/PdfFileCache.native');
  return pdfFileCache().getSingleFile(address);
}
