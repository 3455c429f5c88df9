/*
 * Tests how the browser version gets a picture's blob: straight from the chosen file when there is
 * one, otherwise by fetching the asset's address.
 */
import type { ImagePickerAsset } from 'expo-image-picker';
import { localFileOf } from './localFileOf.web';

describe('localFileOf in the browser', () => {
  // Puts the real `fetch` back after the test that spies on it.
  afterEach(() => jest.restoreAllMocks());

  it('carries the chosen file as the blob of the local file', async () => {
    const file = new File(['png'], 'avatar.png', { type: 'image/png' });
    // No `fileName` is given, so the expected name has to come from the file itself.
    const asset = {
      uri: 'blob:https://vemorix.test/1',
      width: 10,
      height: 10,
      file,
    } as ImagePickerAsset;

    await expect(localFileOf(asset)).resolves.toEqual({
      uri: 'blob:https://vemorix.test/1',
      fileName: 'avatar.png',
      blob: file,
    });
  });

  it('reads a scaled copy back from its address', async () => {
    const scaled = new Blob(['jpeg'], { type: 'image/jpeg' });
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(scaled));
    // Has no `file`, like an asset the picker service has scaled, which forces the read through
    // `fetch`.
    const asset = {
      uri: 'blob:https://vemorix.test/2',
      fileName: 'avatar.jpg',
      width: 1800,
      height: 1350,
    } as ImagePickerAsset;

    const local = await localFileOf(asset);

    expect(fetch).toHaveBeenCalledWith('blob:https://vemorix.test/2');
    expect(local.fileName).toBe('avatar.jpg');
    await expect(local.blob?.text()).resolves.toBe('jpeg');
  });
});
