import { existsSync, readFileSync } from 'node:fs';
import type { BookKey } from '../../../../src/config';
import type { SingleVerseRecord } from '../../../../src/content/types';
import { encodeChars } from '../../markup';
import { type CompiledBook, type CompiledYear, VerseFault } from '../contract';

/*
 * A book of the `SingleVerse` kind written for the collection, one file a month under
 * content/books/<key>/ ("01.txt" ... "12.txt"):
 *
 *   # 1-14
 *   title: The Lamp For Today
 *   verse: Ps 119:105
 *   verse: Esth 8:9 | a quotation, only where the whole verse is too long to stand
 *
 *   A paragraph, on one line or wrapped; a blank line ends it.
 *
 * Quotes, apostrophes and dashes may be typed as themselves; the table gets references.
 */
export interface WrittenDay {
  title: string;
  ref: string;
  quote?: string;
  paragraphs: string[];
  at: string;
}

/** The days of one month file's text; a fault names the file and line. */
export function parseMonth(
  text: string,
  file: string,
  month: number,
  faults: string[],
): Map<string, WrittenDay> {
  const days = new Map<string, WrittenDay>();
  let day: WrittenDay | undefined;
  let para: string[] = [];
  // The heading lines end at the first blank line; after it every line is reading.
  let reading = false;
  const end = () => {
    if (day && para.length) day.paragraphs.push(para.join(' '));
    para = [];
  };
  text.split('\n').forEach((line, i) => {
    const at = `${file}:${i + 1}`;
    const head = /^# (\d+)-(\d+)$/.exec(line);
    if (head) {
      end();
      const key = `${head[1]}-${head[2]}`;
      if (Number(head[1]) !== month) faults.push(`${at}: ${key} is not in this month`);
      if (days.has(key)) faults.push(`${at}: ${key} stands twice`);
      day = { title: '', ref: '', paragraphs: [], at };
      days.set(key, day);
      reading = false;
      return;
    }
    if (!day) {
      if (line.trim()) faults.push(`${at}: text before the first day`);
      return;
    }
    const field = /^(title|verse): (.*)$/.exec(line);
    if (field && !reading) {
      if (field[1] === 'title') day.title = field[2]!.trim();
      else {
        const [ref, quote] = field[2]!.split(' | ');
        day.ref = ref!.trim();
        day.quote = quote?.trim();
      }
      return;
    }
    if (line.trim() === '') {
      reading = true;
      end();
    } else para.push(line.trim());
  });
  end();
  return days;
}

export function writtenBook(key: BookKey, credits: string[]): CompiledBook {
  return {
    key,
    credits,
    build(verses) {
      const faults: string[] = [];
      const days: CompiledYear = new Map();
      for (let m = 1; m <= 12; m++) {
        const file = `content/books/${key}/${String(m).padStart(2, '0')}.txt`;
        if (!existsSync(file)) {
          faults.push(`${file} is missing`);
          continue;
        }
        for (const [day, d] of parseMonth(readFileSync(file, 'utf8'), file, m, faults)) {
          if (!d.ref) {
            faults.push(`${d.at}: ${day} has no verse`);
            continue;
          }
          try {
            const record: SingleVerseRecord = {
              title: d.title,
              content: d.paragraphs.map((p) => `<p>${encodeChars(p)}</p>`).join(''),
              verse: verses.entry(d.ref, d.quote),
            };
            days.set(day, record);
          } catch (e) {
            if (!(e instanceof VerseFault)) throw e;
            faults.push(`${d.at}: ${day}: ${e.message}`);
          }
        }
      }
      return { days, faults };
    },
  };
}

/** Where the verses of every book here come from, as the credits name them. */
export const VERSES_CREDIT =
  'the King James Version (public domain; Debian package bible-kjv-text) and the World English Bible (public domain; Debian package sword-text-web)';
