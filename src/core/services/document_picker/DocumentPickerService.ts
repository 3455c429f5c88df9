import * as DocumentPicker from 'expo-document-picker';
import type { LocalFile } from '../../models/RequestUploadFileModel';

/** What patients may attach as documents: pictures and PDF files. */
const DOCUMENT_TYPES = ['image/jpeg', 'image/png', 'application/pdf'];

/** The phone's file picker: several JPG, PNG or PDF files at once. */
export class DocumentPickerService {
  private static current?: DocumentPickerService;

  static get instance(): DocumentPickerService {
    DocumentPickerService.current ??= new DocumentPickerService();
    return DocumentPickerService.current;
  }

  /** The picked files in the picker's order; none when the user cancels or the picker fails. */
  async pickDocuments(): Promise<LocalFile[]> {
    try {
      const result = await DocumentPicker.getDocumentAsync({
        type: DOCUMENT_TYPES,
        multiple: true,
        copyToCacheDirectory: true,
      });
      if (result.canceled) return [];
      // In the browser the chosen file rides along as its Blob; on the phone it is a cached copy.
      return result.assets.map((asset) => ({
        uri: asset.uri,
        fileName: asset.name,
        ...(asset.file && { blob: asset.file }),
      }));
    } catch {
      return [];
    }
  }
}
