import { readFileSync } from 'node:fs';
import type { SingleVerseRecord } from '../../../../src/content/types';
import { encodeChars } from '../../markup';
import { type CompiledBook, type CompiledYear, VerseFault } from '../contract';
import { dayKeys } from '../extract/dayKeys';
import { HENRY_CREDIT } from '../extract/henryBook';
import { parseDays } from '../extract/henryDays';

/*
 * Voices of the Prophets (the catalogue's `shepherd`): Isaiah to Malachi in order through the
 * year, each day a passage headed by the verse Matthew Henry's comment dwells on most, and
 * his comment. The day file is cut from the SWORD module by extract/shepherd.ts.
 */
const file = 'content/books/shepherd/days.txt';

const book: CompiledBook = {
  key: 'shepherd',
  credits: [`${HENRY_CREDIT}: his comment on the Prophets, Isaiah to Malachi.`],
  build(verses) {
    const { days: plan, faults } = parseDays(readFileSync(file, 'utf8'), file);
    const keys = dayKeys();
    if (plan.length !== keys.length)
      faults.push(`${file} has ${plan.length} days, not ${keys.length}`);
    const days: CompiledYear = new Map();
    plan.forEach((day, i) => {
      const at = keys[i];
      const [verse, ...more] = day.verses;
      if (!at) return;
      if (!verse || more.length) {
        faults.push(`${at} (${day.passage}): a day of this book has one verse`);
        return;
      }
      try {
        const record: SingleVerseRecord = {
          title: day.title,
          content: day.paragraphs.map((p) => `<p>${encodeChars(p)}</p>`).join(''),
          verse: verses.entry(verse.ref, verse.quote),
        };
        days.set(at, record);
      } catch (e) {
        if (!(e instanceof VerseFault)) throw e;
        faults.push(`${at} (${day.passage}): ${e.message}`);
      }
    });
    return { days, faults };
  },
};

export default book;
