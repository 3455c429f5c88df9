import type { SqlDatabase } from './SqlDatabase';

/** One cached file: where it lies, until when it counts as fresh and when it was last used. */
export interface CacheObject {
  url: string;
  /** The file's name inside the store's folder. */
  relativePath: string;
  /** Milliseconds since the epoch. */
  validTill: number;
  touched: number;
  length: number;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS cacheObject (
  url TEXT PRIMARY KEY NOT NULL,
  relativePath TEXT NOT NULL UNIQUE,
  validTill INTEGER NOT NULL,
  touched INTEGER NOT NULL,
  length INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cacheObjectTouched ON cacheObject (touched);
`;

/** The index of one file store, kept in SQLite: one row per cached address. */
export class CacheIndex {
  private ready?: Promise<void>;

  constructor(private readonly database: SqlDatabase) {}

  private open(): Promise<void> {
    this.ready ??= this.database.execute(SCHEMA).catch((error: unknown) => {
      this.ready = undefined;
      throw error;
    });
    return this.ready;
  }

  async get(url: string): Promise<CacheObject | undefined> {
    await this.open();
    const rows = await this.database.all<CacheObject>(
      'SELECT url, relativePath, validTill, touched, length FROM cacheObject WHERE url = ?',
      [url],
    );
    return rows[0];
  }

  async put(object: CacheObject): Promise<void> {
    await this.open();
    await this.database.run(
      `INSERT INTO cacheObject (url, relativePath, validTill, touched, length) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (url) DO UPDATE SET relativePath = excluded.relativePath,
         validTill = excluded.validTill, touched = excluded.touched, length = excluded.length`,
      [object.url, object.relativePath, object.validTill, object.touched, object.length],
    );
  }

  async touch(url: string, at: number): Promise<void> {
    await this.open();
    await this.database.run('UPDATE cacheObject SET touched = ? WHERE url = ?', [at, url]);
  }

  /**
   * What has to go: every object that went stale before `now`, and beyond the `capacity` most
   * recently used the rest.
   */
  async toRemove(now: number, capacity: number): Promise<CacheObject[]> {
    await this.open();
    return this.database.all<CacheObject>(
      `SELECT url, relativePath, validTill, touched, length FROM cacheObject
       WHERE validTill < ?
          OR url NOT IN (SELECT url FROM cacheObject ORDER BY touched DESC, url LIMIT ?)`,
      [now, capacity],
    );
  }

  async remove(urls: readonly string[]): Promise<void> {
    if (urls.length === 0) return;
    await this.open();
    await this.database.run(
      `DELETE FROM cacheObject WHERE url IN (${urls.map(() => '?').join(', ')})`,
      urls,
    );
  }
}
