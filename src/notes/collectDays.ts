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

/** A month whose stored entry could not be read, with its stored text when there is one. */
export interface UnreadableMonth {
  book: string;
  month: number;
  raw: string | null;
}

export interface CollectedDays {
  days: NotesFileDay[];
  unreadable: UnreadableMonth[];
}

/**
 * Every stored day record of the given books, book by book and month by month, and the months
 * whose entry could not be read. Each read waits in its entry's queue, so a save the reader has
 * just made is part of what is collected.
 */
export async function collectStoredMonths(
  store: ArticleStoreApi,
  books: readonly string[],
): Promise<CollectedDays> {
  const collected: CollectedDays = { days: [], unreadable: [] };
  for (const book of books) {
    const reads = await Promise.all(
      Array.from({ length: 12 }, (_, index) => store.read(book, index + 1)),
    );
    reads.forEach((read, index) => {
      const month = index + 1;
      if (read.ok) collected.days.push(...monthDays(book, month, read.map));
      else collected.unreadable.push({ book, month, raw: read.raw });
    });
  }
  return collected;
}

/** Every stored day record of the given books; months that cannot be read count as empty. */
export async function collectDays(
  store: ArticleStoreApi,
  books: readonly string[],
): Promise<NotesFileDay[]> {
  return (await collectStoredMonths(store, books)).days;
}
