import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Any value SQLite can hold in a column, blobs included. */
export type AnyCell = string | number | bigint | Buffer | null;

/**
 * A database file written by the native engine with one table of the given columns (names
 * with optional declared types) and rows, however odd their values. Only the test's own
 * names reach the SQL.
 */
export function sqliteFile(table: string, columns: readonly string[], rows: readonly AnyCell[][]) {
  const folder = mkdtempSync(join(tmpdir(), 'selvara-reliability-'));
  try {
    const path = join(folder, table);
    const db = new Database(path);
    db.exec(`create table ${table} (${columns.join(', ')})`);
    const names = columns.map((column) => column.split(' ')[0]);
    const insert = db.prepare(
      `insert into ${table} (${names.join(', ')}) values (${names.map(() => '?').join(', ')})`,
    );
    db.transaction(() => rows.forEach((row) => insert.run(...row)))();
    db.close();
    return new Uint8Array(readFileSync(path));
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** The 16 bytes every SQLite 3 file starts with. */
export const SQLITE_MAGIC = new TextEncoder().encode('SQLite format 3\u0000');
