import { whenReaderShown } from '../app/readerShown';
import { whenIdle } from '../platform/idle';
import { log } from '../platform/log';
import type { LazyScreen } from '../ui/lazyScreen';

/**
 * Fetches and runs the code of the screens whose first opening costs most, once the reader has
 * shown a day and one screen per idle moment, so that their openings draw at once rather than
 * after a fetch and the chunk's evaluation. Offline, the rest waits for their openings.
 */
export async function preloadScreens(
  screens: readonly LazyScreen[],
  ready: Promise<void> = whenReaderShown(),
  idle: () => Promise<void> = whenIdle,
): Promise<void> {
  await ready;
  for (const screen of screens) {
    await idle();
    try {
      await screen.preload();
    } catch (error) {
      log.info('A screen could not be fetched ahead: ', error);
      return;
    }
  }
}
