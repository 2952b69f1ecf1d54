import { highlightAll, matchContext, type TextSegment } from './matchContext';
import type { SearchHit } from './searchYear';
import type { SearchField } from './yearIndex';
import type { Period } from '../content/types';

/**
 * A found day as its row shows it: what the row draws, made where the day was found (on the
 * web, in the search worker), so that the page receives a few lines of text a day rather than
 * the day's whole reading.
 */
export interface FoundDay {
  month: number;
  day: number;
  period: Period;
  /** The day's title, with the matched words marked. */
  title: TextSegment[];
  /** The words around the match in the reader's note, when it holds one. */
  note?: TextSegment[];
  /** Where else the day matched: the verse with its reference, the reading or the prayer. */
  place?: { label: string; segments: TextSegment[] };
}

const placeLabels: Record<Exclude<SearchField, 'note' | 'verse' | 'title'>, string> = {
  reading: 'In the reading: ',
  prayer: 'In the prayer: ',
};

/**
 * Where the day matched, beside the note (shown on its own line): the verse with its
 * reference, or the words around the match in the reading or prayer.
 */
function placeContext(hit: SearchHit, words: readonly string[]): FoundDay['place'] {
  const { reading, where, verse } = hit;
  if (where === 'verse' && verse) {
    const segments = matchContext(verse.text, words) ?? [{ text: verse.text, match: false }];
    return { label: `Verse, ${verse.ref}: `, segments };
  }
  if (where === 'note') return undefined;
  const inReading = matchContext(reading.reading, words);
  if (inReading && where !== 'prayer') return { label: placeLabels.reading, segments: inReading };
  const inPrayer = matchContext(reading.prayer, words);
  return inPrayer ? { label: placeLabels.prayer, segments: inPrayer } : undefined;
}

/** @example foundDay(hit, ["grace"]).title // [{ text: "Grace", match: true }, …] */
export function foundDay(hit: SearchHit, words: readonly string[]): FoundDay {
  const { month, day, period, title } = hit.reading;
  const found: FoundDay = { month, day, period, title: highlightAll(title, words) };
  const note = hit.note ? matchContext(hit.note, words) : undefined;
  if (note) found.note = note;
  const place = placeContext(hit, words);
  if (place) found.place = place;
  return found;
}
