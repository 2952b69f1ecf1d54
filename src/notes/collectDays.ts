import type { ArticleStoreApi } from '../records/ArticleStore';
import { formatProps, isPeriodBook, recordAt, type MonthMap } from '../records/dayRecord';
import type { NotesFileDay } from './notesFile';

function daysOf(map: MonthMap): number[] {
  return Object.keys(map)
    .map(Number)
    .filter((day) => Number.isInteger(day) && day >= 1 && day <= 31)
    .sort((a, b) => a - b);
}

/** The file days of one stored month, in ascending order of day, morning before evening. */
export function monthDays(book: string, month: number, map: MonthMap): NotesFileDay[] {
  const periods = isPeriodBook(book) ? (['m', 'e'] as const) : ([''] as const);
  const days: NotesFileDay[] = [];
  for (const day of daysOf(map)) {
    for (const period of periods) {
      const stored = recordAt(map, day, period);
      if (stored === undefined) continue;
      const record = formatProps(stored);
      days.push({
        book,
        month,
        day,
        period,
        read: record.checked,
        bookmarked: record.bookmarked,
        note: record.note,
        time: record.created,
      });
    }
  }
  return days;
}

/**
 * Every stored day record of the given books, book by book and month by month. Each read
 * waits in its entry's queue, so a save the reader has just made is part of the export.
 */
export async function collectDays(
  store: ArticleStoreApi,
  books: readonly string[],
): Promise<NotesFileDay[]> {
  const days: NotesFileDay[] = [];
  for (const book of books) {
    const maps = await Promise.all(
      Array.from({ length: 12 }, (_, index) => store.get(book, index + 1)),
    );
    maps.forEach((map, index) => days.push(...monthDays(book, index + 1, map)));
  }
  return days;
}
