import { Devotional } from '../content';
import { isMonthLoaded, loadMonth } from '../content/months';
import { nextTask } from '../platform/idle';
import { log } from '../platform/log';
import type { ArticleStoreApi } from '../records/ArticleStore';
import { collectDays } from './collectDays';
import { indexNotes, indexYear, type IndexedReading, type NoteIndex } from './yearIndex';

export interface SearchData {
  readings: readonly IndexedReading[];
  notes: NoteIndex;
  /** False when some month's readings could not be loaded: search covers the rest. */
  complete: boolean;
}

// The readings never change while the app runs: each book is indexed once per version.
const years = new Map<string, readonly IndexedReading[]>();

async function loadYear(
  book: string,
  version: string,
  load: (book: string, month: number) => Promise<unknown>,
  loaded: (book: string, month: number) => boolean,
): Promise<{ readings: readonly IndexedReading[]; complete: boolean }> {
  const key = `${book}/${version}`;
  const known = years.get(key);
  if (known) return { readings: known, complete: true };
  const months = Array.from({ length: 12 }, (_, index) => index + 1);
  const results = await Promise.allSettled(months.map((month) => load(book, month)));
  const failed = months.filter((_, index) => results[index]?.status === 'rejected');
  for (const month of failed)
    log.error('Search could not load the readings of ', book, ', month ', month);
  const model = Devotional.getBook(book);
  // A month at a time, each in a task of its own: the whole year at once held the page for a
  // long task just as the screen opened, and a key typed meanwhile waited behind it.
  const readings: IndexedReading[] = [];
  for (const month of months) {
    if (!model || failed.includes(month) || !loaded(book, month)) continue;
    await nextTask();
    readings.push(...indexYear(model, (shown) => shown === month, version));
  }
  const complete = failed.length === 0 && model !== undefined;
  // A year with a month missing is built again next time, when the month may load.
  if (complete) years.set(key, readings);
  return { readings, complete };
}

/**
 * Everything the search screen searches: the year's readings with their verses in `version`,
 * and the reader's current notes.
 */
export async function loadSearchData(
  store: ArticleStoreApi,
  book: string,
  version: string,
  load: (book: string, month: number) => Promise<unknown> = loadMonth,
  loaded: (book: string, month: number) => boolean = isMonthLoaded,
): Promise<SearchData> {
  const [year, days] = await Promise.all([
    loadYear(book, version, load, loaded),
    collectDays(store, [book]),
  ]);
  return { readings: year.readings, notes: indexNotes(days), complete: year.complete };
}

/** Forgets the indexed years (tests that swap month tables). */
export function forgetIndexedYears(): void {
  years.clear();
}
