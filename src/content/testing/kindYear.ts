import { bookKinds, getBookRow, type BookKey, type BookKind } from '../../config/books';
import { MONTH_DAYS } from '../dates';
import type {
  ContentRecord,
  LightPeriod,
  MonthTable,
  MornEvenPeriod,
  VerseEntry,
  VersionField,
} from '../types';

/**
 * Both casts to a full version record rest on this list: a version left out would be undefined at
 * run time with no type error.
 */
const fields: VersionField[] = ['net', 'niv', 'nlt', 'kjv', 'esv', 'web', 'default'];

/**
 * verse('Ps 3:9', 'X 3/9').kjv is 'KJV X 3/9'. The default text starts with 'DEFAULT', in
 * capitals.
 */
function verse(ref: string, words: string): VerseEntry {
  const texts = Object.fromEntries(
    fields.map((field) => [field, `${field.toUpperCase()} ${words}`]),
  );
  return { ...(texts as Record<VersionField, string>), ref };
}

/**
 * A small day of a book in the form of its kind, naming the book and the date in every part,
 * so that a test (or a reader of a build without the book's content) sees which day it got.
 */
export function kindRecord(
  kind: BookKind,
  title: string,
  month: number,
  day: number,
): ContentRecord {
  const date = `${month}/${day}`;
  const reading = (part: string) => `<p>${title}, ${part} reading of ${date}.</p>`;
  // The month serves as chapter and the day as verse, which makes the reference unique to the date
  // but not necessarily a real passage.
  const key = verse(`Ps ${month}:${day}`, `${title} ${date}`);
  const second = verse(`John ${month}:${day}`, `${title} ${date} again`);
  switch (kind) {
    case 'SingleVerse':
      return { title: `${title} ${date}`, content: reading('the'), verse: key };
    case 'MultiVerse':
      return { title: `${title} ${date}`, content: reading('the'), verses: [key, second] };
    case 'Ombrel':
      return {
        title: `${title} ${date}`,
        content: reading('the'),
        verses: [key, second],
        prayer: `${title} prayer of ${date}.`,
      };
    case 'Prayer':
      return {
        title: `${title} ${date}`,
        verse: key,
        content: [{ poem: `${title}, a poem of ${date}`, author: 'Anonymous' }],
        prayer: `${title} prayer of ${date}.`,
      };
    // Versions differ in their verse text only; the reading is the same in each, and `part` tells
    // morning from evening.
    case 'Light': {
      const period = (part: string): LightPeriod => {
        const texts = Object.fromEntries(
          fields.map((field) => [
            field,
            { verse: `${field.toUpperCase()} ${title} ${part} ${date}`, content: reading(part) },
          ]),
        );
        return {
          ...(texts as Record<VersionField, { verse: string; content: string }>),
          ref: { verse: `Ps ${month}:${day}`, verses: `Ps ${month}:${day}, John ${month}:${day}` },
        };
      };
      return { title: `${title} ${date}`, morning: period('morning'), evening: period('evening') };
    }
    // This form has no title of its own, so each period carries one. Both periods hold the same
    // two verse objects, so a change to one shows in the other.
    case 'MornEven': {
      const period = (part: string): MornEvenPeriod => ({
        title: `${title} ${part} ${date}`,
        verses: [key, second],
        content: reading(part),
      });
      return { morning: period('morning'), evening: period('evening') };
    }
  }
}

/** A whole year (29 February included) of a catalogue book, each day from `kindRecord`. */
export function kindYear(book: BookKey): Record<number, MonthTable> {
  const kind = bookKinds[book];
  const title = getBookRow(book)?.title ?? book;
  const year: Record<number, MonthTable> = {};
  // Tables are keyed from 1, while the index starts at 0 for January.
  MONTH_DAYS.forEach((days, index) => {
    const month = index + 1;
    const table: Record<number, ContentRecord> = {};
    for (let day = 1; day <= days; day += 1) table[day] = kindRecord(kind, title, month, day);
    year[month] = table;
  });
  return year;
}
