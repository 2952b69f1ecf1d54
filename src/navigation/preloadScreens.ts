import { whenReaderShown } from '../app/readerShown';
import { whenIdle, whenStill } from '../platform/idle';
import { log } from '../platform/log';
import type { AheadContext, LazyScreen } from '../ui/lazyScreen';

const stillMs = 1000;

/**
 * Fetches and runs the code of the screens whose first opening costs most, once the reader has
 * shown a day, one screen per pause, so that their openings draw at once rather than after a
 * fetch and the chunk's evaluation; then, given the reader's state, the data their openings
 * would wait for (search's year), a small step per idle moment. A pause is a second without
 * input and then an idle moment, and it lasts until the next input: a reader pressing through
 * the days never has a press wait behind a chunk or a step. Offline, the rest waits for their
 * openings.
 */
export async function preloadScreens(
  screens: readonly LazyScreen[],
  ready: Promise<void> = whenReaderShown(),
  pause: () => Promise<void> = () => whenStill(stillMs).then(whenIdle),
  context?: () => AheadContext,
): Promise<void> {
  await ready;
  for (const screen of screens) {
    await pause();
    try {
      await screen.preload();
    } catch (error) {
      log.info('A screen could not be fetched ahead: ', error);
      return;
    }
  }
  if (!context) return;
  for (const screen of screens) {
    try {
      for (const step of screen.ahead(context())) {
        await pause();
        await step();
      }
    } catch (error) {
      // Its opening does the same work, and says so if it fails there too.
      log.info('A screen could not be prepared ahead: ', error);
      return;
    }
  }
}
