/*
 * Runs SQL through one expo-sqlite connection that the query methods share and that the first of
 * them opens.
 */
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import type { SqlDatabase, SqlValue } from './SqlDatabase';

/** A SQLite database file of the app, opened on first use. */
export class ExpoSqliteDatabase implements SqlDatabase {
  private opened?: Promise<SQLiteDatabase>;

  constructor(private readonly fileName: string) {}

  private database(): Promise<SQLiteDatabase> {
    // The promise is stored, not the finished database, so calls arriving while the file is still
    // opening wait for the same connection.
    this.opened ??= openDatabaseAsync(this.fileName);
    return this.opened;
  }

  async execute(sql: string): Promise<void> {
    await (await this.database()).execAsync(sql);
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<void> {
    await (await this.database()).runAsync(sql, [...params]);
  }

  async all<T>(sql: string, params: readonly SqlValue[]): Promise<T[]> {
    return (await this.database()).getAllAsync<T>(sql, [...params]);
  }
}
