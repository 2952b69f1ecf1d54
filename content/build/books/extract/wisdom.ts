/*
 * Cuts "Words of Wisdom" out of Matthew Henry's Concise Commentary: Job, the wisdom psalms,
 * Proverbs, Ecclesiastes, the Song of Solomon
 * and the Epistle of James in order through the year, one or more of Henry's
 * sections a day with the verses his comment dwells on.
 *
 *   npx tsx content/build/books/extract/wisdom.ts
 *
 * Needs sword-comm-mhcc and the KJV tools; writes content/books/wisdom/days.txt.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { loadKjv } from '../../bibles';
import { readHenry } from './henry';
import { planDays, writeDays } from './henryDays';

const BOOKS = ['Job', 'Ps', 'Prov', 'Eccl', 'Song', 'Jas'];
// The psalms the old division calls wisdom psalms: the two ways, the riddle of the wicked
// man's ease, the house the Lord builds.
const WISDOM_PSALMS = new Set([
  1, 15, 19, 32, 34, 37, 39, 49, 62, 73, 90, 91, 92, 111, 112, 127, 128, 133, 139,
]);

const sections = [...readHenry('ot', new Set(BOOKS)), ...readHenry('nt', new Set(BOOKS))].filter(
  (s) => s.book !== 'Ps' || WISDOM_PSALMS.has(s.chapter),
);
const days = planDays(sections, 366, { titles: {}, titleBy: 'passage' });
// A short passage (a run of proverbs, most often) shows every verse Henry speaks of, not a
// pick of them: his comments go one by one down the verses.
const kjv = loadKjv();
for (const day of days) {
  const m = /^(\S+) (\d+):(\d+)-(\d+)$/.exec(day.passage);
  if (!m || Number(m[4]) - Number(m[3]) > 7) continue;
  const refs = [];
  for (let v = Number(m[3]); v <= Number(m[4]); v++) refs.push(`${m[1]} ${m[2]}:${v}`);
  if (refs.every((r) => (kjv.get(r)?.length ?? 999) <= 320))
    day.verses = refs.map((ref) => ({ ref }));
}

// A day of many short comments (a run of proverbs) keeps to the reader's eight paragraphs.
for (const day of days) {
  const ps = day.paragraphs;
  while (ps.length > 8) {
    let at = 0;
    for (let i = 1; i + 1 < ps.length; i++)
      if (ps[i]!.length + ps[i + 1]!.length < ps[at]!.length + ps[at + 1]!.length) at = i;
    ps.splice(at, 2, `${ps[at]} ${ps[at + 1]}`);
  }
}
mkdirSync('content/books/wisdom', { recursive: true });
writeFileSync('content/books/wisdom/days.txt', writeDays(days));
