import type { BookKind } from '../../../../src/config/books';
import type { LightPeriod, VerseEntry } from '../../../../src/content/types';
import type { CompiledRecord, CompiledYear, Verses } from '../contract';
import { yearKeys } from '../check';

/*
 * A whole year of each kind in the form the check asks for, with made-up verse texts: the
 * shape a compiled book hands the build, small enough to read.
 */
const KJV = 'Blessed is the man that walketh not in the counsel of the ungodly.';

export function fakeEntry(ref: string, quote = 'Blessed is the man'): VerseEntry {
  return { net: KJV, niv: KJV, nlt: KJV, kjv: KJV, esv: KJV, web: KJV, ref, default: quote };
}

/** A `Verses` that resolves every reference to the same text, for tests of book modules. */
export const fakeVerses: Verses = {
  entry: (ref, quote) => fakeEntry(ref, quote),
  text: () => KJV,
  resolves: () => true,
};

// Day i's key verse: a different psalm or verse every day of the year.
export const keyRef = (i: number, book = 'Ps') =>
  `${book} ${1 + (i % 150)}:${1 + Math.floor(i / 150)}`;

export const reading = (i: number, tag = '') =>
  `<p>This is the reading of day ${i}${tag}, long enough to stand on a phone and short enough to read over breakfast.</p>` +
  `<p>It has a second paragraph, because most readings do, and it says a little more about the verse above it, so that the whole runs well past the three hundred characters that a reading needs at the least.</p>`;

const title = (i: number, tag = '') => `Day ${i} Of The Year${tag}`;

function lightPeriod(i: number, tag: string, ref: string): LightPeriod {
  const v = { verse: KJV, content: reading(i, tag) };
  return {
    ref: { verse: ref, verses: `${ref}, John 1:${1 + (i % 50)}` },
    default: v,
    esv: v,
    kjv: v,
    net: v,
    niv: v,
    nlt: v,
    web: v,
  };
}

export function fixtureRecord(kind: Exclude<BookKind, 'Ombrel'>, i: number): CompiledRecord {
  switch (kind) {
    case 'SingleVerse':
      return { title: title(i), content: reading(i), verse: fakeEntry(keyRef(i)) };
    case 'MultiVerse':
      return {
        title: title(i),
        content: reading(i),
        verses: [fakeEntry(keyRef(i)), fakeEntry('Rom 8:28')],
      };
    case 'Prayer':
      return {
        title: title(i),
        verse: fakeEntry(keyRef(i)),
        content: [{ poem: reading(i), author: 'A Writer Of Hymns' }],
        prayer: `Lord, keep me this day, the ${i}th of the year, in thy way. Amen.`,
      };
    case 'Light':
      return {
        title: title(i),
        morning: lightPeriod(i, ' at dawn', keyRef(i)),
        evening: lightPeriod(i, ' at dusk', keyRef(i, 'Prov')),
      };
    case 'MornEven':
      return {
        morning: {
          title: title(i, ' At Dawn'),
          verses: [fakeEntry(keyRef(i))],
          content: reading(i, ' at dawn'),
        },
        evening: {
          title: title(i, ' At Dusk'),
          verses: [fakeEntry(keyRef(i, 'Prov'))],
          content: reading(i, ' at dusk'),
        },
      };
  }
}

export function fixtureYear(kind: Exclude<BookKind, 'Ombrel'>): CompiledYear {
  return new Map(yearKeys().map((k, i) => [k, fixtureRecord(kind, i)]));
}
