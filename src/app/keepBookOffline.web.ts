import { loadMonth } from '../content/months';
import { nowDate } from '../platform/clock';
import { log } from '../platform/log';
import { keepOffline, monthPictures, whenReader } from './registerServiceWorker.web';
import { whenIdle } from '../platform/idle';

/**
 * Fetches, once the page is idle and one at a time, the months of the current book that the
 * page has not loaded, from this month on, and the pictures of this month's days, so that the
 * offline worker keeps them (it stores what the page fetches); only for a reader, one who has
 * opened a day or came back, since a glance at today's card needs none of it. The collection's
 * worker leaves the months to this, so that a shelf of fifteen books is not fetched whole; a
 * change of book stops the run and starts one for the new book. `afterMs` keeps the first run behind the
 * start-up's own work. Returns the stop.
 */
export function keepBookOffline(book: string, afterMs = 0): () => void {
  let stopped = false;
  void (async () => {
    await new Promise((resolve) => setTimeout(resolve, afterMs));
    await whenReader();
    await whenIdle();
    if (stopped) return;
    keepOffline(monthPictures(book));
    const first = nowDate().getMonth();
    for (let step = 0; step < 12 && !stopped; step += 1) {
      const month = ((first + step) % 12) + 1;
      try {
        await loadMonth(book, month);
      } catch (error) {
        // Offline or unreachable: the rest waits for the next start or change of book.
        log.warn('Could not keep the readings of ', book, ' offline: ', error);
        return;
      }
      await whenIdle();
    }
  })();
  return () => {
    stopped = true;
  };
}
