import { act, screen, userEvent, within } from '@testing-library/react-native';
import { renderApp } from '../../../test/renderApp';
import { NavigationService } from '../../core/routes/NavigationService';
import { DownloadManager } from '../../core/services/downloads/DownloadManager';
import { FileTransfer } from '../../core/services/downloads/FileTransfer';
import { FileTransferStandIn } from '../../core/services/downloads/FileTransferStandIn';
import { PortRegistry } from '../../core/services/downloads/PortRegistry';
import { DownloadViews } from './DownloadViews';
import { DOWNLOADER_PORT, downloadCallback } from './downloadCallback';
import { DownloadTaskStatus } from '../../core/services/downloads/DownloadTaskStatus';

const transfer = FileTransfer.instance as FileTransferStandIn;
let run = 0;
/** Addresses of their own for each test: the manager keeps its tasks for the whole run. */
const files = (...names: string[]) => {
  // The number goes up once per call, so names passed together share a folder: the first call
  // gives `/api/files/1/ket-qua.pdf` and `/api/files/1/anh-chup.png`. Rows find their stored task
  // by address, so a repeated address would bring back the status left by an earlier test.
  run += 1;
  return names.map((name) => `https://vemorix.test/api/files/${run}/${name}`);
};

beforeEach(() => {
  jest.useFakeTimers();
  transfer.storageGranted = true;
});
afterEach(() => jest.useRealTimers());

/**
 * The async `act` lets waiting promises run and their state changes render, while the clock moves
 * one second. That is well short of the four seconds a notice stays.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(1000));

async function openList(addresses: string[]) {
  renderApp();
  // User events wait on timers between steps; under a faked clock a press would hang unless it
  // moves the clock itself.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await act(async () => DownloadViews.showModal(addresses));
  await settle();
  return user;
}

/**
 * Looked up anew on each call, so `row(0)` after an update reads the current tree. It throws when
 * no row is drawn.
 */
const rows = () => screen.getAllByTestId('download-row');
const row = (index: number) => within(rows()[index]);
const lastStarted = () => transfer.started[transfer.started.length - 1];

