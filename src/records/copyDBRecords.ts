import { eventBus } from '../platform/events';
import { books } from '../config';
import type { KeyValueStore } from '../platform/kv';
import { log } from '../platform/log';
import { formatKey, type ArticleStoreApi } from './ArticleStore';
import { isPeriodBook } from './dayRecord';
import { buildLegacyMonths, type LegacyMonths } from './buildLegacyMonths';
import { COLLECTION_SELECTOR, type LegacyDatabase } from './legacyDatabase';
import {
  collectionPeriods,
  describeLegacyValue,
  noPeriods,
  singleBookPeriods,
  type LegacyRow,
  type LegacyTableKind,
} from './legacyRows';
import { mergeLegacyMonth } from './mergeLegacyRecord';
import {
  readMergedMonths,
  updateMigrationDone,
  writeMergedMonths,
  writeMergingMonth,
} from './migrationFlag';

export interface CopyDeps {
  kv: KeyValueStore;
  store: ArticleStoreApi;
  database: LegacyDatabase;
}

/**
 * Merges a book's twelve legacy months into its stored months, in month order. Each month's
 * read, merge and write is one job in the record store's queue for that entry, so a save
 * the reader issues meanwhile is applied before or after it, never lost. Every month is
 * written, changed or not, so that all twelve entries exist afterwards. A month merged by an
 * earlier, interrupted run is not merged again.
 */
async function copyMonths(
  deps: CopyDeps,
  book: string,
  months: LegacyMonths,
  merged: Set<string>,
): Promise<boolean> {
  const hasPeriod = isPeriodBook(book);
  for (let month = 1; month <= 12; month += 1) {
    const key = formatKey(book, month);
    if (merged.has(key)) continue;
    const legacy = months[month - 1]!;
    // Both records of progress are written inside the month's queue, so no save of the
    // reader comes between them and the month's write.
    const written = await deps.store.update(
      book,
      month,
      (stored) => mergeLegacyMonth(stored, legacy, hasPeriod),
      {
        beforeWrite: (text) => writeMergingMonth(deps.kv, key, text),
        afterWrite: () => writeMergedMonths(deps.kv, new Set([...merged, key])),
      },
    );
    if (!written) {
      log.error('Migration stopped at ', key, '; it goes on at the next start');
      return false;
    }
    merged.add(key);
    eventBus.emit('recordsChanged', { book, month });
  }
  return true;
}

function bookKeyOfId(id: number): string | undefined {
  return Object.entries(books).find(([, row]) => row.id === id)?.[0];
}

/** The collection's rows by catalogue id; rows naming no book of the catalogue are skipped. */
function rowsByBook(rows: readonly LegacyRow[], kind: LegacyTableKind): Map<number, LegacyRow[]> {
  const byBook = new Map<number, LegacyRow[]>();
  rows.forEach((row, index) => {
    const id =
      typeof row.book === 'string' && /^\d{1,2}$/.test(row.book) ? Number(row.book) : row.book;
    if (typeof id !== 'number' || !bookKeyOfId(id)) {
      log.warn(
        'Skipped legacy ',
        kind,
        ' row ',
        index + 1,
        ': book ',
        describeLegacyValue(row.book),
        ' is not in the catalogue',
      );
      return;
    }
    const list = byBook.get(id) ?? [];
    list.push(row);
    byBook.set(id, list);
  });
  return byBook;
}

async function copySingleBook(
  deps: CopyDeps,
  book: string,
  notes: readonly LegacyRow[],
  bookmarks: readonly LegacyRow[],
  merged: Set<string>,
): Promise<boolean> {
  const periodOf = isPeriodBook(book) ? singleBookPeriods : noPeriods;
  return copyMonths(deps, book, buildLegacyMonths(notes, bookmarks, periodOf), merged);
}

async function copyCollection(
  deps: CopyDeps,
  notes: readonly LegacyRow[],
  bookmarks: readonly LegacyRow[],
  merged: Set<string>,
): Promise<boolean> {
  const notesByBook = rowsByBook(notes, 'notes');
  const bookmarksByBook = rowsByBook(bookmarks, 'bookmarks');
  for (let id = 1; id <= 15; id += 1) {
    const book = bookKeyOfId(id);
    if (!book) continue;
    const periodOf = isPeriodBook(book) ? collectionPeriods : noPeriods;
    const months = buildLegacyMonths(
      notesByBook.get(id) ?? [],
      bookmarksByBook.get(id) ?? [],
      periodOf,
    );
    if (!(await copyMonths(deps, book, months, merged))) return false;
  }
  log.info('migrateKelvane done');
  return true;
}

/**
 * Reads both legacy tables again and merges every row into the record store, then sets the
 * flag. False when the copy stopped part-way: the flag stays unset and the next start goes
 * on from the first month not yet merged.
 */
export async function copyDBRecords(deps: CopyDeps, selector: string): Promise<boolean> {
  const read = await deps.database.readTables(selector);
  if (!read.ok) return false;
  try {
    const merged = await readMergedMonths(deps.kv);
    const notes = read.notes.rows;
    const bookmarks = read.bookmarks.rows;
    const copied =
      selector === COLLECTION_SELECTOR
        ? await copyCollection(deps, notes, bookmarks, merged)
        : await copySingleBook(deps, selector, notes, bookmarks, merged);
    if (!copied) return false;
  } catch (error) {
    log.error('Migration stopped: ', error);
    return false;
  }
  await updateMigrationDone(deps.kv);
  return true;
}
