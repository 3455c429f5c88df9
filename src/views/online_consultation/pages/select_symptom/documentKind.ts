import type { LocalFile } from '../../../../core/models/RequestUploadFileModel';

/** A document whose name ends in "pdf" after its last dot, in any case, is a PDF file. */
export function isPdfDocument(file: LocalFile): boolean {
  const path = file.fileName ?? file.uri;
  const dot = path.lastIndexOf('.');
  return dot >= 0 && path.slice(dot + 1).toLowerCase() === 'pdf';
}
