import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { renderApp } from '../../../test/renderApp';
import { NavigationService } from '../../core/routes/NavigationService';
import { standInDocuments } from '../../core/services/pdf/PdfPagesStandIn';
import { isPdfFile } from './fileKind';
import { FilePreviewModal } from './FilePreviewModal';

const base = 'https://vemorix.test/api/client/public/media-files';
const picture = (n: number) => `${base}/anh-${n}.png`;
const pdf = (name: string) => `${base}/${name}.pdf`;

beforeEach(() => {
  jest.useFakeTimers();
  // Page counts live in a shared object, so a document entered by one test would otherwise be
  // readable in the next.
  standInDocuments.pages.clear();
});
afterEach(() => jest.useRealTimers());

const settle = (ms = 1000) => act(async () => void jest.advanceTimersByTime(ms));

async function openPreview(files: string[], index: number) {
  renderApp();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await act(async () => FilePreviewModal.showModalImage(files, index));
  await settle();
  return user;
}

const counter = () => screen.getByLabelText(/^Tệp \d+ trên \d+$/);
/**
 * True while any sheet route is on the stack, so it tells the preview apart only when no other
 * sheet is open.
 */
const previewOpen = () => NavigationService.instance.routeStack().includes('app_sheet');

describe('isPdfFile', () => {
  // The cases pin down that only the end of the address counts, in either letter case:
  // `a.pdf?token=1` ends in its query and is no PDF, and a bare `pdf` lacks the dot.
  it.each([
    ['https://x.vn/a.pdf', true],
    ['https://x.vn/a.PDF', true],
    ['https://x.vn/a.pdf?token=1', false],
    ['https://x.vn/a.png', false],
    ['https://x.vn/no-extension', false],
    ['pdf', false],
  ])('%s → %s', (address, expected) => {
    expect(isPdfFile(address)).toBe(expected);
  });
});

describe('FilePreviewModal', () => {
  it('opened at the last of five files, goes back but not further forward', async () => {
    const files = [1, 2, 3, 4, 5].map(picture);
    const user = await openPreview(files, 4);
    expect(counter()).toHaveTextContent('5/5');
    await user.press(screen.getByRole('button', { name: 'Tệp sau' }));
    expect(counter()).toHaveTextContent('5/5');
    await user.press(screen.getByRole('button', { name: 'Tệp trước' }));
    expect(counter()).toHaveTextContent('4/5');
    await user.press(screen.getByRole('button', { name: 'Tệp trước' }));
    await user.press(screen.getByRole('button', { name: 'Tệp trước' }));
    await user.press(screen.getByRole('button', { name: 'Tệp trước' }));
    // From 4/5 the three presses before this one reach 1/5; this one must change nothing.
    await user.press(screen.getByRole('button', { name: 'Tệp trước' }));
    expect(counter()).toHaveTextContent('1/5');
  });

  it('moves from one PDF to the next and shows the second one, loading until it is read', async () => {
    standInDocuments.pages.set(pdf('ket-qua'), 3);
    standInDocuments.pages.set(pdf('don-thuoc'), 7);
    const user = await openPreview([pdf('ket-qua'), pdf('don-thuoc')], 0);
    expect(screen.getByTestId('pdf-page-indicator')).toHaveTextContent('1/3');

    // Raised only after the first document is read, so that the second stays loading long enough
    // to be seen; settling for 600 ms then passes its 500.
    standInDocuments.readingMs = 500;
    await user.press(screen.getByRole('button', { name: 'Tệp sau' }));
    expect(screen.getByTestId('loading-widget')).toBeOnTheScreen();
    expect(screen.queryByTestId('pdf-page-indicator')).toBeNull();
    await settle(600);
    expect(screen.getByTestId('pdf-page-indicator')).toHaveTextContent('1/7');
    // Lowered again for the tests that follow, as the setup before each test clears only the page
    // map.
    standInDocuments.readingMs = 10;
  });

  it('keeps the loading indicator for a PDF that cannot be read', async () => {
    // This address was never given a page count, which makes it the unreadable document.
    await openPreview([pdf('hong')], 0);
    expect(screen.getByTestId('loading-widget')).toBeOnTheScreen();
    expect(screen.queryByTestId('pdf-page-indicator')).toBeNull();
  });

  it.each(['javascript:alert(1)//a.png', 'javascript:alert(1)//a.pdf', 'tel:19006868'])(
    'shows the error picture for the address %s and loads nothing',
    async (address) => {
      // The endings `.png` and `.pdf` show that a familiar extension does not help: the address is
      // checked before the kind of file is chosen.
      await openPreview([address], 0);
      expect(screen.getByTestId('network-image-error')).toBeOnTheScreen();
      expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    },
  );

  it('stays open on a tap outside and a drag down; the back button closes it', async () => {
    const user = await openPreview([picture(1)], 0);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    const panel = screen.getByTestId('file-preview');
    // Sends the panel a finger movement far down the screen, standing for the drag that would
    // close an ordinary sheet.
    fireEvent(panel, 'responderMove', { nativeEvent: { touches: [{ pageX: 0, pageY: 400 }] } });
    await settle();
    expect(previewOpen()).toBe(true);
    await user.press(screen.getByRole('button', { name: 'Quay lại' }));
    await settle();
    expect(previewOpen()).toBe(false);
  });

  it('"Tải về" lists every file, whatever the one shown', async () => {
    const files = [picture(1), pdf('a'), picture(3), pdf('b'), picture(5)];
    // Opened at the third file, so a list of five rows proves that the position plays no part in
    // it.
    const user = await openPreview(files, 2);
    await user.press(screen.getByRole('button', { name: 'Tải về' }));
    await settle();
    expect(screen.getByText('Danh sách file')).toBeOnTheScreen();
    expect(screen.getAllByTestId('download-row')).toHaveLength(5);
  });

  it('clamps a start position outside the list and opens nothing for no files', async () => {
    // Position 9 of two files is pulled back to the last index, 1, which the counter shows as 2/2.
    await openPreview([picture(1), picture(2)], 9);
    expect(counter()).toHaveTextContent('2/2');
    // The first preview must be gone, or the final check would see its route and not the result of
    // the empty call.
    await act(async () => NavigationService.instance.pop());
    await settle();
    await act(async () => FilePreviewModal.showModalImage([], 0));
    expect(previewOpen()).toBe(false);
  });
});
