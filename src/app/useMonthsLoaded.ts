import { useEffect, useState } from 'react';

import { isMonthHeadsLoaded, isMonthLoaded, loadMonth, loadMonthHeads } from '../content/months';
import { log } from '../platform/log';

interface TableLoader {
  isLoaded(month: number): boolean;
  load(month: number): Promise<unknown>;
  what: string;
}

// Each call goes through the module's own binding, where a test may stand in for it.
const tables: TableLoader = {
  isLoaded: (month) => isMonthLoaded(month),
  load: (month) => loadMonth(month),
  what: 'readings',
};
const heads: TableLoader = {
  isLoaded: (month) => isMonthHeadsLoaded(month),
  load: (month) => loadMonthHeads(month),
  what: 'titles',
};

function useLoaded(months: readonly number[], loader: TableLoader): boolean {
  const key = [...new Set(months)].sort((a, b) => a - b).join(',');
  const [, setLoads] = useState(0);
  const ready = key.split(',').map(Number).every(loader.isLoaded);
  useEffect(() => {
    if (ready) return;
    let live = true;
    Promise.all(key.split(',').map((month) => loader.load(Number(month))))
      .then(() => live && setLoads((count) => count + 1))
      .catch((error: unknown) =>
        log.error(`Could not load the ${loader.what} of months `, key, ': ', error),
      );
    return () => {
      live = false;
    };
  }, [key, ready, loader]);
  return ready;
}

/**
 * True once every listed month table is loaded. Tables load on first use (each is its own
 * chunk on the web); the book model reads them synchronously afterwards.
 */
export function useMonthsLoaded(months: readonly number[]): boolean {
  return useLoaded(months, tables);
}

/** True once the heads (titles and key verses) of every listed month can be read. */
export function useMonthHeadsLoaded(months: readonly number[]): boolean {
  return useLoaded(months, heads);
}
