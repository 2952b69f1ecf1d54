import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { SingleVerseRecord } from '../../../../src/content/types';
import { encodeText } from '../../markup';
import { yearKeys } from '../check';
import type { CompiledBook, CompiledYear } from '../contract';

/*
 * Daily Promises: a promise of Scripture for each day, Genesis to Revelation through the year,
 * with a short reading written for this book. promises.txt holds them in order, one day to a
 * block: "# Isa 41:10 | Title", an optional "> " line quoting part of the verse (when the
 * whole verse says more than the promise), then the reading's paragraphs, one to a line.
 */
const SOURCE = path.resolve(__dirname, '../../../books/promises/promises.txt');

export interface DayPromise {
  ref: string;
  title: string;
  quote?: string;
  paragraphs: string[];
}

export function parsePromises(text: string): DayPromise[] {
  const out: DayPromise[] = [];
  for (const block of text.split(/^# /m).slice(1)) {
    const [head = '', ...lines] = block.split('\n').map((l) => l.trim());
    const [ref = '', title = ''] = head.split(' | ').map((s) => s.trim());
    const quote = lines[0]?.startsWith('> ') ? lines.shift()!.slice(2) : undefined;
    const paragraphs = lines.filter(Boolean);
    out.push({ ref, title, ...(quote ? { quote } : {}), paragraphs });
  }
  return out;
}

const promises: CompiledBook = {
  key: 'promises',
  build(verses) {
    const source = parsePromises(readFileSync(SOURCE, 'utf8'));
    const dates = yearKeys();
    const days: CompiledYear = new Map();
    const faults: string[] = [];
    if (source.length !== dates.length) {
      faults.push(`promises.txt has ${source.length} promises for ${dates.length} days`);
    }
    source.slice(0, dates.length).forEach((p, i) => {
      const record: SingleVerseRecord = {
        title: p.title,
        content: p.paragraphs.map((line) => `<p>${encodeText(line)}</p>`).join(''),
        verse: verses.entry(p.ref, p.quote),
      };
      days.set(dates[i]!, record);
    });
    return { days, faults };
  },
  credits: [
    'Readings written for Selvara by its editors (2026), original; the promises from the King James Version (public domain; Debian package bible-kjv-text) and the World English Bible (public domain; Debian package sword-text-web), their list checked against the daily.verse list of the Debian package verse (GPL), not copied from it.',
  ],
};

export default promises;
