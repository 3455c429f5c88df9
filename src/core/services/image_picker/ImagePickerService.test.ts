/*
 * Tests picking one picture, from the launch of gallery or camera through scaling to the local
 * file handed back. Both Expo libraries are mocked: `picked` builds a picker result and `scalesTo`
 * stands for the resize, render and save chain. The size arithmetic is tested on its own first, so
 * the later tests need only show when scaling happens and with what size.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { fittedSize, ImagePickerService } from './ImagePickerService';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);

function picked(width: number, height: number, extra: Partial<ImagePicker.ImagePickerAsset> = {}) {
  return {
    canceled: false as const,
    assets: [{ uri: 'file:///photos/IMG_1.JPG', fileName: 'IMG_1.JPG', width, height, ...extra }],
  };
}

/** The manipulator writes the scaled copy it was asked for. */
function scalesTo(uri: string) {
  // The saved copy reports the requested size back, as the service takes its new width and height
  // from the save result.
  const resize = jest.fn((size: { width: number; height: number }) => ({
    renderAsync: async () => ({
      saveAsync: async () => ({ uri, ...size }),
    }),
  }));
  manipulate.mockReturnValue({ resize } as never);
  return resize;
}

describe('fittedSize', () => {
  // The smaller of the two side ratios wins and never exceeds 1. For 5000 x 1000 they are 0.36 and
  // 1.8, so both sides are multiplied by 0.36, giving 1800 x 360; 1200 x 800 would allow 1.5 and
  // stays as it is.
  it.each([
    [4000, 3000, 1800, 1350],
    [3000, 4000, 1350, 1800],
    [1200, 800, 1200, 800],
    [1800, 1800, 1800, 1800],
    [5000, 1000, 1800, 360],
  ])('fits %i x %i into 1800 x 1800 as %i x %i', (width, height, fitWidth, fitHeight) => {
    expect(fittedSize(width, height)).toEqual({ width: fitWidth, height: fitHeight });
  });
});

describe('ImagePickerService.pickImage', () => {
  const service = ImagePickerService.instance;

  beforeEach(() => {
    // A reset drops mocked answers as well as calls, so the camera permission has to be granted
    // anew for each test.
    jest.resetAllMocks();
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  });

  it('hands a small gallery picture over as it is, asking for the rear camera and full metadata', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked(1200, 800));

    await expect(service.pickImage('gallery')).resolves.toEqual({
      uri: 'file:///photos/IMG_1.JPG',
      fileName: 'IMG_1.JPG',
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], exif: true, cameraType: 'back' }),
    );
    // The fitted size equals the original, so the service returns the asset before it reaches the
    // manipulator.
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('scales a large camera photo down to 1800 on its longer side', async () => {
    picker.launchCameraAsync.mockResolvedValue(picked(4000, 3000));
    const resize = scalesTo('file:///cache/scaled.jpg');

    const file = await service.pickImage('camera');

    // The ratio is 1800 / 4000 = 0.45, and 3000 x 0.45 = 1350.
    expect(resize).toHaveBeenCalledWith({ width: 1800, height: 1350 });
    // The asset has no MIME type, so the copy is saved as JPEG and the name's old extension is
    // replaced by `jpg`.
    expect(file).toEqual({ uri: 'file:///cache/scaled.jpg', fileName: 'IMG_1.jpg' });
  });

  // The first case ends through the `canceled` flag, the second through the service's catch;
  // callers can't tell them apart.
  it.each([
    [
      'a cancelled pick',
      () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }),
    ],
    [
      'a failing picker',
      () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('denied')),
    ],
  ])('answers nothing for %s', async (_, arrange) => {
    arrange();
    await expect(service.pickImage('gallery')).resolves.toBeUndefined();
  });

  it('answers nothing and opens no camera when camera access is refused', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);

    await expect(service.pickImage('camera')).resolves.toBeUndefined();
    // The refusal is turned into a cancelled result before the camera launch is reached.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
