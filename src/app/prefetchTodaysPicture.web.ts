import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import { getBgImage } from '../content/images';
import { nowDate } from '../platform/clock';
import { log } from '../platform/log';

/**
 * Starts fetching today's card picture while the faces and the month table load, rather than
 * once the card is drawn: it is the largest thing on the first screen and the last to arrive.
 */
export function prefetchTodaysPicture(book: string): void {
  const today = nowDate();
  const picture = getBgImage(today.getMonth() + 1, today.getDate(), book, 'medium');
  // Shipped pictures are bundled modules; anything else is left to the card.
  if (typeof picture !== 'number') return;
  try {
    Image.prefetch(Asset.fromModule(picture).uri).catch(() => undefined);
  } catch (error) {
    log.warn('Could not fetch the card picture ahead: ', error);
  }
}
