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
import { paragraphs, readMonth, typeset, versePara, type WrittenDay, yearKeys } from './dayText';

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
    const [ref = '', quote] = (written.fields.get('verse')?.[0] ?? '').split(' | ');
    const day: Day = {
      source: written,
      field: (name) => written.fields.get(name)?.[0],
      reading: () =>
        written.blocks
          .map((block) =>
            'prose' in block ? paragraphs([typeset(block.prose)]) : versePara(block.lines.map(typeset)),
          )
          .join(''),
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
