import { bookKinds, isBookKey, type BookKind } from '../config';
import { log } from '../platform/log';
import type { MonthSource } from './book';
import { Light } from './kinds/Light';
import { MornEven } from './kinds/MornEven';
import { MultiVerse } from './kinds/MultiVerse';
import { Ombrel } from './kinds/Ombrel';
import { Prayer } from './kinds/Prayer';
import { SingleVerse } from './kinds/SingleVerse';
import type { ContentRecord } from './types';

export type AnyBook = SingleVerse | MultiVerse | Prayer | Light | MornEven | Ombrel;

interface KindOptions {
  title: string;
  // Each kind reads the shipped tables as its own form, as it does by default.
  getBookByMonth?: MonthSource<never>;
}

const kinds: Record<BookKind, new (options: KindOptions) => AnyBook> = {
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
   * `months` stands in for the shipped tables: the home screen's book reads the heads.
   * @example Devotional.getBook("ombrel") // an Ombrel at month 0
   */
  getBook(key: string, months?: MonthSource<ContentRecord>): AnyBook | undefined {
    if (!isBookKey(key)) {
      log.warn('Unable to getBook for [', key, ']');
      return undefined;
    }
    const Kind = kinds[bookKinds[key]];
    return new Kind({ title: key, getBookByMonth: months as MonthSource<never> | undefined });
  },
};
