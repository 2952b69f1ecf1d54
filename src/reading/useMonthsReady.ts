import { useEffect, useState } from 'react';

import { shiftDay } from '../content';
import { isMonthLoaded, loadMonth } from '../content/months';
import { log } from '../platform/log';

/**
 * True once the day's month table is loaded. The months of the days before and after are
 * fetched next, so that moving a day across a month's end paints at once.
 */
export function useMonthsReady(month: number, day: number): boolean {
  const [, setLoaded] = useState(0);
  const ready = isMonthLoaded(month);

  useEffect(() => {
    let live = true;
    const waiting = !isMonthLoaded(month);
    const neighbours = [shiftDay({ month, day }, -1).month, shiftDay({ month, day }, 1).month];
    loadMonth(month)
      .then(() => {
        if (live && waiting) setLoaded((count) => count + 1);
        return Promise.all(neighbours.map((other) => loadMonth(other)));
      })
      .catch((error: unknown) =>
        log.error('Could not load the readings of month ', month, ': ', error),
      );
    return () => {
      live = false;
    };
  }, [month, day]);

  return ready;
}
