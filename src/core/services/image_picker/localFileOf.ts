import type { ImagePickerAsset } from 'expo-image-picker';
import type { LocalFile } from '../../models/RequestUploadFileModel';

/** On the phone a picked picture is a file on the device, addressed by its path. */
export async function localFileOf(asset: ImagePickerAsset): Promise<LocalFile> {
  return { uri: asset.uri, fileName: asset.fileName ?? undefined };
}
