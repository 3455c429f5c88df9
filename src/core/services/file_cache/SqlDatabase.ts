export type SqlValue = string | number | null;

/** The little of a SQLite database the cache index needs; the phone and Jest each supply one. */
export interface SqlDatabase {
  /** Runs statements without parameters (the schema). */
  execute(sql: string): Promise<void>;
  run(sql: string, params: readonly SqlValue[]): Promise<void>;
  all<T>(sql: string, params: readonly SqlValue[]): Promise<T[]>;
}
