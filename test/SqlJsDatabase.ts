import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import type { SqlDatabase, SqlValue } from '../src/core/services/file_cache/SqlDatabase';

let engine: SqlJsStatic | undefined;

/**
 * Real SQLite for Jest, in memory, behind the interface the phone's database serves. The engine
 * is WebAssembly, so nothing is compiled at install time; load it once with `SqlJsDatabase.load()`
 * in a `beforeAll` before making one.
 */
export class SqlJsDatabase implements SqlDatabase {
  readonly raw: Database;

  static async load(): Promise<void> {
    engine ??= await initSqlJs();
  }

  constructor() {
    if (!engine) throw new Error('SqlJsDatabase.load() has not finished');
    this.raw = new engine.Database();
  }

  async execute(sql: string): Promise<void> {
    this.raw.exec(sql);
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<void> {
    this.raw.run(sql, [...params]);
  }

  async all<T>(sql: string, params: readonly SqlValue[]): Promise<T[]> {
    const statement = this.raw.prepare(sql, [...params]);
    const rows: T[] = [];
    while (statement.step()) rows.push(statement.getAsObject() as T);
    statement.free();
    return rows;
  }

  /** The first column of every row a query gives, for a test to look at. */
  column(sql: string): SqlValue[] {
    const [result] = this.raw.exec(sql);
    return (result?.values ?? []).map((row) => row[0] as SqlValue);
  }
}
