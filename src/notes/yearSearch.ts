import type { AheadStep } from '../ui/lazyScreen';
import { foundDay, type FoundDay } from './foundDay';
import { queryWords } from './foldText';
import { loadYear, searchAhead, yearAtHand, type SearchYear } from './loadSearchData';
import { searchYear } from './searchYear';
import type { IndexedReading, NoteIndex } from './yearIndex';

export interface SearchRequest {
  book: string;
  /** The Bible version whose verses are searched. */
  version: string;
  query: string;
  notes: NoteIndex;
  /** The days of this year's February: a common year has no 29th for the reader to open. */
  februaryDays: number;
}

/** What a year's loading came to: false when some month could not be had (search covers the rest). */
export interface YearReadiness {
  complete: boolean;
}

/**
 * Search over a book's year: its readings made ready (ahead of the screen, or by it) and a
 * query's found days. On the web the work runs in a worker of its own, so that neither the
 * months nor their index cost the page a task; elsewhere on the main thread, a month a task.
 */
export interface YearSearch {
  /** The steps that make the year ready ahead of the screen's opening, each a task's worth. */
  ahead(book: string, version: string): Iterable<AheadStep>;
  /** True once the whole year is ready: the screen then draws ready at its first drawing. */
  isReady(book: string, version: string): boolean;
  /** Makes the year ready, loading the months still missing. */
  ready(book: string, version: string): Promise<YearReadiness>;
  /** The days the query finds, in calendar order, as their rows show them. */
  search(request: SearchRequest): Promise<FoundDay[]>;
}

const keyOf = (book: string, version: string) => `${book}/${version}`;

/** Search on the thread that calls it: the phone builds', and the web worker's own. */
export function inThreadSearch(): YearSearch {
  // The last year loaded with a month missing: searched as it stands until the screen's next
  // visit asks again, rather than a month fetched anew at every key.
  const partial = new Map<string, readonly IndexedReading[]>();
  const ready = async (book: string, version: string): Promise<SearchYear> => {
    const year = await loadYear(book, version);
    if (year.complete) partial.delete(keyOf(book, version));
    else partial.set(keyOf(book, version), year.readings);
    return year;
  };
  return {
    ahead: (book, version) => searchAhead(book, version),
    isReady: (book, version) => yearAtHand(book, version) !== undefined,
    ready: (book, version) => ready(book, version).then(({ complete }) => ({ complete })),
    async search({ book, version, query, notes, februaryDays }) {
      const readings =
        yearAtHand(book, version) ??
        partial.get(keyOf(book, version)) ??
        (await ready(book, version)).readings;
      const words = queryWords(query);
      const hits = searchYear(readings, notes, query, {
        skip: (reading) => reading.month === 2 && reading.day > februaryDays,
      });
      return hits.map((hit) => foundDay(hit, words));
    },
  };
}
