import { whenReaderShown } from '../app/readerShown';
import { whenIdle, whenStill } from '../platform/idle';
import { log } from '../platform/log';
import type { LazyScreen } from '../ui/lazyScreen';

const stillMs = 1000;

/**
 * Fetches and runs the code of the screens whose first opening costs most, once the reader has
 * shown a day, one screen per pause, so that their openings draw at once rather than after a
 * fetch and the chunk's evaluation. A pause is a second without input and then an idle moment:
 * a reader pressing through the days never has a press wait behind a chunk. Offline, the rest
 * waits for their openings.
 */
export async function preloadScreens(
  screens: readonly LazyScreen[],
  ready: Promise<void> = whenReaderShown(),
  pause: () => Promise<void> = () => whenStill(stillMs).then(whenIdle),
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
}
