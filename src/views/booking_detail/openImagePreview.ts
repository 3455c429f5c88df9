import { FilePreviewModal } from '../../widgets/file_preview_modal/FilePreviewModal';

/** Opens a booking's attached files in the file preview at `index`. */
export function openImagePreview(files: readonly string[], index: number): void {
  FilePreviewModal.showModalImage(files, index);
}
