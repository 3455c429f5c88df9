import AsyncStorage from '@react-native-async-storage/async-storage';
import { DownloadManager } from './DownloadManager';
import { DownloadTaskStatus as S } from './DownloadTaskStatus';
import { DownloadTaskStore } from './DownloadTaskStore';
import { FileTransferStandIn } from './FileTransferStandIn';

const REPORT = 'https://api.example.vn/files/ket-qua.pdf';

function setUp(transfer = new FileTransferStandIn()) {
  // The header value repeats the address, so a test can see that the headers were made for the
  // address requested.
  const manager = new DownloadManager(transfer, DownloadTaskStore, (url) => ({
    auth: `for ${url}`,
  }));
  const messages: [string, S, number][] = [];
  manager.registerCallback((id, status, progress) => messages.push([id, status, progress]), 1);
  return { manager, transfer, messages };
}

/** Lets the store writes started by transfer events finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DownloadManager', () => {
  it('reports a download from queued through every percent to complete, and keeps it after a restart', async () => {
    const { manager, transfer, messages } = setUp();
    await manager.initialize();
    const id = (await manager.enqueue(REPORT, '/downloads'))!;
    transfer.progress(id, 1);
    // Adds no message: the expected list goes straight from 1 to 2.
    transfer.progress(id, 1.4);
    transfer.progress(id, 2);
    transfer.progress(id, 57);
    transfer.finish(id);
    await settle();

    expect(messages).toEqual([
      [id, S.enqueued, 0],
      [id, S.running, 1],
      [id, S.running, 2],
      [id, S.running, 57],
      [id, S.complete, 100],
    ]);
    expect(transfer.started[0]).toMatchObject({
      url: REPORT,
      savedDir: '/downloads',
      fileName: 'ket-qua.pdf',
      headers: { auth: `for ${REPORT}` },
    });

    // The second manager knows the task only from what the first one stored.
    const again = setUp(transfer).manager;
    await again.initialize();
    expect(await again.loadTasks()).toEqual([
      expect.objectContaining({ taskId: id, url: REPORT, status: S.complete, progress: 100 }),
    ]);
    await expect(again.open(id)).resolves.toBe(true);
    expect(transfer.opened).toEqual(['/downloads/ket-qua.pdf']);
  });

  it('gives a resumed task a new id and goes on reporting under it', async () => {
    const { manager, transfer, messages } = setUp();
    const first = (await manager.enqueue(REPORT, '/downloads'))!;
    transfer.progress(first, 30);
    await manager.pause(first);
    expect(transfer.isPaused(first)).toBe(true);
    transfer.progress(first, 31); // arrives late from the transfer: changes nothing

    const second = (await manager.resume(first))!;
    transfer.progress(first, 40); // the same transfer goes on
    await settle();
    expect(second).not.toBe(first);
    // Skips the queued message and the one for 30 percent, which came before the pause.
    expect(messages.slice(2)).toEqual([
      [first, S.paused, 30],
      [second, S.running, 30],
      [second, S.running, 40],
    ]);
  });

  it('starts a failed task over with a new id and a new transfer', async () => {
    const { manager, transfer, messages } = setUp();
    const first = (await manager.enqueue(REPORT, '/downloads'))!;
    transfer.fail(first);
    await settle();
    // A failed task cannot be resumed: the call answers no id, and the task has to be retried.
    expect(await manager.resume(first)).toBeUndefined();

    const second = (await manager.retry(first))!;
    transfer.finish(second);
    await settle();
    // Unlike a resume, a retry starts a second transfer, under the new task id.
    expect(transfer.started.map((request) => request.id)).toEqual([first, second]);
    expect(messages.map(([, status]) => status)).toEqual([
      S.enqueued,
      S.failed,
      S.enqueued,
      S.complete,
    ]);
  });

  it('removes a task together with its file', async () => {
    const { manager, transfer } = setUp();
    const id = (await manager.enqueue(REPORT, '/downloads'))!;
    transfer.finish(id);
    await settle();
    await manager.remove(id, true);
    expect(transfer.files.size).toBe(0);
    expect(await manager.loadTasks()).toEqual([]);
    await expect(manager.open(id)).resolves.toBe(false);
  });

  it.each([
    { case: 'the platform refuses the download', url: REPORT, refuse: true },
    { case: 'the address is not a web address', url: 'javascript:alert(1)//a.pdf', refuse: false },
    { case: 'the address is a local file', url: 'file:///etc/passwd', refuse: false },
  ])('answers no task id and keeps nothing when $case', async ({ url, refuse }) => {
    const { manager, transfer, messages } = setUp();
    // Set for the first case only; the other two must be turned down for their address, though the
    // script address ends like a PDF file name.
    transfer.refuseNextStart = refuse;
    await expect(manager.enqueue(url, '/downloads')).resolves.toBeUndefined();
    expect(transfer.started).toEqual([]);
    await settle();
    expect(await manager.loadTasks()).toEqual([]);
    expect(messages).toEqual([]);
  });

  it('numbers a file name already used by a task or a file in the folder, never overwriting', async () => {
    const { manager, transfer } = setUp();
    // Number 2 is taken by a file that no task knows. The first download finds the plain name
    // free; the second finds it used by a task, skips 2 and gets 3; the third gets 4.
    transfer.files.add('/downloads/ket-qua (2).pdf');
    await manager.enqueue(REPORT, '/downloads');
    await manager.enqueue('https://cdn.example.vn/other/ket-qua.pdf', '/downloads');
    await manager.enqueue(REPORT, '/downloads');
    expect(transfer.started.map((request) => request.fileName)).toEqual([
      'ket-qua.pdf',
      'ket-qua (3).pdf',
      'ket-qua (4).pdf',
    ]);
  });

  // A paused task stays paused even without its transfer, since it can be started again; a running
  // or queued one has lost its download and fails.
  it.each([
    { left: 'running' as const, stored: S.running, now: S.running },
    { left: 'gone' as const, stored: S.running, now: S.failed },
    { left: 'gone' as const, stored: S.enqueued, now: S.failed },
    { left: 'gone' as const, stored: S.paused, now: S.paused },
    { left: 'done' as const, stored: S.running, now: S.complete },
  ])(
    'after a restart, a $stored task whose transfer is $left becomes $now',
    async ({ left, stored, now }) => {
      await DownloadTaskStore.save([
        {
          taskId: 't',
          transferId: 'x',
          url: REPORT,
          fileName: 'a.pdf',
          savedDir: '/d',
          status: stored,
          progress: 20,
        },
      ]);
      const transfer = new FileTransferStandIn();
      // Keyed by the transfer id x, not the task id t, so the manager has to look the transfer up
      // by the stored transferId.
      transfer.leftOver.set('x', left);
      const { manager } = setUp(transfer);
      await manager.initialize();
      expect((await manager.loadTasks())?.[0]?.status).toBe(now);
    },
  );

  it('has no tasks to show when its store cannot be read', async () => {
    // Broken text under the store's key. The answer is then undefined, which differs from the
    // empty list left after the last task is removed.
    await AsyncStorage.setItem('download_tasks', '{not json');
    const { manager } = setUp();
    await manager.initialize();
    await expect(manager.loadTasks()).resolves.toBeUndefined();
  });
});
