import type { DayVerse } from '../content/book';
import type { AnyBook } from '../content/devotional';
import { htmlToText } from '../content/html';
import type { Period } from '../content/types';
import { MONTH_DAYS } from '../content/dates';
import { foldText } from './foldText';
import { parseReference, type Reference } from './parseReference';

/** The parts of a day that search reads, in the order results show them. */
export const searchFields = ['note', 'verse', 'title', 'reading', 'prayer'] as const;
export type SearchField = (typeof searchFields)[number];

/** One reading of the year as search sees it: plain text, and the same folded. */
export interface IndexedReading {
  month: number;
  day: number;
  period: Period;
  title: string;
  reading: string;
  prayer: string;
  /** Title, reading and prayer folded, joined by line feeds. */
  folded: string;
  /** The day's verses in the version searched, with their references read as passages. */
  verses: readonly IndexedVerse[];
}

export interface IndexedVerse extends DayVerse {
  folded: string;
  /** Undefined for a reference the parser cannot read: the verse is then found by its words. */
  passage: Reference | undefined;
}

/** The reader's notes of a book, by `dayKey`, with their folded text. */
export type NoteIndex = ReadonlyMap<string, { note: string; folded: string }>;

/** @example dayKey(3, 5, "") // "3-5-" */
export function dayKey(month: number, day: number, period: Period): string {
  return `${month}-${day}-${period}`;
}

/** Spaces and line breaks made single spaces: the context lines show text, not layout. */
function plainLine(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

function indexVerse({ ref, text }: DayVerse): IndexedVerse {
  const plain = plainLine(text);
  return { ref, text: plain, folded: foldText(plain), passage: parseReference(ref) };
}

/**
 * Every reading of a book whose month table is loaded, in calendar order, morning before
 * evening, with its verses in `version`. `loaded` says which months may be read (the model
 * throws for the others).
 */
export function indexYear(
  book: AnyBook,
  loaded: (month: number) => boolean,
  version = 'Default',
): IndexedReading[] {
  const periods: Period[] = book.hasPeriod ? ['m', 'e'] : [''];
  const readings: IndexedReading[] = [];
  for (let month = 1; month <= 12; month += 1) {
    if (!loaded(month)) continue;
    const table = book.getContentByMonth(month);
    for (let day = 1; day <= (MONTH_DAYS[month - 1] ?? 0); day += 1) {
      if (table[day] === undefined) continue;
      for (const period of periods) {
        book.getByDay(month, day, period);
        const title = plainLine(htmlToText(book.getTitle()));
        const reading = plainLine(htmlToText(book.getContent('Default', { excerpt: true })));
        const prayer = book.hasPrayer ? plainLine(htmlToText(book.getPrayer('Default'))) : '';
        const folded = foldText(`${title}\n${reading}\n${prayer}`);
        const verses = book.getDayVerses(version).map(indexVerse);
        readings.push({ month, day, period, title, reading, prayer, folded, verses });
      }
    }
  }
  return readings;
}

/** The notes that have text, ready to search. */
export function indexNotes(
  notes: Iterable<{ month: number; day: number; period: Period; note: string }>,
): NoteIndex {
  const index = new Map<string, { note: string; folded: string }>();
  for (const { month, day, period, note } of notes) {
    const text = plainLine(note);
    if (text !== '') index.set(dayKey(month, day, period), { note: text, folded: foldText(text) });
  }
  return index;
}
