/*
 * Checks how the document picker service maps the result of the Expo picker, which is replaced by
 * a mock. The first test follows two picked files through to local files and checks the options
 * asked for. The table covers two ways to end with an empty list, cancelling and failing.
 */
import * as DocumentPicker from 'expo-document-picker';
import { DocumentPickerService } from './DocumentPickerService';

// Jest hoists this call above the imports, so the service loads the mock as well.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picker = jest.mocked(DocumentPicker);

describe('DocumentPickerService.pickDocuments', () => {
  beforeEach(() => jest.resetAllMocks());

  it('asks for several pictures or PDF files and hands them over in the picker order', async () => {
    const file = new File(['%PDF'], 'ket-qua.pdf', { type: 'application/pdf' });
    picker.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///cache/ket-qua.pdf', name: 'ket-qua.pdf', lastModified: 1, file },
        { uri: 'file:///cache/anh.png', name: 'anh.png', lastModified: 1 },
      ],
    } as never);

    await expect(DocumentPickerService.instance.pickDocuments()).resolves.toEqual([
      { uri: 'file:///cache/ket-qua.pdf', fileName: 'ket-qua.pdf', blob: file },
      { uri: 'file:///cache/anh.png', fileName: 'anh.png' },
    ]);
    expect(picker.getDocumentAsync).toHaveBeenCalledWith({
      type: ['image/jpeg', 'image/png', 'application/pdf'],
      multiple: true,
      copyToCacheDirectory: true,
    });
  });

  it.each([
    [
      'a cancelled pick',
      () => picker.getDocumentAsync.mockResolvedValue({ canceled: true } as never),
    ],
    ['a failing picker', () => picker.getDocumentAsync.mockRejectedValue(new Error('denied'))],
  ])('answers nothing for %s', async (_case, arrange) => {
    // Arranged inside the test, as the reset before each test would wipe an answer set while the
    // table was built.
    arrange();
    await expect(DocumentPickerService.instance.pickDocuments()).resolves.toEqual([]);
  });
});
