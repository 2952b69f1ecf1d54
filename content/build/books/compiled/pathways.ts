import { readFileSync } from 'node:fs';
import type { MultiVerseRecord } from '../../../../src/content/types';
import { encodeChars } from '../../markup';
import { type CompiledBook, type CompiledYear, VerseFault } from '../contract';
import { dayKeys } from '../extract/dayKeys';
import { parseDays } from '../extract/henryDays';

/*
 * "Pathways": the four Gospels in order through the year, each day a portion with the verses
 * Matthew Henry's Concise Commentary dwells on and his comment beside them. The day file is
 * cut from the SWORD module by extract/pathways.ts.
 */
const FILE = 'content/books/pathways/days.txt';

const pathways: CompiledBook = {
  key: 'pathways',
  credits: [
    'Matthew Henry, Concise Commentary on the Whole Bible (1706-1721, abridged): his comment on the Gospels and his chapter outlines as titles; public domain; Debian package sword-comm-mhcc (SWORD module MHCC).',
  ],
  build(verses) {
    const { days: plan, faults } = parseDays(readFileSync(FILE, 'utf8'), FILE);
    const keys = dayKeys();
    if (plan.length !== keys.length)
      faults.push(`${FILE} has ${plan.length} days, not ${keys.length}`);
    const days: CompiledYear = new Map();
    plan.forEach((day, i) => {
      const key = keys[i];
      if (!key) return;
      try {
        const record: MultiVerseRecord = {
          title: day.title,
          content: day.paragraphs.map((p) => `<p>${encodeChars(p)}</p>`).join(''),
          verses: day.verses.map((v) => verses.entry(v.ref, v.quote)),
        };
        days.set(key, record);
      } catch (e) {
        if (!(e instanceof VerseFault)) throw e;
        faults.push(`pathways ${key} (${day.passage}): ${e.message}`);
      }
    });
    return { days, faults };
  },
};

export default pathways;
