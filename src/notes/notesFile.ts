import type { Period } from '../content/types';

/** The name every notes file carries, so that a file of something else is told apart. */
export const NOTES_FORMAT = 'selvara-notes';

/**
 * The version of the file's layout. A reader refuses a higher number: a newer app may have
 * added meaning that this one would drop without a word.
 */
export const NOTES_FORMAT_VERSION = 1;

/** One stored day record in the file, in words rather than status bits. */
export interface NotesFileDay {
  /** Catalogue key of the book ("ombrel"). */
  book: string;
  month: number;
  day: number;
  /** "m" or "e" for a book with periods, "" otherwise. */
  period: Period;
  read: boolean;
  bookmarked: boolean;
  note: string;
  /** When the note last changed (or the record was first saved), in ms since 1970 UTC. */
  time: number;
}

/**
 * A month the export could not read, with the text it found stored: a later version (or a
 * person) may still recover it, and an import takes it in when it can be read after all.
 */
export interface UnreadableFileMonth {
  book: string;
  month: number;
  /** The stored entry's text, exactly as the store held it. */
  stored: string;
}

export interface NotesFile {
  format: typeof NOTES_FORMAT;
  formatVersion: number;
  /** The app that wrote the file. */
  appVersion: string;
  /** When the file was written, as ISO text in UTC. */
  exportedAt: string;
  days: NotesFileDay[];
  /**
   * Present only when some month could not be read. Older readers pass over a field they do
   * not know, so it needs no new format version.
   */
  unreadableMonths?: UnreadableFileMonth[];
}

/**
 * The JSON text of a notes file: indented, so that a person can read it too.
 *
 * @example writeNotesFile([], "1.0.0", 0) // '{\n  "format": "selvara-notes",\n  "formatVersion": 1, ...'
 */
export function writeNotesFile(
  days: readonly NotesFileDay[],
  appVersion: string,
  now: number,
  unreadable: readonly UnreadableFileMonth[] = [],
): string {
  const file: NotesFile = {
    format: NOTES_FORMAT,
    formatVersion: NOTES_FORMAT_VERSION,
    appVersion,
    exportedAt: new Date(now).toISOString(),
    days: [...days],
    ...(unreadable.length > 0 ? { unreadableMonths: [...unreadable] } : {}),
  };
  return `${JSON.stringify(file, null, 2)}\n`;
}
