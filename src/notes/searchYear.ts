import { findWord, queryWords } from './foldText';
import { overlaps, parseReference } from './parseReference';
import {
  dayKey,
  type IndexedReading,
  type IndexedVerse,
  type NoteIndex,
  type SearchField,
} from './yearIndex';

export interface SearchHit {
  reading: IndexedReading;
  /** The reader's note of that day, when it has one. */
  note: string;
  /** Where the match is: the part that holds the passage or the most words of the query. */
  where: SearchField;
  /** The verse matched, when `where` is "verse". */
  verse?: IndexedVerse;
}

export interface SearchOptions {
  /** Days to leave out, as a common year has no 29 February to open. */
  skip?: (reading: IndexedReading) => boolean;
}

const holdsAll = (folded: string, words: readonly string[]) =>
  words.every((word) => findWord(folded, word) >= 0);
const holdsAny = (folded: string, words: readonly string[]) =>
  words.some((word) => findWord(folded, word) >= 0);

/** The folded title, reading and prayer, cut out of the day's joined folded text. */
function foldedParts(reading: IndexedReading): [title: string, text: string, prayer: string] {
  const readingFrom = reading.title.length + 1;
  const prayerFrom = readingFrom + reading.reading.length + 1;
  return [
    reading.folded.slice(0, reading.title.length),
    reading.folded.slice(readingFrom, prayerFrom - 1),
    reading.folded.slice(prayerFrom),
  ];
}

/** The part of a found day to show: the first holding every word, else the first holding one. */
function placeOf(
  reading: IndexedReading,
  noteFolded: string,
  words: readonly string[],
): Pick<SearchHit, 'where' | 'verse'> {
  const [title, text, prayer] = foldedParts(reading);
  const parts: [SearchField, string, IndexedVerse?][] = [
    ['note', noteFolded],
    ...reading.verses.map((verse): [SearchField, string, IndexedVerse] => [
      'verse',
      verse.folded,
      verse,
    ]),
    ['title', title],
    ['reading', text],
    ['prayer', prayer],
  ];
  const best =
    parts.find(([, folded]) => holdsAll(folded, words)) ??
    parts.find(([, folded]) => holdsAny(folded, words));
  if (!best) return { where: 'reading' };
  return best[2] ? { where: best[0], verse: best[2] } : { where: best[0] };
}

/**
 * The days whose verses touch the passage the query names ("Heb 11", "1 Cor 13:4-7"), or,
 * for any other query, whose title, verses, reading, prayer or note hold every word of it
 * (each word at the start of a word of the text, so "race" does not find "grace"), in
 * calendar order. An empty query finds nothing.
 *
 * @example searchYear(readings, notes, "still waters") // the days holding both words
 */
export function searchYear(
  readings: readonly IndexedReading[],
  notes: NoteIndex,
  query: string,
  options: SearchOptions = {},
): SearchHit[] {
  const hits: SearchHit[] = [];
  const passage = parseReference(query);
  if (passage) {
    for (const reading of readings) {
      if (options.skip?.(reading)) continue;
      const verse = reading.verses.find((each) => each.passage && overlaps(passage, each.passage));
      if (!verse) continue;
      const note = notes.get(dayKey(reading.month, reading.day, reading.period))?.note ?? '';
      hits.push({ reading, note, where: 'verse', verse });
    }
    return hits;
  }
  const words = queryWords(query);
  if (words.length === 0) return [];
  for (const reading of readings) {
    if (options.skip?.(reading)) continue;
    const note = notes.get(dayKey(reading.month, reading.day, reading.period));
    const holds = (word: string) =>
      findWord(reading.folded, word) >= 0 ||
      (note !== undefined && findWord(note.folded, word) >= 0) ||
      reading.verses.some((verse) => findWord(verse.folded, word) >= 0);
    if (!words.every(holds)) continue;
    const place = placeOf(reading, note?.folded ?? '', words);
    hits.push({ reading, note: note?.note ?? '', ...place });
  }
  return hits;
}
