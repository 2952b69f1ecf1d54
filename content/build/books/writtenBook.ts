/*
 * The year of a book written by hand: twelve month files under content/books/<key>/, each day
 * with its key verse (`verse: Ref`, the KJV's whole text standing as the book's quotation
 * unless ` | quotation` follows), and what the book's kind makes of the rest.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { BookKey } from '../../../src/config';
import type { VerseEntry } from '../../../src/content/types';
import { type CompiledRecord, type CompiledYear, VerseFault, type Verses } from './contract';
import { plainText } from '../markup';
import {
  paragraphs,
  readMonth,
  typeset,
  versePara,
  type WrittenDay,
  visibleLength,
  yearKeys,
} from './dayText';

const wordsOf = (text: string) =>
  [...text.matchAll(/[A-Za-z']+/g)].map((m) => ({
    word: m[0].toLowerCase(),
    start: m.index ?? 0,
    end: (m.index ?? 0) + m[0].length,
  }));

/**
 * A reading that opens by quoting its own key verse repeats what the reader has just read
 * above it. The quoted sentences are lifted out to stand as the book's quotation of the verse
 * (its `default`), taken from the KJV's own text so that not a word differs; the reading then
 * begins where the writer's own words do. Nothing is lifted when no whole sentence quotes the
 * verse, or when the reading would be left too short.
 */
export function liftQuotation(
  prose: string,
  kjv: string,
): { quote: string; rest: string } | undefined {
  const verse = wordsOf(kjv);
  let best: { quote: string; rest: string } | undefined;
  for (const stop of prose.matchAll(/[.;:!?](?=\s|$)/g)) {
    const head = wordsOf(prose.slice(0, stop.index));
    if (head.length < 3) continue;
    const at = verse.findIndex((_, i) => head.every((w, j) => verse[i + j]?.word === w.word));
    if (at < 0) break;
    const first = verse[at];
    const last = verse[at + head.length - 1];
    if (!first || !last) break;
    const quote = kjv.slice(first.start, last.end);
    best = {
      quote: quote.charAt(0).toUpperCase() + quote.slice(1),
      rest: prose.slice((stop.index ?? 0) + 1).trim(),
    };
  }
  return best && best.quote.length >= 15 ? best : undefined;
}

function render(blocks: WrittenDay['blocks']): string {
  return blocks
    .map((block) =>
      'prose' in block ? paragraphs([typeset(block.prose)]) : versePara(block.lines.map(typeset)),
    )
    .join('');
}

export interface Day {
  source: WrittenDay;
  field(name: string): string | undefined;
  /** The day's prose and verse paragraphs as the tables hold them. */
  reading(): string;
}

export function writtenYear(
  key: BookKey,
  verses: Verses,
  record: (day: Day, verse: VerseEntry) => CompiledRecord,
  options: { liftQuotations?: boolean; minimum?: number } = {},
): { days: CompiledYear; faults: string[] } {
  const dir = join(__dirname, '..', '..', 'books', key);
  const found = new Map<string, WrittenDay>();
  const faults: string[] = [];
  for (let month = 1; month <= 12; month++) {
    const path = join(dir, `${String(month).padStart(2, '0')}.txt`);
    if (!existsSync(path)) continue;
    const read = readMonth(path, month);
    faults.push(...read.faults);
    for (const day of read.days) {
      if (found.has(day.key)) faults.push(`${key} ${day.key}: written twice`);
      found.set(day.key, day);
    }
  }
  const days: CompiledYear = new Map();
  for (const date of yearKeys()) {
    const written = found.get(date);
    if (!written) {
      faults.push(`${key} ${date}: not written`);
      continue;
    }
    const [ref = '', given] = (written.fields.get('verse')?.[0] ?? '').split(' | ');
    let quote = given;
    let blocks = written.blocks;
    const opening = blocks[0];
    if (
      options.liftQuotations &&
      !quote &&
      opening &&
      'prose' in opening &&
      verses.resolves(ref.trim())
    ) {
      const lifted = liftQuotation(opening.prose, plainText(verses.text(ref.trim(), 'kjv')));
      const kept = lifted && [...(lifted.rest ? [{ prose: lifted.rest }] : []), ...blocks.slice(1)];
      if (lifted && kept && visibleLength(render(kept)) >= (options.minimum ?? 300)) {
        quote = lifted.quote;
        blocks = kept;
      }
    }
    const day: Day = {
      source: written,
      field: (name) => written.fields.get(name)?.[0],
      reading: () => render(blocks),
    };
    try {
      days.set(date, record(day, verses.entry(ref.trim(), quote?.trim())));
    } catch (error) {
      if (!(error instanceof VerseFault)) throw error;
      faults.push(`${key} ${date}: ${ref}: ${error.message}`);
    }
  }
  return { days, faults };
}
