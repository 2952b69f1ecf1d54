import { isBookKey } from '../../config/books';
import type { ContentRecord, MonthTable, OmbrelRecord } from '../types';
import { chunkLoader, tableOf, type ChunkImporter, type MonthImporters } from './chunks';

/*
 * Month tables are loaded on demand (each is a chunk of its own in the web build), per book,
 * and kept for the life of the process. The book model reads them synchronously, so callers
 * load the months they need with `loadMonth` before asking.
 */
export type OmbrelTable = MonthTable<OmbrelRecord>;
/** A month of any book, in the form of its kind. */
export type BookTable = MonthTable<ContentRecord>;

const load = chunkLoader(require);

// One literal import a month, so that the bundler sees each table and makes it a chunk.
const ombrelMonths: MonthImporters = {
  1: () => load('./m01.json', () => import('./m01.json')),
  2: () => load('./m02.json', () => import('./m02.json')),
  3: () => load('./m03.json', () => import('./m03.json')),
  4: () => load('./m04.json', () => import('./m04.json')),
  5: () => load('./m05.json', () => import('./m05.json')),
  6: () => load('./m06.json', () => import('./m06.json')),
  7: () => load('./m07.json', () => import('./m07.json')),
  8: () => load('./m08.json', () => import('./m08.json')),
  9: () => load('./m09.json', () => import('./m09.json')),
  10: () => load('./m10.json', () => import('./m10.json')),
  11: () => load('./m11.json', () => import('./m11.json')),
  12: () => load('./m12.json', () => import('./m12.json')),
};

// The heads of each month, a chunk of their own, for the screens that show only those.
const ombrelHeads: MonthImporters = {
  1: () => load('./heads/h01.json', () => import('./heads/h01.json')),
  2: () => load('./heads/h02.json', () => import('./heads/h02.json')),
  3: () => load('./heads/h03.json', () => import('./heads/h03.json')),
  4: () => load('./heads/h04.json', () => import('./heads/h04.json')),
  5: () => load('./heads/h05.json', () => import('./heads/h05.json')),
  6: () => load('./heads/h06.json', () => import('./heads/h06.json')),
  7: () => load('./heads/h07.json', () => import('./heads/h07.json')),
  8: () => load('./heads/h08.json', () => import('./heads/h08.json')),
  9: () => load('./heads/h09.json', () => import('./heads/h09.json')),
  10: () => load('./heads/h10.json', () => import('./heads/h10.json')),
  11: () => load('./heads/h11.json', () => import('./heads/h11.json')),
  12: () => load('./heads/h12.json', () => import('./heads/h12.json')),
};

interface BookSource {
  months: MonthImporters;
  /** Where a book has no heads of its own, its whole months stand in. */
  heads?: MonthImporters;
}

const own: Readonly<Record<string, BookSource>> = {
  ombrel: { months: ombrelMonths, heads: ombrelHeads },
};

type Shelf = typeof import('../books/shelf');
/*
 * The collection's other books: their loader is a chunk of its own, fetched with the first
 * month of another book, so neither the single-book build (the bundler writes the edition in
 * and drops the branch it does not take) nor the collection's first screen names their chunks.
 */
const loadShelf: (() => Promise<Shelf>) | undefined =
  process.env.EXPO_PUBLIC_EDITION === 'kelvane'
    ? () => load('../books/shelf', () => import('../books/shelf')) as Promise<Shelf>
    : undefined;

/** Whether this build carries a book's month tables: the collection, every catalogue book's. */
export function hasTables(book: string): boolean {
  return Object.prototype.hasOwnProperty.call(own, book) || (!!loadShelf && isBookKey(book));
}

type Tables = Map<string, BookTable>;
const loaded: Tables = new Map();
const loading = new Map<string, Promise<BookTable>>();
const headsLoaded: Tables = new Map();
const headsLoading = new Map<string, Promise<BookTable>>();

function clampMonth(month: number | undefined): number {
  return typeof month === 'number' && Number.isInteger(month) && month >= 1 && month <= 12
    ? month
    : 1;
}

const keyOf = (book: string, month: number | undefined) => `${book}-${clampMonth(month)}`;

