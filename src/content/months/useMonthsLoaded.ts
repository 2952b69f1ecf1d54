import { useCallback, useEffect, useRef, useState } from 'react';

import { isMonthHeadsLoaded, isMonthLoaded, loadMonth, loadMonthHeads } from '.';
import { log } from '../../platform/log';
import { network } from '../../platform/network';

interface TableLoader {
  isLoaded(book: string, month: number): boolean;
  load(book: string, month: number): Promise<unknown>;
  what: string;
}

// Each call goes through the module's own binding, where a test may stand in for it.
const tables: TableLoader = {
  isLoaded: (book, month) => isMonthLoaded(book, month),
  load: (book, month) => loadMonth(book, month),
  what: 'readings',
};
const heads: TableLoader = {
  isLoaded: (book, month) => isMonthHeadsLoaded(book, month),
  load: (book, month) => loadMonthHeads(book, month),
  what: 'titles',
};

export interface MonthsStatus {
  /** Every listed month can be read. */
  ready: boolean;
  /** The last load failed; another is on its way later, or at once with `retry`. */
  failed: boolean;
  /** Asks again at once. */
  retry(): void;
}

/** The wait before asking again after the nth failure in a row: 2 s, 4 s, 8 s, up to 30 s. */
export function retryDelayMs(failures: number): number {
  return Math.min(30_000, 2000 * 2 ** Math.max(0, failures - 1));
}

function useLoaded(
  book: string,
  months: readonly number[],
  loader: TableLoader,
  retryOn: unknown,
): MonthsStatus {
  const monthList = [...new Set(months)].sort((a, b) => a - b).join(',');
  // The months of one book: another book's are other tables, with failures of their own.
  const key = `${book}:${monthList}`;
  const [, setLoads] = useState(0);
  const [attempt, setAttempt] = useState(0);
  const [failedKey, setFailedKey] = useState<string | undefined>(undefined);
  const failures = useRef({ key, count: 0 });
  const ready = monthList
    .split(',')
    .map(Number)
    .every((month) => loader.isLoaded(book, month));
  const failed = !ready && failedKey === key;
  const retry = useCallback(() => setAttempt((count) => count + 1), [setAttempt]);

  // After a failure, a move (a new `retryOn`) asks again at once, rather than leaving the
  // reader to wait for the next scheduled try. Followed while drawing, as React advises for
  // a value that depends on the one before, but only while failed: a state set while drawing
  // draws the component a second time, and the reader's view is drawn at every move.
  const latestRetryOn = useRef(retryOn);
  useEffect(() => {
    latestRetryOn.current = retryOn;
  });
  const [failedOn, setFailedOn] = useState<unknown>(undefined);
  if (failed && !Object.is(failedOn, retryOn)) {
    setFailedOn(retryOn);
    setAttempt((count) => count + 1);
  }

  useEffect(() => {
    if (ready) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    Promise.all(monthList.split(',').map((month) => loader.load(book, Number(month)))).then(
      () => {
        if (!live) return;
        failures.current = { key, count: 0 };
        setFailedKey(undefined);
        setLoads((count) => count + 1);
      },
      (error: unknown) => {
        if (!live) return;
        log.error(`Could not load the ${loader.what} of ${book}, months `, monthList, ': ', error);
        if (failures.current.key !== key) failures.current = { key, count: 0 };
        failures.current.count += 1;
        setFailedKey(key);
        setFailedOn(latestRetryOn.current);
        timer = setTimeout(retry, retryDelayMs(failures.current.count));
      },
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [book, monthList, key, ready, attempt, loader, retry]);

  // So does the network coming back.
  useEffect(() => (failed ? network.onReconnect(retry) : undefined), [failed, retry]);

  return { ready, failed, retry };
}

/**
 * Whether every listed month table of a book is loaded, with a failed load tried again
 * (later, at once on a new `retryOn` or when the device comes back online, or on `retry`).
 * Tables load on first use (each is its own chunk on the web); the book model reads them
 * synchronously.
 */
export function useMonthsStatus(
  book: string,
  months: readonly number[],
  retryOn?: unknown,
): MonthsStatus {
  return useLoaded(book, months, tables, retryOn);
}

/** True once every listed month table of a book is loaded. */
export function useMonthsLoaded(book: string, months: readonly number[]): boolean {
  return useLoaded(book, months, tables, undefined).ready;
}

/** The heads (titles and key verses) of every listed month of a book, with their failures. */
export function useMonthHeadsStatus(book: string, months: readonly number[]): MonthsStatus {
  return useLoaded(book, months, heads, undefined);
}

/** True once the heads of every listed month of a book can be read. */
export function useMonthHeadsLoaded(book: string, months: readonly number[]): boolean {
  return useLoaded(book, months, heads, undefined).ready;
}
