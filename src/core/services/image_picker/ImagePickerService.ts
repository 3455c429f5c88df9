import type * as ImagePicker from 'expo-image-picker';
import type { LocalFile } from '../../models/RequestUploadFileModel';
import { localFileOf } from './localFileOf';

export type ImageSource = 'gallery' | 'camera';

/** Pictures larger than this on either side are scaled down to fit; smaller ones stay as they are. */
export const MAX_IMAGE_SIDE = 1800;

/** The size a picture of `width` x `height` is handed over in. */
export function fittedSize(width: number, height: number): { width: number; height: number } {
  const ratio = Math.min(1, MAX_IMAGE_SIDE / width, MAX_IMAGE_SIDE / height);
  return { width: Math.round(width * ratio), height: Math.round(height * ratio) };
}

/** The picker and the scaler load with the first pick, in a chunk of their own. */
const libraries = () => import('./pickerLibraries');

function pickerOptions(picker: typeof ImagePicker): ImagePicker.ImagePickerOptions {
  return { mediaTypes: ['images'], quality: 1, exif: true, cameraType: picker.CameraType.back };
}

/** The phone's camera and gallery: one picture, at most 1800 x 1800. */
export class ImagePickerService {
  private static current?: ImagePickerService;

  static get instance(): ImagePickerService {
    ImagePickerService.current ??= new ImagePickerService();
    return ImagePickerService.current;
  }

  /** The picked picture, or nothing when the user cancels or the picker fails (access refused too). */
  async pickImage(source: ImageSource): Promise<LocalFile | undefined> {
    try {
      const result = await this.launch(source);
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return undefined;
      return await localFileOf(await this.fit(asset));
    } catch {
      return undefined;
    }
  }

  private async launch(source: ImageSource): Promise<ImagePicker.ImagePickerResult> {
    const { ImagePicker: picker } = await libraries();
    if (source === 'gallery') return picker.launchImageLibraryAsync(pickerOptions(picker));
    // The platform asks for the camera; a refusal ends the pick like a cancel.
    const permission = await picker.requestCameraPermissionsAsync();
    if (!permission.granted) return { canceled: true, assets: null };
    return picker.launchCameraAsync(pickerOptions(picker));
  }

  private async fit(asset: ImagePicker.ImagePickerAsset): Promise<ImagePicker.ImagePickerAsset> {
    const size = fittedSize(asset.width, asset.height);
    if (size.width === asset.width && size.height === asset.height) return asset;
    const png = asset.mimeType === 'image/png';
    const { ImageManipulator, SaveFormat } = await libraries();
    const rendered = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
    const saved = await rendered.saveAsync({
      format: png ? SaveFormat.PNG : SaveFormat.JPEG,
      compress: 1,
    });
    const baseName = (asset.fileName ?? 'image').replace(/\.[^.]*$/, '');
    return {
      ...asset,
      uri: saved.uri,
      width: saved.width,
      height: saved.height,
      mimeType: png ? 'image/png' : 'image/jpeg',
      fileName: `${baseName}.${png ? 'png' : 'jpg'}`,
      file: undefined,
    };
  }
}
