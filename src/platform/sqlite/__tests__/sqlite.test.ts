/*
 * Runs the tests' SQLite on real database files: better-sqlite3 writes them to a temporary folder,
 * their bytes go into a memory file system, and the engine under test opens them from there by
 * name. The tests share that file system, so each uses names of its own.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MemoryFileSystem } from '../../files/memory';
import { createTestSqlite } from '../memory';
import { isMissingTableError } from '../types';

let folder: string;
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'selvara-sqlite-'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** A database file written by the native engine, as a phone would have left it. */
function databaseFile(name: string, sql: string): Uint8Array {
  const path = join(folder, name);
  const db = new Database(path);
  db.exec(sql);
  // Closed before the read, so that the bytes are complete and no handle is left on the folder
  // removed at the end.
  db.close();
  return new Uint8Array(readFileSync(path));
}

describe('SQLite over the app files', () => {
  const fs = new MemoryFileSystem();
  const sqlite = createTestSqlite(fs);

  it('opens a file of the database folder and answers its rows as records', async () => {
    // The note holds characters of two, three and four bytes in UTF-8, and the second row a null,
    // so both must survive the trip.
    fs.putDatabase(
      'notes',
      databaseFile(
        'notes',
        "create table notes (day integer, note text); insert into notes values (229, 'é ✓ 𝄞'), (305, null);",
      ),
    );
    const db = await sqlite.open('notes');
    expect(await db.query('select * from notes')).toEqual([
      { day: 229, note: 'é ✓ 𝄞' },
      { day: 305, note: null },
    ]);
    await db.close();
  });

  it('tells a missing table from other failures', async () => {
    fs.putDatabase('bookmarks', databaseFile('bookmarks', 'create table other (x);'));
    const db = await sqlite.open('bookmarks');
    // The catch turns the rejection into a value to inspect; a query that succeeded would yield
    // rows, and the check below would fail.
    const missing = await db.query('select * from bookmarks').catch((error: unknown) => error);
    expect(isMissingTableError(missing)).toBe(true);
    await db.close();

    fs.putDatabase('broken', new TextEncoder().encode('not a database at all, just text'));
    // Opening succeeds even on plain text: SQLite looks at the file's header only when a statement
    // needs it, so the query is what fails.
    const broken = await sqlite.open('broken');
    const failure = await broken.query('select * from notes').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(isMissingTableError(failure)).toBe(false);
  });

  it('rejects opening a file that is not there', async () => {
    // The file is read before the engine loads, so this message is the file system's own.
    await expect(sqlite.open('absent')).rejects.toThrow('No such file');
  });
});
