import { Devotional } from '../content';
import { isMonthLoaded, loadMonth } from '../content/months';
import { nextTask } from '../platform/idle';
import { log } from '../platform/log';
import type { ArticleStoreApi } from '../records/ArticleStore';
import { collectDays } from './collectDays';
import { indexNotes, indexYear, type IndexedReading, type NoteIndex } from './yearIndex';

export interface SearchYear {
  readings: readonly IndexedReading[];
  /** False when some month's readings could not be loaded: search covers the rest. */
  complete: boolean;
}

type Load = (book: string, month: number) => Promise<unknown>;
type Loaded = (book: string, month: number) => boolean;

const months = Array.from({ length: 12 }, (_, index) => index + 1);

// The readings never change while the app runs: each month of a book is indexed once per
// version, whether ahead of the screen's opening or by it, and the whole year kept once known.
const indexedMonths = new Map<string, Map<number, readonly IndexedReading[]>>();
const years = new Map<string, readonly IndexedReading[]>();

function monthsOf(book: string, version: string): Map<number, readonly IndexedReading[]> {
  const key = `${book}/${version}`;
  let indexed = indexedMonths.get(key);
  if (!indexed) {
    indexed = new Map();
    indexedMonths.set(key, indexed);
  }
  return indexed;
}

/** Indexes one loaded month (a task's worth); false when its table or the book is not at hand. */
function indexMonth(book: string, version: string, month: number, loaded: Loaded): boolean {
  const indexed = monthsOf(book, version);
  if (indexed.has(month)) return true;
  const model = Devotional.getBook(book);
  if (!model || !loaded(book, month)) return false;
  indexed.set(
    month,
    indexYear(model, (shown) => shown === month, version),
  );
  return true;
}

/** The whole year's readings when every month is indexed already, else undefined. */
export function yearAtHand(book: string, version: string): readonly IndexedReading[] | undefined {
  const key = `${book}/${version}`;
  const known = years.get(key);
  if (known) return known;
  const indexed = monthsOf(book, version);
  if (!months.every((month) => indexed.has(month))) return undefined;
  const readings = months.flatMap((month) => indexed.get(month) ?? []);
  years.set(key, readings);
  return readings;
}

/**
 * The steps that index a book's year ahead of the screen's opening, each a task's worth: a
 * month's table fetched and run, then its readings indexed. A step that fails stops the rest;
 * the opening loads what is still missing.
 */
export function* searchAhead(
  book: string,
  version: string,
  load: Load = loadMonth,
  loaded: Loaded = isMonthLoaded,
): Generator<() => Promise<void>> {
  for (const month of months) {
    if (monthsOf(book, version).has(month)) continue;
    if (!loaded(book, month)) yield () => load(book, month).then(() => undefined);
    yield async () => {
      indexMonth(book, version, month, loaded);
    };
  }
}

/** The year's readings, loading and indexing the months not indexed yet. */
export async function loadYear(
  book: string,
  version: string,
  load: Load = loadMonth,
  loaded: Loaded = isMonthLoaded,
): Promise<SearchYear> {
  const known = yearAtHand(book, version);
  if (known) return { readings: known, complete: true };
  const indexed = monthsOf(book, version);
  const missing = months.filter((month) => !indexed.has(month));
  const results = await Promise.allSettled(missing.map((month) => load(book, month)));
  const failed = missing.filter((_, index) => results[index]?.status === 'rejected');
  for (const month of failed)
    log.error('Search could not load the readings of ', book, ', month ', month);
  // A month at a time, each in a task of its own: the whole year at once held the page for a
  // long task just as the screen opened, and a key typed meanwhile waited behind it.
  for (const month of missing) {
    if (failed.includes(month)) continue;
    await nextTask();
    indexMonth(book, version, month, loaded);
  }
  // A year with a month missing is built again next time, when the month may load.
  const year = yearAtHand(book, version);
  if (year) return { readings: year, complete: true };
  return { readings: months.flatMap((month) => indexed.get(month) ?? []), complete: false };
}

/** The reader's current notes of a book, ready to search. */
export async function loadNotes(store: ArticleStoreApi, book: string): Promise<NoteIndex> {
  return indexNotes(await collectDays(store, [book]));
}

/** Forgets the indexed years (tests that swap month tables). */
export function forgetIndexedYears(): void {
  indexedMonths.clear();
  years.clear();
}
