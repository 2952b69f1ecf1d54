import { bookKinds, isBookKey, type BookKind } from '../config';
import { log } from '../platform/log';
import { Light } from './kinds/Light';
import { MornEven } from './kinds/MornEven';
import { MultiVerse } from './kinds/MultiVerse';
import { Ombrel } from './kinds/Ombrel';
import { Prayer } from './kinds/Prayer';
import { SingleVerse } from './kinds/SingleVerse';

export type AnyBook = SingleVerse | MultiVerse | Prayer | Light | MornEven | Ombrel;

const kinds: Record<BookKind, new (options: { title: string }) => AnyBook> = {
  SingleVerse,
  MultiVerse,
  Prayer,
  Light,
  MornEven,
  Ombrel,
};

/** The factory of books: a fresh instance of the kind that formats a catalogue key. */
export const Devotional = {
  /**
   * @example Devotional.getBook("ombrel") // an Ombrel at month 0
   */
  getBook(key: string): AnyBook | undefined {
    if (!isBookKey(key)) {
      log.warn('Unable to getBook for [', key, ']');
      return undefined;
    }
    const Kind = kinds[bookKinds[key]];
    return new Kind({ title: key });
  },
};
