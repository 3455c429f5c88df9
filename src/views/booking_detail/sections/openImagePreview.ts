/**
 * Opens a booking's attached files in the file preview at `index`. The preview loads with its
 * first use, never with the booking screens.
 */
export function openImagePreview(files: readonly string[], index: number): void {
  void import('../../../widgets/file_preview_modal/FilePreviewModal').then(({ FilePreviewModal }) =>
    FilePreviewModal.showModalImage(files, index),
  );
}
