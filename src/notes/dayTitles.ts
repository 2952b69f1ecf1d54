import { Devotional, htmlToText, type AnyBook } from '../content';
import { loadMonth } from '../content/months';
import { log } from '../platform/log';
import type { NotesFileDay } from './notesFile';

export type DayTitle = (day: NotesFileDay) => string;

/**
 * Loads the month tables the days fall in and answers each day's title as plain text. A
 * month that fails to load leaves its titles empty: the marks and notes matter more.
 */
export async function loadDayTitles(
  days: readonly NotesFileDay[],
  load: (month: number) => Promise<unknown> = loadMonth,
): Promise<DayTitle> {
  const months = [...new Set(days.map((day) => day.month))];
  const loaded = new Set<number>();
  await Promise.all(
    months.map((month) =>
      load(month).then(
        () => loaded.add(month),
        (error: unknown) => log.error('Could not load the readings of month ', month, ': ', error),
      ),
    ),
  );
  const books = new Map<string, AnyBook | undefined>();
  return (day) => {
    if (!loaded.has(day.month)) return '';
    if (!books.has(day.book)) books.set(day.book, Devotional.getBook(day.book));
    const book = books.get(day.book);
    if (!book) return '';
    book.getByDay(day.month, day.day, day.period);
    return htmlToText(book.getTitle()).trim();
  };
}
