/*
 * Tests saving a picture to the phone's photos with the file system and media library mocked, from
 * rendering to the final true or false. The file mock collects what is written in a shared array,
 * and `drawing` plays the picture, recording the sizes it was asked for. Each failure case breaks
 * a different step, and all must end in false rather than a rejection.
 */
import { Gallery } from './Gallery';
import { GalleryStandIn } from './GalleryStandIn';
import type { PngSource } from './GalleryFacility';
import { MediaLibraryGallery } from './MediaLibraryGallery.native';

// Jest hoists these mocks above the imports, so the gallery under test already receives them when
// it loads.
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(),
}));
jest.mock('expo-file-system', () => {
  const written: { name: string; content: string; encoding?: string }[] = [];
  class MockFile {
    readonly uri: string;
    readonly fileName: string;
    constructor(_directory: unknown, fileName: string) {
      this.fileName = fileName;
      this.uri = `file:///documents/${fileName}`;
    }
    create() {}
    write(content: string, options?: { encoding?: string }) {
      written.push({ name: this.fileName, content, encoding: options?.encoding });
    }
  }
  return { File: MockFile, Paths: { document: {} }, __written: written };
});

const mediaLibrary = jest.requireMock<{
  requestPermissionsAsync: jest.Mock;
  saveToLibraryAsync: jest.Mock;
}>('expo-media-library/legacy');
const written = jest.requireMock<{ __written: { name: string; content: string }[] }>(
  'expo-file-system',
).__written;

/**
 * Without an argument the callback is never called; with an empty string it is called with no
 * data. The two lead to different failures in the renderer: a timeout and an immediate rejection.
 */
const drawing = (base64?: string): PngSource & { asked: unknown[] } => {
  const asked: unknown[] = [];
  return {
    asked,
    toDataURL(callback, options) {
      asked.push(options);
      if (base64 !== undefined) callback(base64);
    },
  };
};

afterEach(() => {
  // Emptied in place, since the file mock keeps pushing to this same array.
  written.length = 0;
  // Clears recorded calls but keeps the mocked answers, so a test that depends on an answer sets
  // it itself.
  jest.clearAllMocks();
});

it('uses the stand-in where the phone modules are missing, as in Jest', () => {
  expect(Gallery.instance).toBeInstanceOf(GalleryStandIn);
});

describe('MediaLibraryGallery', () => {
  it('writes the picture rendered at three times its size and adds it to the photos', async () => {
    mediaLibrary.requestPermissionsAsync.mockResolvedValue({ granted: true });
    const source = drawing('iVBORw0KGgo=');

    await expect(new MediaLibraryGallery().savePng(source, 90)).resolves.toBe(true);
    // The side of 90 times the saving scale of 3 gives 270.
    expect(source.asked).toEqual([{ width: 270, height: 270 }]);
    expect(written).toEqual([{ name: 'KESTAV.png', content: 'iVBORw0KGgo=', encoding: 'base64' }]);
    // True asks for permission to add pictures only, not to read the library.
    expect(mediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(mediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith('file:///documents/KESTAV.png');
  });

  it.each([
    {
      case: 'the gallery permission is refused',
      source: () => drawing('iVBORw0KGgo='),
      arrange: () => mediaLibrary.requestPermissionsAsync.mockResolvedValue({ granted: false }),
    },
    {
      case: 'the gallery fails',
      source: () => drawing('iVBORw0KGgo='),
      arrange: () => {
        mediaLibrary.requestPermissionsAsync.mockResolvedValue({ granted: true });
        mediaLibrary.saveToLibraryAsync.mockRejectedValue(new Error('disk full'));
      },
    },
    { case: 'the picture renders empty', source: () => drawing(''), arrange: () => undefined },
  ])('answers false when $case', async ({ source, arrange }) => {
    arrange();
    await expect(new MediaLibraryGallery().savePng(source(), 90)).resolves.toBe(false);
  });

  it('gives up on a picture that never renders', async () => {
    // Must come before `savePng`, which starts the renderer's timer synchronously; a real timer
    // would not react to the advance below.
    jest.useFakeTimers();
    const saved = new MediaLibraryGallery().savePng(drawing(), 90);
    // Exactly the renderer's time limit, enough for its timer to fire.
    jest.advanceTimersByTime(5000);
    await expect(saved).resolves.toBe(false);
    expect(mediaLibrary.saveToLibraryAsync).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
