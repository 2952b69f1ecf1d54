import path from 'node:path';
import type { MultiVerseRecord } from '../../../../src/content/types';
import { parseReference } from '../../reference';
import type { CompiledBook, CompiledYear } from '../contract';
import { readDays } from '../days';

/*
 * A Daily Psalter: through the Psalms in a year, in order, each day a portion verse by verse
 * with C. H. Spurgeon's exposition of it from the Treasury of David beside it. The portions
 * and the extracts are made by content/build/books/extract/psalter.ts.
 */
const root = path.resolve(__dirname, '../../../..');
const SOURCE = 'content/books/psalter/psalter.txt';

export const psalmHeading = (ref: string) => {
  const r = parseReference(ref);
  if (typeof r === 'string') return '';
  const whole = r.verses[0] === 1 && !psalmGoesOn(r.chapter, r.verses[r.verses.length - 1]!);
  return whole ? `Psalm ${r.chapter}` : `Psalm ${ref.replace(/^Ps /, '')}`;
};

// Filled as the year is read: the last verse each psalm reaches, to tell a whole psalm.
const lastVerse = new Map<number, number>();
const psalmGoesOn = (psalm: number, to: number) => (lastVerse.get(psalm) ?? to) > to;

const book: CompiledBook = {
  key: 'psalter',
  credits: [
    'C. H. Spurgeon, The Treasury of David (1869-1885), the exposition: public domain; Debian package sword-comm-tdavid (SWORD module TDavid)',
    'The Psalms in the King James Version: Debian package bible-kjv-text; the World English Bible (public domain): Debian package sword-text-web',
  ],
  build(verses) {
    const { days: texts, faults } = readDays(root, SOURCE);
    const portions = texts.map((t) => ({
      t,
      ref: parseReference(t.fields.get('portion')?.[0] ?? ''),
    }));
    for (const { ref } of portions) {
      if (typeof ref === 'string') continue;
      const end = ref.verses[ref.verses.length - 1]!;
      lastVerse.set(ref.chapter, Math.max(lastVerse.get(ref.chapter) ?? 0, end));
    }
    const days: CompiledYear = new Map();
    for (const { t, ref } of portions) {
      if (typeof ref === 'string') {
        faults.push(`${t.where}: portion: ${ref}`);
        continue;
      }
      const portion = t.fields.get('portion')![0]!;
      const record: MultiVerseRecord = {
        title: psalmHeading(portion),
        content: t.paragraphs.join(''),
        verses: ref.verses.map((v) => verses.entry(`Ps ${ref.chapter}:${v}`)),
      };
      days.set(t.key, record);
    }
    return { days, faults };
  },
};

export default book;
