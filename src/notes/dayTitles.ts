import { Devotional, htmlToText, type AnyBook } from '../content';
import { loadMonth } from '../content/months';
import { log } from '../platform/log';
import type { NotesFileDay } from './notesFile';

export type DayTitle = (day: NotesFileDay) => string;

/**
 * Loads the month tables the days fall in (of each day's own book) and answers each day's
 * title as plain text. A month that fails to load leaves its titles empty: the marks and
 * notes matter more.
 */
export async function loadDayTitles(
  days: readonly NotesFileDay[],
  load: (book: string, month: number) => Promise<unknown> = loadMonth,
): Promise<DayTitle> {
  const monthOf = (day: NotesFileDay) => `${day.book}-${day.month}`;
  const months = new Map(days.map((day) => [monthOf(day), day]));
  const loaded = new Set<string>();
  await Promise.all(
    [...months].map(([key, { book, month }]) =>
      load(book, month).then(
        () => loaded.add(key),
        (error: unknown) =>
          log.error('Could not load the readings of ', book, ', month ', month, ': ', error),
      ),
    ),
  );
  const books = new Map<string, AnyBook | undefined>();
  return (day) => {
    if (!loaded.has(monthOf(day))) return '';
    if (!books.has(day.book)) books.set(day.book, Devotional.getBook(day.book));
    const book = books.get(day.book);
    if (!book) return '';
    book.getByDay(day.month, day.day, day.period);
    return htmlToText(book.getTitle()).trim();
  };
}
