/*
 * Cuts "Voices of the Prophets" (the catalogue's `shepherd`) out of Matthew Henry's Concise
 * Commentary: Isaiah to Malachi in order through the year, one or more of Henry's sections a
 * day, with the one verse his comment dwells on most as the day's verse.
 *
 *   npx tsx content/build/books/extract/shepherd.ts
 *
 * Needs sword-comm-mhcc and the KJV tools; writes content/books/shepherd/days.txt.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { loadKjv } from '../../bibles';
import { pickVerses, readHenry } from './henry';
import { planDays, writeDays } from './henryDays';

// Jonah is left out with Isaiah 35: Pilgrim Days reads them with the same comment.
const BOOKS = 'Isa Jer Lam Ezek Dan Hos Joel Amos Obad Mic Nah Hab Zeph Hag Zech Mal'.split(' ');
const sections = readHenry('ot', new Set(BOOKS)).filter(
  (s) => !(s.book === 'Isa' && s.chapter === 35),
);
const days = planDays(sections, 366, { titles: {}, titleBy: 'passage' });

const kjv = loadKjv();
for (const day of days) {
  const m = /^(.+) (\d+):(\d+)(?:-(?:(\d+):)?(\d+))?$/.exec(day.passage);
  if (!m) throw new Error(`passage "${day.passage}"`);
  const [, book, c1, v1, c2, v2] = m;
  const last = { chapter: Number(c2 ?? c1), verse: Number(v2 ?? v1) };
  const verses: { verse: number; text: string; ref: string }[] = [];
  for (let c = Number(c1); c <= last.chapter; c++) {
    for (let v = c === Number(c1) ? Number(v1) : 1; ; v++) {
      if (c === last.chapter && v > last.verse) break;
      const ref = `${book} ${c}:${v}`;
      const text = kjv.get(ref);
      if (!text) break;
      // The day's verse stands whole, so it must fit the quotation's length.
      if (text.length <= 320) verses.push({ verse: verses.length, text, ref });
    }
  }
  const [pick] = pickVerses(verses, day.paragraphs.join(' '), 1);
  if (pick === undefined) throw new Error(`no verse for ${day.passage}`);
  day.verses = [{ ref: verses[pick]!.ref }];
}
mkdirSync('content/books/shepherd', { recursive: true });
writeFileSync('content/books/shepherd/days.txt', writeDays(days));