/** The shared, read-only table of a book's month; months outside 1-12 give January. */
export function getBookByMonth(book: string, month: number | undefined): BookTable {
  const table = loaded.get(keyOf(book, month));
  if (!table) {
    throw new Error(
      `Month ${clampMonth(month)} of ${book} is not loaded: await loadMonth first`,
    );
  }
  return table;
}

export function isMonthLoaded(book: string, month: number): boolean {
  return loaded.has(keyOf(book, month));
}

/** Installs a table (the loader, and tests with small fixtures). */
export function provideMonth(book: string, month: number, table: BookTable): void {
  loaded.set(keyOf(book, month), table);
}

const missing = (book: string) => () =>
  Promise.reject(new Error(`This build has no tables of ${book}`));

function importerOf(book: string, month: number, heads: boolean): ChunkImporter {
  const source = Object.prototype.hasOwnProperty.call(own, book) ? own[book] : undefined;
  if (source) return (heads ? source.heads : source.months)?.[month] ?? missing(book);
  // The shelf's books have no heads of their own: their whole months serve.
  if (!hasTables(book) || heads || !loadShelf) return missing(book);
  return () =>
    loadShelf().then((shelf) => {
      const importer = shelf.shelfSources[book]?.months[month];
      return importer ? importer() : missing(book)();
    });
}

/** Imports a table once into `into`; a table put there while it was on its way wins. */
function loadOnce(
  key: string,
  into: Tables,
  pendings: Map<string, Promise<BookTable>>,
  importer: ChunkImporter,
): Promise<BookTable> {
  const table = into.get(key);
  if (table) return Promise.resolve(table);
  let pending = pendings.get(key);
  if (!pending) {
    pending = importer().then(
      (mod) => {
        // A table provided while the chunk was on its way wins: it is the one callers already hold.
        if (!into.has(key)) into.set(key, tableOf<BookTable>(mod));
        pendings.delete(key);
        return into.get(key)!;
      },
      (error: unknown) => {
        pendings.delete(key);
        throw error;
      },
    );
    pendings.set(key, pending);
  }
  return pending;
}

/**
 * Loads a book's month once; later calls give the same table. Months outside 1-12 give
 * January. A failed download is tried twice more before the promise rejects; a call after
 * that starts afresh, since a failure is never kept.
 */
export function loadMonth(book: string, month: number | undefined): Promise<BookTable> {
  const key = keyOf(book, month);
  return loadOnce(key, loaded, loading, importerOf(book, clampMonth(month), false));
}

/** True once a month's heads can be read: its heads or its whole table are loaded. */
export function isMonthHeadsLoaded(book: string, month: number): boolean {
  const key = keyOf(book, month);
  return loaded.has(key) || headsLoaded.has(key);
}

/**
 * A month's heads: its whole table where that is loaded already (a head is the day's title
 * and key verse, which the whole record has too), else the heads table.
 */
export function getMonthHeads(book: string, month: number | undefined): BookTable {
  const key = keyOf(book, month);
  const table = loaded.get(key) ?? headsLoaded.get(key);
  if (!table) {
    throw new Error(
      `Month ${clampMonth(month)} of ${book} is not loaded: await loadMonthHeads first`,
    );
  }
  return table;
}

/** Loads a month's heads once, or gives its whole table where that is loaded or the heads fail. */
export function loadMonthHeads(book: string, month: number | undefined): Promise<BookTable> {
  const key = keyOf(book, month);
  const table = loaded.get(key);
  if (table) return Promise.resolve(table);
  if (hasTables(book) && !own[book]?.heads) return loadMonth(book, month);
  // The whole month holds the heads too: where the heads cannot be had (offline, with only
  // the whole months kept), it serves.
  return loadOnce(key, headsLoaded, headsLoading, importerOf(book, clampMonth(month), true)).catch(
    () => loadMonth(book, month),
  );
}

/** Loads several months of a book at once (a week can reach into a neighbouring month). */
export function loadMonths(book: string, months: readonly number[]): Promise<BookTable[]> {
  return Promise.all(months.map((m) => loadMonth(book, m)));
}
