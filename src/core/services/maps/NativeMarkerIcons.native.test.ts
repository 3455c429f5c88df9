/*
 * Checks the chain of NativeMarkerIcons with both Expo libraries mocked: the loaded picture goes
 * to the manipulator, is resized, rendered and saved, and the saved file's address is the marker
 * picture.
 */
import { Image } from 'expo-image';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { NativeMarkerIcons } from './NativeMarkerIcons.native';

jest.mock('expo-image', () => ({ Image: { loadAsync: jest.fn() } }));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { PNG: 'png' },
}));

describe('the phone marker pictures', () => {
  it('load the picture and write it again as an 80 x 80 PNG file', async () => {
    const picture = { width: 640, height: 480 };
    // The mocks are nested to match the calls: resize returns a context whose renderAsync gives an
    // image that saveAsync writes.
    const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/marker.png' }));
    const resize = jest.fn(() => ({ renderAsync: async () => ({ saveAsync }) }));
    jest.mocked(Image.loadAsync).mockResolvedValue(picture as never);
    jest.mocked(ImageManipulator.manipulate).mockReturnValue({ resize } as never);

    const icon = await new NativeMarkerIcons().fromNetwork('https://img.test/a.png');

    expect(Image.loadAsync).toHaveBeenCalledWith('https://img.test/a.png');
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith(picture);
    // The 640 x 480 picture is asked for at 80 x 80, so its proportions are not kept.
    expect(resize).toHaveBeenCalledWith({ width: 80, height: 80 });
    expect(saveAsync).toHaveBeenCalledWith({ format: SaveFormat.PNG });
    expect(icon).toEqual({ uri: 'file:///cache/marker.png' });
  });

  it('fail when the picture cannot be loaded', async () => {
    // Nothing in fromNetwork catches the loader's rejection, so it reaches the caller.
    jest.mocked(Image.loadAsync).mockRejectedValue(new Error('404'));
    await expect(new NativeMarkerIcons().fromNetwork('https://img.test/b.png')).rejects.toThrow();
  });
});
