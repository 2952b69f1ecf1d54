import { findWord, queryWords } from './foldText';
import { dayKey, type IndexedReading, type NoteIndex } from './yearIndex';

export interface SearchHit {
  reading: IndexedReading;
  /** The reader's note of that day, when it has one. */
  note: string;
}

export interface SearchOptions {
  /** Days to leave out, as a common year has no 29 February to open. */
  skip?: (reading: IndexedReading) => boolean;
}

/**
 * The days whose title, reading, prayer or note hold every word of the query (each word at
 * the start of a word of the text, so "race" does not find "grace"), in calendar order. An
 * empty query finds nothing.
 *
 * @example searchYear(readings, notes, "still waters") // the days holding both words
 */
export function searchYear(
  readings: readonly IndexedReading[],
  notes: NoteIndex,
  query: string,
  options: SearchOptions = {},
): SearchHit[] {
  const words = queryWords(query);
  if (words.length === 0) return [];
  const hits: SearchHit[] = [];
  for (const reading of readings) {
    if (options.skip?.(reading)) continue;
    const note = notes.get(dayKey(reading.month, reading.day, reading.period));
    const holds = (word: string) =>
      findWord(reading.folded, word) >= 0 ||
      (note !== undefined && findWord(note.folded, word) >= 0);
    if (words.every(holds)) hits.push({ reading, note: note?.note ?? '' });
  }
  return hits;
}
