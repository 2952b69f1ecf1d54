import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { MornEvenPeriod, MornEvenRecord } from '../../../../src/content/types';
import { encodeText } from '../../markup';
import type { CompiledBook, CompiledYear, Verses } from '../contract';

/*
 * Dawn and Dusk: the Psalms through the year with the older writers of the Treasury of David.
 * Each day is a stretch of one psalm, and morning and evening a note on one of its verses.
 * days.txt (made by extract/dawnAndDusk.ts) holds the chosen notes as plain paragraphs; here
 * they become records.
 */
const SOURCE = path.resolve(__dirname, '../../../books/dawnAndDusk/days.txt');
const MIN = 300;
const MAX = 2500;

interface SourcePeriod {
  ref: string;
  title: string;
  paragraphs: string[];
}

export function parseDays(text: string): Map<string, SourcePeriod[]> {
  const days = new Map<string, SourcePeriod[]>();
  let periods: SourcePeriod[] = [];
  for (const line of text.split('\n')) {
    const day = /^# (\d+-\d+)$/.exec(line);
    const head = /^[me]: ([^|]+) \| ([^|]+) \|/.exec(line);
    if (day) days.set(day[1]!, (periods = []));
    else if (head) periods.push({ ref: head[1]!.trim(), title: head[2]!.trim(), paragraphs: [] });
    else if (line.trim()) periods[periods.length - 1]?.paragraphs.push(line.trim());
  }
  return days;
}

/** A paragraph of days.txt; "| line | line" is a verse paragraph (a hymn's lines). */
function paragraph(text: string): string {
  if (!text.startsWith('| ')) return `<p>${encodeText(text)}</p>`;
  const lines = text.slice(2).split(' | ').map(encodeText);
  return `<p class='v'>${lines.join('<br/>')}</p>`;
}

function period(verses: Verses, source: SourcePeriod): MornEvenPeriod {
  return {
    title: source.title,
    verses: [verses.entry(source.ref)],
    content: source.paragraphs.map(paragraph).join(''),
  };
}

const dawnAndDusk: CompiledBook = {
  key: 'dawnAndDusk',
  build(verses) {
    const source = parseDays(readFileSync(SOURCE, 'utf8'));
    const days: CompiledYear = new Map();
    const faults: string[] = [];
    const titles = new Map<string, string>();
    for (const [date, periods] of source) {
      const [morning, evening] = periods;
      if (!morning || !evening || periods.length !== 2) {
        faults.push(
          `${date}: days.txt gives ${periods.length} periods, not a morning and an evening`,
        );
        continue;
      }
      for (const p of periods) {
        const size = p.paragraphs.join('').length;
        if (size < MIN || size > MAX) faults.push(`${date}: ${p.ref} reads ${size} characters`);
        const other = titles.get(p.title.toLowerCase());
        if (other) faults.push(`${date}: the title "${p.title}" is also ${other}'s`);
        titles.set(p.title.toLowerCase(), date);
      }
      const record: MornEvenRecord = {
        morning: period(verses, morning),
        evening: period(verses, evening),
      };
      days.set(date, record);
    }
    return { days, faults };
  },
  credits: [
    'C. H. Spurgeon, The Treasury of David (1869-85): the older writers it gathers in its Explanatory Notes and Quaint Sayings, each named as the Treasury names them; public domain; Debian package sword-comm-tdavid (SWORD module TDavid).',
    'The key verses from the King James Version (public domain; Debian package bible-kjv-text) and the World English Bible (public domain; Debian package sword-text-web).',
  ],
};

export default dawnAndDusk;
