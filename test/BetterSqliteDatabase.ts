import Database from 'better-sqlite3';
import type { SqlDatabase, SqlValue } from '../src/core/services/file_cache/SqlDatabase';

/** Real SQLite for Jest, in memory, behind the interface the phone's database serves. */
export class BetterSqliteDatabase implements SqlDatabase {
  readonly raw = new Database(':memory:');

  async execute(sql: string): Promise<void> {
    this.raw.exec(sql);
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<void> {
    this.raw.prepare(sql).run(...params);
  }

  async all<T>(sql: string, params: readonly SqlValue[]): Promise<T[]> {
    return this.raw.prepare(sql).all(...params) as T[];
  }
}
