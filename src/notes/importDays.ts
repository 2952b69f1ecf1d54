import { eventBus } from '../platform/events';
import type { ArticleStoreApi } from '../records/ArticleStore';
import {
  BOOKMARK_BIT,
  formatProps,
  hasBit,
  putRecord,
  READ_BIT,
  withMarks,
  recordAt,
  type MonthMap,
  type StoredDayRecord,
} from '../records/dayRecord';
import { mergeLegacyRecord } from '../records/mergeLegacyRecord';
import type { NotesFileDay } from './notesFile';

export interface ImportOutcome {
  /** Days (of any book, both periods counting once) whose month was merged and written. */
  merged: number;
  /** Days of months that could not be read or written; they were left as they were. */
  failed: number;
}

/**
 * True when the stored note already holds the incoming one, as it is or at its start where an
 * earlier import of the same file joined it: joining it again would double the note.
 */
export function holdsNote(stored: string, incoming: string): boolean {
  return incoming !== '' && (stored === incoming || stored.startsWith(`${incoming} `));
}

function storedForm(day: NotesFileDay, note: string): StoredDayRecord {
  return { s: (day.read ? 1 : 0) + (day.bookmarked ? 2 : 0), n: note, d: day.time };
}

/**
 * One file day merged into a stored month by the legacy migration's rule (the incoming note
 * before the stored one, one space between when both have text; a bookmark added, the stored
 * time kept). Legacy records never carry a read mark, so the rule does not copy one: an
 * incoming read mark is added here, or the import would lose it.
 */
export function mergeFileDay(map: MonthMap, day: NotesFileDay): MonthMap {
  // The file's reader checked each day's period against its book.
  const hasPeriod = day.period !== '';
  const existing = formatProps(recordAt(map, day.day, day.period));
  const note = holdsNote(existing.note, day.note) ? '' : day.note;
  const incoming = storedForm(day, note);
  const entry = hasPeriod ? { [day.period]: incoming } : incoming;
  const merged = mergeLegacyRecord(map, String(day.day), entry, hasPeriod);
  const result = recordAt(merged, day.day, day.period) as StoredDayRecord;
  if (!day.read || hasBit(result.s, READ_BIT)) return merged;
  const marks = READ_BIT + (hasBit(result.s, BOOKMARK_BIT) ? BOOKMARK_BIT : 0);
  return putRecord(merged, day.day, day.period, { ...result, s: withMarks(result.s, marks) });
}

function groupByMonth(days: readonly NotesFileDay[]): Map<string, NotesFileDay[]> {
  const groups = new Map<string, NotesFileDay[]>();
  for (const day of days) {
    const key = `${day.book}\u0000${day.month}`;
    const group = groups.get(key);
    if (group) group.push(day);
    else groups.set(key, [day]);
  }
  return groups;
}

function countDays(days: readonly NotesFileDay[]): number {
  return new Set(days.map((day) => day.day)).size;
}

/**
 * Merges checked file days into the record store, one month entry at a time, each through
 * that entry's write queue so that a save the reader makes meanwhile is neither lost nor
 * overwritten. A month whose entry cannot be read or written is left as it was and counted.
 */
export async function importDays(
  store: ArticleStoreApi,
  days: readonly NotesFileDay[],
): Promise<ImportOutcome> {
  const outcome: ImportOutcome = { merged: 0, failed: 0 };
  const groups = [...groupByMonth(days).values()];
  const results = await Promise.all(
    groups.map((group) => {
      const { book, month } = group[0]!;
      return store.update(book, month, (map) => group.reduce(mergeFileDay, map));
    }),
  );
  results.forEach((written, index) => {
    const group = groups[index]!;
    const count = countDays(group);
    if (written) {
      outcome.merged += count;
      eventBus.emit('recordsChanged', { book: group[0]!.book, month: group[0]!.month });
    } else outcome.failed += count;
  });
  return outcome;
}
