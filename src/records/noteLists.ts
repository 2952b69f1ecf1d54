import type { ListedRecord, MonthListing } from './ArticleInfo';
import { listedRecord } from './markedDates';

/** A row of the notes or bookmarks list: the day's listed record with its day number. */
export interface ListedDay extends ListedRecord {
  day: number;
}

/**
 * The month's days with a note and its bookmarked days, each in ascending order of the day;
 * a day can be in both lists.
 */
export function buildNoteLists(
  data: MonthListing,
  period: string,
  hasPeriod: boolean,
): { notes: ListedDay[]; bookmarks: ListedDay[] } {
  const notes: ListedDay[] = [];
  const bookmarks: ListedDay[] = [];
  const days = Object.keys(data)
    .map(Number)
    .sort((a, b) => a - b);
  for (const day of days) {
    const record = listedRecord(data[day], period, hasPeriod);
    if (!record) continue;
    if (record.note !== '') notes.push({ ...record, day });
    if (record.bookmarked) bookmarks.push({ ...record, day });
  }
  return { notes, bookmarks };
}
