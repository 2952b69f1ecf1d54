import { bookKinds, isBookKey, type BookKind } from '../config';
import { log } from '../platform/log';
import type { MonthSource } from './book';
import type { Light } from './kinds/Light';
import type { MornEven } from './kinds/MornEven';
import type { MultiVerse } from './kinds/MultiVerse';
import { Ombrel } from './kinds/Ombrel';
import type { Prayer } from './kinds/Prayer';
import type { SingleVerse } from './kinds/SingleVerse';
import type { ContentRecord } from './types';

export type AnyBook = SingleVerse | MultiVerse | Prayer | Light | MornEven | Ombrel;

export interface KindOptions {
  title: string;
  // Each kind reads the shipped tables as its own form, as it does by default.
  getBookByMonth?: MonthSource<never>;
}

/*
 * The single-book edition's book is of one kind, and its first route carries no other: the
 * bundler writes the edition in and drops the branch it does not take. Unit tests run under no
 * edition and read every kind.
 */
const kinds: Partial<Record<BookKind, new (options: KindOptions) => AnyBook>> =
  process.env.EXPO_PUBLIC_EDITION === 'kelvane' || process.env.NODE_ENV === 'test'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would ship every kind in every edition
      (require('./allKinds') as typeof import('./allKinds')).allKinds
    : { Ombrel };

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
    if (!Kind) {
      log.warn('No kind of book in this edition for [', key, ']');
      return undefined;
    }
    return new Kind({ title: key, getBookByMonth: months as MonthSource<never> | undefined });
  },
};
