import { getBookFlags } from '../config';
import { joinPath, type FileSystem } from '../platform/files';
import { log } from '../platform/log';
import { isMissingTableError, type Sqlite } from '../platform/sqlite';
import type { LegacyRow, LegacyTableKind } from './legacyRows';

/** The collection edition's selector: its files hold every book, told apart by `book`. */
export const COLLECTION_SELECTOR = 'kelvane';

interface LegacyTable {
  /** The file in the database folder, and the one table it holds. */
  file: string;
  query: string;
}

type LegacyTables = Record<LegacyTableKind, LegacyTable>;

/*
 * The only statements the migration runs. Names and queries are fixed here and never built
 * from anything a database holds.
 */
const singleBook: LegacyTables = {
  notes: { file: 'notes', query: 'select * from notes' },
  bookmarks: { file: 'bookmarks', query: 'select * from bookmarks' },
};
const singleBookWithPeriods: LegacyTables = {
  notes: { file: 'notes2', query: 'select * from notes2' },
  bookmarks: { file: 'bookmarks2', query: 'select * from bookmarks2' },
};
const collection: LegacyTables = {
  notes: { file: 'notes', query: 'select * from notes order by book' },
  bookmarks: { file: 'bookmarks', query: 'select * from bookmarks order by book' },
};

export function legacyTables(selector: string): LegacyTables {
  if (selector === COLLECTION_SELECTOR) return collection;
  return getBookFlags(selector).hasPeriod ? singleBookWithPeriods : singleBook;
}

/** What one table gave: its rows, or that its file is not there. */
export interface TableRead {
  found: boolean;
  rows: LegacyRow[];
}

/** Both tables read, or the reason the database could not be read this time. */
export type LegacyRead =
  { ok: true; notes: TableRead; bookmarks: TableRead } | { ok: false; error: unknown };

export interface LegacyDatabase {
  /** Opens the table's file, runs its query, closes the file; rejects on any failure. */
  readLegacyTable(selector: string, kind: LegacyTableKind): Promise<LegacyRow[]>;
  /**
   * Reads the notes table, then the bookmarks table, each on its own: a missing file or
   * table is an empty table (a missing table logged as a warning); any other failure fails
   * the whole read, so that the caller tries again on a later start.
   */
  readTables(selector: string): Promise<LegacyRead>;
}

export function createLegacyDatabase(fs: FileSystem, sqlite: Sqlite): LegacyDatabase {
  const readLegacyTable = async (selector: string, kind: LegacyTableKind) => {
    const table = legacyTables(selector)[kind];
    const db = await sqlite.open(table.file);
    try {
      return (await db.query(table.query)) as LegacyRow[];
    } finally {
      await db
        .close()
        .catch((error: unknown) =>
          log.warn('Could not close the legacy ', table.file, ' database: ', error),
        );
    }
  };

  const readTable = async (selector: string, kind: LegacyTableKind): Promise<TableRead> => {
    const table = legacyTables(selector)[kind];
    // Opening a file that is not there would create it; only existing files are opened.
    if (!(await fs.exists(joinPath(fs.databaseFolder(), table.file)))) {
      return { found: false, rows: [] };
    }
    try {
      return { found: true, rows: await readLegacyTable(selector, kind) };
    } catch (error) {
      if (!isMissingTableError(error)) throw error;
      log.warn('Legacy table ', table.file, ' could not be read, taken as empty: ', error);
      return { found: true, rows: [] };
    }
  };

  return {
    readLegacyTable,
    async readTables(selector) {
      try {
        const notes = await readTable(selector, 'notes');
        const bookmarks = await readTable(selector, 'bookmarks');
        return { ok: true, notes, bookmarks };
      } catch (error) {
        log.warn('Legacy database could not be read: ', error);
        return { ok: false, error };
      }
    },
  };
}
