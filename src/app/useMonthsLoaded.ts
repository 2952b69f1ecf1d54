import { useEffect, useState } from 'react';

import { isMonthLoaded, loadMonth } from '../content/months';
import { log } from '../platform/log';

/**
 * True once every listed month table is loaded. Tables load on first use (each is its own
 * chunk on the web); the book model reads them synchronously afterwards.
 */
export function useMonthsLoaded(months: readonly number[]): boolean {
  const key = [...new Set(months)].sort((a, b) => a - b).join(',');
  const [, setLoads] = useState(0);
  const ready = key.split(',').map(Number).every(isMonthLoaded);
  useEffect(() => {
    if (ready) return;
    let live = true;
    Promise.all(key.split(',').map((month) => loadMonth(Number(month))))
      .then(() => live && setLoads((count) => count + 1))
      .catch((error: unknown) =>
        log.error('Could not load the readings of months ', key, ': ', error),
      );
    return () => {
      live = false;
    };
  }, [key, ready]);
  return ready;
}
