/** A value of a column as SQLite hands it over. */
export type SqlValue = string | number | bigint | Uint8Array | null;

export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface SqliteDatabase {
  /** Runs one statement and answers the rows of its result. */
  query(statement: string): Promise<SqlRow[]>;
  close(): Promise<void>;
}

/** SQLite over the database files in the app's database folder. */
export interface Sqlite {
  /** Opens an existing database file by name; rejects when it cannot be opened. */
  open(name: string): Promise<SqliteDatabase>;
}

/** SQLite's own wording for a table that the file lacks, the same in every engine. */
export function isMissingTableError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /no such table/i.test(message);
}
