import { MONTH_DAYS } from '../dates';
import type { MonthSource } from '../book';
import type { MonthTable, OmbrelRecord, VerseEntry } from '../types';

/** Days of each month as the tables hold them: 29 February is always there. */
export const tableDays = MONTH_DAYS;

export type Year = Record<number, MonthTable<OmbrelRecord>>;

/** A verse whose text in each version is the version's name and `words`. */
export function verse(ref: string, words: string): VerseEntry {
  return {
    net: `NET ${words}`,
    niv: `NIV ${words}`,
    nlt: `NLT ${words}`,
    kjv: `KJV ${words}`,
    esv: `ESV ${words}`,
    web: `WEB ${words}`,
    ref,
    default: `Default ${words}`,
  };
}

/**
 * A day that names its own date in every field, so a test sees which record it got.
 * `paragraphs` and `filler` give records of the real tables' size for the benchmark.
 */
export function syntheticRecord(
  month: number,
  day: number,
  paragraphs = 1,
  filler = '',
): OmbrelRecord {
  const date = `${month}/${day}`;
  const body = Array.from(
    { length: paragraphs },
    (_, i) => `<p>Reading ${date} &#8220;part ${i + 1}&#8221;${filler}</p>`,
  ).join('');
  return {
    title: `Day ${date}`,
    content: body,
    verses: [verse(`Ps ${month}:${day}`, `${date}${filler.slice(0, 200)}`)],
    prayer: `Prayer ${date}`,
  };
}

export function syntheticYear(paragraphs = 1, filler = ''): Year {
  const year: Year = {};
  tableDays.forEach((days, index) => {
    const month = index + 1;
    const table: Record<number, OmbrelRecord> = {};
    for (let day = 1; day <= days; day += 1) {
      table[day] = syntheticRecord(month, day, paragraphs, filler);
    }
    year[month] = table;
  });
  return year;
}

/** A month source over a year that records which months were fetched, in order. */
export function countingSource(year: Year): {
  source: MonthSource<OmbrelRecord>;
  fetches: number[];
} {
  const fetches: number[] = [];
  const source: MonthSource<OmbrelRecord> = (_book, month) => {
    fetches.push(month);
    return year[month] ?? {};
  };
  return { source, fetches };
}
