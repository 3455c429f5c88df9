import { expoModulesLinked } from '../platform/expoModulesLinked';

/** The document as a file of the PDF cache: a fresh copy as it is, otherwise downloaded first. */
export async function pdfDocumentSource(address: string): Promise<string> {
  if (!expoModulesLinked('ExpoSQLite', 'FileSystem')) return address;
  const { pdfFileCache } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../file_cache/PdfFileCache.native') as typeof import('../file_cache/PdfFileCache.native');
  return pdfFileCache().getSingleFile(address);
}
