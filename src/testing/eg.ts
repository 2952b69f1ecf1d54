/*
 * Test data from one place: each builder gives a sound value with defaults, and a test names
 * only the fields it is about. Import as a namespace: `import * as eg from '../../testing/eg'`.
 */
import { syntheticRecord, verse as syntheticVerse } from '../content/testing/syntheticYear';
import type { OmbrelRecord, VerseEntry } from '../content/types';
import {
  serialiseMonth,
  type MonthMap,
  type PeriodDayEntry,
  type StoredDayRecord,
} from '../records/dayRecord';

/**
 * A day's record as the store keeps it: nothing marked, no note, no time, unless told.
 *
 * @example eg.dayRecord({ s: 2, n: 'kept' }) // { s: 2, n: 'kept', d: 0 }
 */
export function dayRecord(fields: Partial<StoredDayRecord> = {}): StoredDayRecord {
  return { s: 0, n: '', d: 0, ...fields };
}

type DayEntry =
  Partial<StoredDayRecord> | { m?: Partial<StoredDayRecord>; e?: Partial<StoredDayRecord> };

const isPeriodEntry = (
  entry: DayEntry,
): entry is { m?: Partial<StoredDayRecord>; e?: Partial<StoredDayRecord> } =>
  'm' in entry || 'e' in entry;

/**
 * A month's entry as the key/value store holds it (under "ombrel-1" and the like), from its
 * days' records, each completed as `dayRecord` does; a day of a book with periods gives its
 * morning and evening apart.
 *
 * @example eg.monthEntry({ 31: { s: 3, n: 'kept' } }) // the stored text of { "31": { s: 3, n: "kept", d: 0 } }
 * @example eg.monthEntry({ 5: { m: { s: 1 } } })
 */
export function monthEntry(days: Record<number, DayEntry>): string {
  const map: MonthMap = {};
  for (const [day, entry] of Object.entries(days)) {
    if (isPeriodEntry(entry)) {
      const periods: PeriodDayEntry = {};
      if (entry.m) periods.m = dayRecord(entry.m);
      if (entry.e) periods.e = dayRecord(entry.e);
      map[day] = periods;
    } else {
      map[day] = dayRecord(entry);
    }
  }
  return serialiseMonth(map);
}

/**
 * A day of the book's tables, naming its own date in every field (see `syntheticYear`), with
 * the fields a test is about replaced.
 *
 * @example eg.reading(3, 14, { title: 'The Lamb' }).content // "<p>Reading 3/14 …</p>"
 */
export function reading(
  month: number,
  day: number,
  fields: Partial<OmbrelRecord> = {},
): OmbrelRecord {
  return { ...syntheticRecord(month, day), ...fields };
}

/**
 * A verse of a day, its text in each version the version's name and `words`.
 *
 * @example eg.verse('John 1:29', 'behold').kjv // "KJV behold"
 */
export function verse(ref: string, words: string): VerseEntry {
  return syntheticVerse(ref, words);
}
