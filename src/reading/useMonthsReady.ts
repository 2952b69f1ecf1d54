import { useEffect } from 'react';

import { useMonthsLoaded } from '../app/useMonthsLoaded';
import { shiftDay } from '../content';
import { loadMonths } from '../content/months';
import { log } from '../platform/log';

/**
 * True once the day's month table is loaded. The months of the days before and after are
 * fetched next, so that moving a day across a month's end paints at once.
 */
export function useMonthsReady(month: number, day: number): boolean {
  const ready = useMonthsLoaded([month]);

  useEffect(() => {
    if (!ready) return;
    const neighbours = [shiftDay({ month, day }, -1).month, shiftDay({ month, day }, 1).month];
    loadMonths(neighbours).catch((error: unknown) =>
      log.error('Could not load the readings of the months beside ', month, ': ', error),
    );
  }, [ready, month, day]);

  return ready;
}
