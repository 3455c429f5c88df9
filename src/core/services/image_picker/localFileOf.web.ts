import type { ImagePickerAsset } from 'expo-image-picker';
import type { LocalFile } from '../../models/RequestUploadFileModel';

/** In the browser the picked picture travels as its Blob; a scaled copy is read back from its address. */
export async function localFileOf(asset: ImagePickerAsset): Promise<LocalFile> {
  const blob = asset.file ?? (await (await fetch(asset.uri)).blob());
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? asset.file?.name ?? 'image.jpg',
    blob,
  };
}
