import path from 'node:path';
import type { SingleVerseRecord } from '../../../../src/content/types';
import type { CompiledBook, CompiledYear } from '../contract';
import { VerseFault } from '../contract';
import { readDays } from '../days';

/*
 * Voices on the Psalms (key shepherd): a verse a day through the Psalms, in order, one out of each of A Daily
 * Psalter's portions, with what the older writers gathered in the Treasury of David said of
 * it, each note signed with its writer. Made by content/build/books/extract/shepherd.ts.
 */
const root = path.resolve(__dirname, '../../../..');
const SOURCE = 'content/books/shepherd/shepherd.txt';

const book: CompiledBook = {
  key: 'shepherd',
  credits: [
    'C. H. Spurgeon, The Treasury of David (1869-1885), its Explanatory Notes and Quaint Sayings of older writers, each named where quoted: public domain; Debian package sword-comm-tdavid (SWORD module TDavid)',
  ],
  build(verses) {
    const { days: texts, faults } = readDays(root, SOURCE);
    const days: CompiledYear = new Map();
    for (const t of texts) {
      const ref = t.fields.get('verse')?.[0];
      if (!ref) {
        faults.push(`${t.where}: no "verse:" line`);
        continue;
      }
      try {
        const record: SingleVerseRecord = {
          title: `Psalm ${ref.replace(/^Ps /, '')}`,
          content: t.paragraphs.join(''),
          verse: verses.entry(ref),
        };
        days.set(t.key, record);
      } catch (e) {
        if (!(e instanceof VerseFault)) throw e;
        faults.push(`${t.where}: ${e.message}`);
      }
    }
    return { days, faults };
  },
};

export default book;
