import type { CacheFileStore } from './CacheFileStore';
import type { CacheIndex } from './CacheIndex';

export interface FileCacheConfig {
  /** Names the store: its database and its folder. */
  key: string;
  stalePeriodMs: number;
  maxNrOfCacheObjects: number;
}

/** The PDF documents' store: one day fresh, at most 10 files, apart from the pictures' cache. */
export const PDF_CACHE_CONFIG: FileCacheConfig = {
  key: 'customCacheKey',
  stalePeriodMs: 86_400 * 1000,
  maxNrOfCacheObjects: 10,
};

/** A short extension taken from the address, so viewers that look at names still know the kind. */
function extensionOf(url: string): string {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    // Not an absolute address: its own text is read.
  }
  const extension = /\.([A-Za-z0-9]{1,8})$/.exec(path)?.[1];
  return extension ? extension.toLowerCase() : 'bin';
}

let fileCounter = 0;
function newFileName(url: string, now: number): string {
  fileCounter += 1;
  const random = Math.random().toString(36).slice(2, 10);
  return `${now.toString(36)}-${fileCounter}-${random}.${extensionOf(url)}`;
}

/**
 * A file cache with a stale period and a maximum number of files: a fresh copy is used as it
 * is, anything else is downloaded into the store first.
 */
export class FileCacheManager {
  private readonly loading = new Map<string, Promise<string>>();

  constructor(
    readonly config: FileCacheConfig,
    private readonly index: CacheIndex,
    private readonly files: CacheFileStore,
    private readonly now: () => number = Date.now,
  ) {}

  /** The local address of the file at `url`; rejects when it cannot be had. */
  getSingleFile(url: string): Promise<string> {
    const pending = this.loading.get(url);
    if (pending) return pending;
    const load = this.load(url).finally(() => this.loading.delete(url));
    this.loading.set(url, load);
    return load;
  }

  private async load(url: string): Promise<string> {
    const now = this.now();
    const cached = await this.index.get(url);
    if (cached && cached.validTill > now && (await this.files.exists(cached.relativePath))) {
      await this.index.touch(url, now);
      return this.files.uri(cached.relativePath);
    }
    // A new name each time: a reader of the old copy is never handed a half-written file.
    const relativePath = newFileName(url, now);
    const length = await this.files.download(url, relativePath);
    await this.index.put({
      url,
      relativePath,
      validTill: now + this.config.stalePeriodMs,
      touched: now,
      length,
    });
    if (cached) await this.files.remove(cached.relativePath).catch(() => undefined);
    await this.cleanUp(now);
    return this.files.uri(relativePath);
  }

  private async cleanUp(now: number): Promise<void> {
    const leaving = await this.index.toRemove(now, this.config.maxNrOfCacheObjects);
    await this.index.remove(leaving.map((object) => object.url));
    await Promise.all(
      leaving.map((object) => this.files.remove(object.relativePath).catch(() => undefined)),
    );
  }
}
