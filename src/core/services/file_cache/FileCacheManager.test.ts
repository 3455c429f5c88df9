/*
 * Checks the file cache's rules on freshness, eviction, failure and sharing against a real SQL
 * index, with only the folder and the clock replaced. `setUp` wires a manager to an in-memory
 * folder and a clock that moves only when a test moves it, so expiry is exact to the millisecond.
 * Tests then compare three views of the same state: the address returned, the files held and the
 * rows in the index.
 */
import { SqlJsDatabase } from '../../../../test/SqlJsDatabase';
import type { CacheFileStore } from './CacheFileStore';
import { CacheIndex } from './CacheIndex';
import { FileCacheManager, PDF_CACHE_CONFIG } from './FileCacheManager';

/** A folder in memory that counts downloads per address and can be told to fail one. */
class MemoryFolder implements CacheFileStore {
  readonly files = new Map<string, string>();
  readonly downloads: string[] = [];
  failing = new Set<string>();

  async download(url: string, relativePath: string): Promise<number> {
    // Recorded before the failure check, so a failed attempt counts as a download too.
    this.downloads.push(url);
    if (this.failing.has(url)) throw new Error('404');
    // The address serves as the file's content, which lets a test tell which document a randomly
    // named file holds.
    this.files.set(relativePath, url);
    return url.length;
  }
  async exists(relativePath: string) {
    return this.files.has(relativePath);
  }
  async remove(relativePath: string) {
    this.files.delete(relativePath);
  }
  uri(relativePath: string) {
    return `file:///cache/customCacheKey/${relativePath}`;
  }
}

beforeAll(() => SqlJsDatabase.load());

const DAY = 86_400_000;
const doc = (n: number) => `https://api.example.vn/files/ket-qua-${n}.pdf`;

function setUp(database = new SqlJsDatabase(), folder = new MemoryFolder()) {
  const clock = { now: Date.UTC(2027, 0, 5, 2) };
  const cache = new FileCacheManager(
    PDF_CACHE_CONFIG,
    new CacheIndex(database),
    folder,
    () => clock.now,
  );
  // Oldest use comes first, since `touched` is rewritten each time a copy is handed out.
  const rows = () => database.column('SELECT url FROM cacheObject ORDER BY touched');
  return { cache, folder, clock, database, rows };
}

it('keeps the PDF documents one day, ten at most, in a store of their own', () => {
  expect(PDF_CACHE_CONFIG).toEqual({
    key: 'customCacheKey',
    stalePeriodMs: DAY,
    maxNrOfCacheObjects: 10,
  });
});

describe('FileCacheManager over SQLite', () => {
  it('hands out a fresh copy again without downloading it', async () => {
    const { cache, folder, clock } = setUp();
    const first = await cache.getSingleFile(doc(1));
    // One millisecond before `validTill`, the last moment at which the copy still counts as fresh.
    clock.now += DAY - 1;
    expect(await cache.getSingleFile(doc(1))).toBe(first);
    expect(folder.downloads).toEqual([doc(1)]);
    expect(first).toMatch(/^file:\/\/\/cache\/customCacheKey\/.+\.pdf$/);
  });

  it.each([
    {
      case: 'went stale after a day',
      // Lands exactly on `validTill`; the manager requires `validTill > now`, so equality is
      // already stale.
      spoil: (s: ReturnType<typeof setUp>) => (s.clock.now += DAY),
    },
    { case: 'lost its file', spoil: (s: ReturnType<typeof setUp>) => s.folder.files.clear() },
  ])('downloads again a copy that $case, and drops the old file', async ({ spoil }) => {
    const state = setUp();
    const first = await state.cache.getSingleFile(doc(1));
    spoil(state);
    const second = await state.cache.getSingleFile(doc(1));
    // Names differ even when the clock stands still, as in the lost file case, because a counter
    // is part of each name.
    expect(second).not.toBe(first);
    expect(state.folder.downloads).toEqual([doc(1), doc(1)]);
    expect([...state.folder.files.keys()]).toHaveLength(1);
    expect(state.rows()).toEqual([doc(1)]);
  });

  it('keeps at most ten files, dropping the one used longest ago', async () => {
    const { cache, folder, clock, rows } = setUp();
    // Documents 1 to 10 are touched at 1000 to 10000 ms after the start. Reusing document 1 moves
    // it to 11000, so when document 11 arrives at 12000 the oldest is document 2, at 2000.
    for (let n = 1; n <= 10; n += 1) {
      clock.now += 1000;
      await cache.getSingleFile(doc(n));
    }
    clock.now += 1000;
    await cache.getSingleFile(doc(1)); // used again: now the newest
    clock.now += 1000;
    await cache.getSingleFile(doc(11));

    expect(rows()).toHaveLength(10);
    expect(rows()).not.toContain(doc(2));
    expect(rows()).toContain(doc(1));
    expect(folder.files.size).toBe(10);
    expect([...folder.files.values()]).not.toContain(doc(2));
  });

  it('rejects a file that cannot be downloaded and indexes nothing', async () => {
    const { cache, folder, rows } = setUp();
    folder.failing.add(doc(1));
    // The download rejects before the index is written, so no row can point to a file that isn't
    // there.
    await expect(cache.getSingleFile(doc(1))).rejects.toThrow('404');
    expect(rows()).toEqual([]);
    folder.failing.clear();
    // Works only because the failed load has left the manager's map of pending loads; otherwise
    // the old rejection would be handed out again.
    await expect(cache.getSingleFile(doc(1))).resolves.toContain('file:///');
  });

  it('downloads once when the same file is asked for twice at once', async () => {
    const { cache, folder } = setUp();
    // The second call comes before the first has settled and gets the same pending promise.
    const [a, b] = await Promise.all([cache.getSingleFile(doc(1)), cache.getSingleFile(doc(1))]);
    expect(a).toBe(b);
    expect(folder.downloads).toHaveLength(1);
  });

  it('finds its copies again after a restart, through the same database and folder', async () => {
    const database = new SqlJsDatabase();
    const folder = new MemoryFolder();
    const first = await setUp(database, folder).cache.getSingleFile(doc(1));
    // A second manager starts with no pending loads, so the address can come only from the shared
    // database and folder. Both clocks start at the same time, which keeps the copy fresh.
    expect(await setUp(database, folder).cache.getSingleFile(doc(1))).toBe(first);
    expect(folder.downloads).toHaveLength(1);
  });
});
