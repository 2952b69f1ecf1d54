import { findWord, foldText, queryWords } from './foldText';
import type { NotesFileDay } from './notesFile';

/** One note of the list: its day, the day's title, and when it was written. */
export interface NoteEntry {
  month: number;
  day: number;
  period: NotesFileDay['period'];
  title: string;
  note: string;
  /** When the note's day record was written, in milliseconds; 0 when unknown. */
  time: number;
  /** Title and note folded, for the filter. */
  folded: string;
}

/**
 * Every day that has a note, newest first (by when it was written; days of the same time
 * latest date first).
 */
export function allNotes(
  days: readonly NotesFileDay[],
  titleOf: (day: NotesFileDay) => string,
): NoteEntry[] {
  return days
    .filter((day) => day.note.trim() !== '')
    .map((day) => {
      const title = titleOf(day);
      const note = day.note.trim();
      const { month, period, time } = day;
      return {
        month,
        day: day.day,
        period,
        title,
        note,
        time,
        folded: foldText(`${title}\n${note}`),
      };
    })
    .sort(
      (a, b) =>
        b.time - a.time ||
        b.month - a.month ||
        b.day - a.day ||
        (a.period === b.period ? 0 : a.period === 'e' ? -1 : 1),
    );
}

/** The notes whose note or day title hold every word of the filter; all for an empty one. */
export function filterNotes(entries: readonly NoteEntry[], filter: string): readonly NoteEntry[] {
  const words = queryWords(filter);
  if (words.length === 0) return entries;
  return entries.filter((entry) => words.every((word) => findWord(entry.folded, word) >= 0));
}
