import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type Cell = string | number | null;

export interface LegacyTableFixture {
  /** The file's name and the one table it holds. */
  table: string;
  /** Column names with their declared types, e.g. "day integer". */
  columns: string[];
  rows: Cell[][];
}

/**
 * A legacy database file written by the native SQLite engine, as the former edition left it
 * on a phone; pass `rows: []` for an empty table. Only the test's own names reach the SQL.
 */
export function legacyDatabaseFile(
  fixture: LegacyTableFixture | { table: string; none: true },
): Uint8Array {
  const folder = mkdtempSync(join(tmpdir(), 'selvara-legacy-'));
  try {
    const path = join(folder, fixture.table);
    const db = new Database(path);
    if ('none' in fixture) {
      db.exec('create table unrelated (x integer)');
    } else {
      db.exec(
        `create table ${fixture.table} (id integer primary key, ${fixture.columns.join(', ')})`,
      );
      const names = fixture.columns.map((column) => column.split(' ')[0]);
      const insert = db.prepare(
        `insert into ${fixture.table} (${names.join(', ')}) values (${names.map(() => '?').join(', ')})`,
      );
      for (const row of fixture.rows) insert.run(...row);
    }
    db.close();
    return new Uint8Array(readFileSync(path));
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** A notes table of a book without periods. */
export function notesFile(rows: [day: Cell, note: Cell][]): Uint8Array {
  return legacyDatabaseFile({ table: 'notes', columns: ['day integer', 'note text'], rows });
}

/** A bookmarks table of a book without periods. */
export function bookmarksFile(days: Cell[]): Uint8Array {
  return legacyDatabaseFile({
    table: 'bookmarks',
    columns: ['day integer'],
    rows: days.map((day) => [day]),
  });
}
