/*
 * Checks the background transfer against two module mocks, a downloader that records the tasks it
 * makes and a small in-memory file system. The first test starts a transfer and then fires the
 * captured handlers by hand, as the library would. The others put a task in the downloader's list
 * of existing tasks, or empty that list, and look at what reattaching answers.
 */
import { BackgroundFileTransfer } from './BackgroundFileTransfer.native';

type Handler = (params: Record<string, unknown>) => void;

// The lists live inside the factory because Jest hoists it above the file's own variables; the
// double-underscore members hand them to the tests.
jest.mock('@kesha-antonov/react-native-background-downloader', () => {
  const made: Record<string, unknown>[] = [];
  const existing: unknown[] = [];
  function task(id: string, state = 'PENDING') {
    const handlers: Record<string, Handler> = {};
    const self = {
      id,
      state,
      handlers,
      // Stores the handler and returns the task through the comma expression, so the registrations
      // can be chained.
      progress: (h: Handler) => ((handlers.progress = h), self),
      done: (h: Handler) => ((handlers.done = h), self),
      error: (h: Handler) => ((handlers.error = h), self),
      start: jest.fn(),
      pause: jest.fn(async () => undefined),
      resume: jest.fn(async () => undefined),
      stop: jest.fn(async () => undefined),
    };
    return self;
  }
  return {
    setConfig: jest.fn(),
    completeHandler: jest.fn(),
    createDownloadTask: jest.fn((params: { id: string }) => {
      const made_ = task(params.id);
      made.push({ params, task: made_ });
      return made_;
    }),
    getExistingDownloadTasks: jest.fn(async () => existing),
    __made: made,
    __existing: existing,
    __task: task,
  };
});
jest.mock('expo-file-system', () => {
  const files = new Set<string>();
  class File {
    uri: string;
    constructor(folder: string, name: string) {
      // Percent-encodes the name as a file address does: "Kết quả (2).pdf" gets %20 for its space,
      // so the plain path expected below proves that the code decodes it.
      this.uri = `${folder}/${encodeURI(name)}`;
    }
    get exists() {
      return files.has(this.uri);
    }
    delete() {
      files.delete(this.uri);
    }
  }
  return { File, Directory: jest.fn(), Paths: {}, __files: files };
});

const downloader = jest.requireMock<{
  __made: { params: Record<string, unknown>; task: { handlers: Record<string, Handler> } }[];
  __existing: unknown[];
  __task: (id: string, state: string) => unknown;
  completeHandler: jest.Mock;
}>('@kesha-antonov/react-native-background-downloader');

const request = {
  id: 't1',
  url: 'https://api.example.vn/files/ket-qua.pdf',
  headers: { auth: 'abc_def' },
  savedDir: 'file:///data/user/0/app/files/downloads',
  fileName: 'Kết quả (2).pdf',
};

const events = () => ({ progress: jest.fn(), done: jest.fn(), failed: jest.fn() });

describe('BackgroundFileTransfer', () => {
  it('downloads to the file path with the headers and reports percents, the end and failures', () => {
    const seen = events();
    new BackgroundFileTransfer().start(request, seen);
    const [{ params, task }] = downloader.__made;
    expect(params).toMatchObject({
      id: 't1',
      url: request.url,
      headers: { auth: 'abc_def' },
      destination: '/data/user/0/app/files/downloads/Kết quả (2).pdf',
    });
    // A total of 0 gives no percent and must stay silent; 512 of 2048 bytes gives 25, the one
    // value expected below.
    task.handlers.progress({ bytesDownloaded: 0, bytesTotal: 0 });
    task.handlers.progress({ bytesDownloaded: 512, bytesTotal: 2048 });
    task.handlers.done({});
    task.handlers.error({ error: 'timeout', errorCode: 1 });
    expect(seen.progress.mock.calls).toEqual([[25]]);
    expect(seen.done).toHaveBeenCalledTimes(1);
    expect(downloader.completeHandler).toHaveBeenCalledWith('t1');
    expect(seen.failed).toHaveBeenCalledWith('timeout');
  });

  it.each([
    ['PENDING', 'running'],
    ['DOWNLOADING', 'running'],
    ['PAUSED', 'paused'],
    ['DONE', 'done'],
    ['FAILED', 'gone'],
    ['STOPPED', 'gone'],
  ])('finds a transfer left %s after a restart as %s', async (state, left) => {
    // Changes the array in place, since the mock's closure answers this same array.
    downloader.__existing.splice(0, Infinity, downloader.__task('t1', state));
    await expect(new BackgroundFileTransfer().reattach(request, events())).resolves.toBe(left);
  });

  it('finds nothing for a transfer the platform no longer has', async () => {
    downloader.__existing.splice(0, Infinity);
    await expect(new BackgroundFileTransfer().reattach(request, events())).resolves.toBe('gone');
  });
});