describe('DownloadViews', () => {
  it('downloads a file with its progress, shows it complete, opens and deletes it', async () => {
    const addresses = files('ket-qua.pdf', 'anh-chup.png');
    const user = await openList(addresses);
    expect(screen.getByText('Danh sách file')).toBeOnTheScreen();
    expect(rows()).toHaveLength(2);
    expect(row(1).getByText('anh-chup.png')).toBeOnTheScreen();

    await user.press(row(0).getByRole('button', { name: 'Bắt đầu' }));
    // The row must hold its task id before progress is reported, because a report is matched to a
    // row by that id.
    await settle();
    expect(lastStarted()).toMatchObject({
      url: addresses[0],
      headers: { auth: 'sandbox_download_auth' },
    });
    expect(row(0).getByRole('button', { name: 'Đã dừng' })).toBeOnTheScreen();

    await act(async () => transfer.progress(lastStarted().id, 40));
    await settle();
    expect(row(0).getByText('40%')).toBeOnTheScreen();
    expect(row(0).getByTestId('download-progress')).toBeOnTheScreen();

    await act(async () => transfer.finish(lastStarted().id));
    await settle();
    expect(row(0).getByText('Hoàn tất')).toBeOnTheScreen();
    expect(row(0).queryByTestId('download-progress')).toBeNull();

    await user.press(row(0).getByRole('button', { name: 'Mở ket-qua.pdf' }));
    // The whole record is compared, so a second open caused by the same press would fail here too.
    expect(transfer.opened).toEqual([`/downloads/ket-qua.pdf`]);

    await user.press(row(0).getByRole('button', { name: 'Xoá' }));
    await settle();
    expect(row(0).getByRole('button', { name: 'Bắt đầu' })).toBeOnTheScreen();
    expect(transfer.files.has('/downloads/ket-qua.pdf')).toBe(false);
  });

  it('shows a file downloaded earlier as complete when the list opens again', async () => {
    const addresses = files('don-thuoc.pdf');
    // Queued and finished before the list exists, so the row can learn its status only from the
    // stored tasks read while the list is prepared.
    const id = await DownloadManager.instance.enqueue(addresses[0], '/downloads');
    transfer.finish(id!);
    await openList(addresses);
    expect(row(0).getByText('Hoàn tất')).toBeOnTheScreen();
  });

  it('pauses and resumes under a new id; a late report for the old id changes nothing', async () => {
    const user = await openList(files('x-quang.png'));
    await user.press(row(0).getByRole('button', { name: 'Bắt đầu' }));
    await settle();
    // Kept from before the pause: resuming gives the row a new task id, while the transfer goes on
    // under this one.
    const transferId = lastStarted().id;
    await act(async () => transfer.progress(transferId, 25));
    await settle();
    await user.press(row(0).getByRole('button', { name: 'Dừng' }));
    await settle();
    expect(row(0).getByText('25%')).toBeOnTheScreen();
    expect(row(0).getByRole('button', { name: 'Huỷ' })).toBeOnTheScreen();

    await user.press(row(0).getByRole('button', { name: 'Tải lại' }));
    await settle();
    // The first task id was the transfer's; a report still arriving for it is ignored.
    await act(async () => downloadCallback(transferId, DownloadTaskStatus.running, 99));
    expect(row(0).queryByText('99%')).toBeNull();
    // Progress made by the transfer itself still reaches the row, unlike the direct callback with
    // the old id above.
    await act(async () => transfer.progress(transferId, 60));
    await settle();
    expect(row(0).getByText('60%')).toBeOnTheScreen();
    expect(row(0).getByRole('button', { name: 'Dừng' })).toBeOnTheScreen();
  });

  it('offers a retry after a failure', async () => {
    const user = await openList(files('sieu-am.pdf'));
    await user.press(row(0).getByRole('button', { name: 'Bắt đầu' }));
    await settle();
    await act(async () => transfer.fail(lastStarted().id));
    await settle();
    expect(row(0).getByText('Thất bại')).toBeOnTheScreen();
    await user.press(row(0).getByRole('button', { name: 'Tải lại' }));
    await settle();
    // Read again here, so the finish goes to the transfer started last and not to one remembered
    // from before the retry.
    await act(async () => transfer.finish(lastStarted().id));
    await settle();
    expect(row(0).getByText('Hoàn tất')).toBeOnTheScreen();
  });

  it('keeps the row as it was when the platform refuses the download', async () => {
    const user = await openList(files('a.pdf'));
    // Set after the list is open, so that the refusal meets the press below. No task id comes back
    // and the row is left alone.
    transfer.refuseNextStart = true;
    await user.press(row(0).getByRole('button', { name: 'Bắt đầu' }));
    await settle();
    expect(row(0).getByRole('button', { name: 'Bắt đầu' })).toBeOnTheScreen();
  });

  it('shows the same name on two rows for two addresses ending alike', async () => {
    const [first] = files('ket-qua.pdf');
    // The two addresses differ only in a middle folder, so both rows derive the same name and must
    // still be drawn separately.
    await openList([first, first.replace('/api/files/', '/api/other/')]);
    expect(screen.getAllByText('ket-qua.pdf')).toHaveLength(2);
  });

  it('asks for storage access until it is granted', async () => {
    transfer.storageGranted = false;
    const user = await openList(files('a.pdf'));
    expect(screen.getByText('Cấp quyền lưu trữ để tiếp tục')).toBeOnTheScreen();
    // Access is granted without telling the list; only the press makes it ask again. The rows were
    // already built behind the warning.
    transfer.storageGranted = true;
    await user.press(screen.getByRole('button', { name: 'Thử lại' }));
    await settle();
    expect(rows()).toHaveLength(1);
  });

  it('says for four seconds that a finished file cannot be opened', async () => {
    const addresses = files('mat.pdf');
    const id = await DownloadManager.instance.enqueue(addresses[0], '/downloads');
    transfer.finish(id!);
    const user = await openList(addresses);
    // The file disappears while the manager's task stays complete, so the row still offers to open
    // it and the attempt fails.
    transfer.files.clear();
    await user.press(row(0).getByRole('button', { name: 'Mở mat.pdf' }));
    expect(screen.getByText('Không mở được tệp này')).toBeOnTheScreen();
    await act(async () => void jest.advanceTimersByTime(4000));
    expect(screen.queryByText('Không mở được tệp này')).toBeNull();
  });

  it('stops listening when closed, while the download goes on', async () => {
    const user = await openList(files('b.pdf'));
    await user.press(row(0).getByRole('button', { name: 'Bắt đầu' }));
    await settle();
    expect(PortRegistry.lookup(DOWNLOADER_PORT)).toBeDefined();
    await act(async () => NavigationService.instance.pop());
    await settle();
    // Closing the list must free the port name.
    expect(PortRegistry.lookup(DOWNLOADER_PORT)).toBeUndefined();
    await act(async () => transfer.finish(lastStarted().id));
    // No row is left to look at, so the finish is checked in the manager's own stored tasks.
    expect((await DownloadManager.instance.loadTasks())?.at(-1)?.status).toBe(3);
  });
});
