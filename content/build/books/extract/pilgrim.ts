/*
 * Cuts "Pilgrim Days" out of Matthew Henry's Concise Commentary: the journeys of Scripture
 * in Bible order, from Abraham's call to the holy city, one of Henry's sections a day with
 * the verses his comment dwells on.
 *
 *   npx tsx content/build/books/extract/pilgrim.ts
 *
 * Needs sword-comm-mhcc and the KJV tools; writes content/books/pilgrim/days.txt.
 */
import { writeFileSync } from 'node:fs';
import { readHenry } from './henry';
import { planDays, writeDays } from './henryDays';

/** Each journey as a run of whole chapters, in the order the year walks them. */
const JOURNEYS: [book: string, from: number, to: number][] = [
  ['Gen', 12, 25], // Abraham goes out, not knowing whither
  ['Gen', 28, 35], // Jacob's flight to Haran and his return to Bethel
  ['Gen', 45, 50], // Jacob's house goes down into Egypt
  ['Exod', 12, 19], // out of Egypt, through the sea, to Sinai
  ['Num', 9, 14], // from Sinai towards the land, and the turning back
  ['Num', 20, 21], // the last years of the wilderness
  ['Deut', 1, 2], // Moses looks back on the way
  ['Josh', 1, 6], // over Jordan into the land
  ['Ruth', 1, 4], // Ruth goes with Naomi
  ['1Kgs', 19, 19], // Elijah's flight to Horeb
  ['2Kgs', 2, 2], // Elijah taken up, Elisha goes on
  ['Jonah', 1, 4], // the prophet who ran the other way
  ['Ezra', 1, 8], // the return from Babylon
  ['Neh', 1, 2], // Nehemiah's journey to the broken walls
  ['Ps', 120, 134], // the songs of the pilgrims going up
  ['Isa', 35, 35], // the way of holiness
  ['Acts', 1, 28], // the apostles' journeys, Jerusalem to Rome
  ['Heb', 11, 13], // strangers and pilgrims on the earth
  ['1Pet', 1, 2], // sojourners, kept by the power of God
  ['Rev', 21, 22], // the journey's end
];

const ot = readHenry('ot', new Set(JOURNEYS.map(([b]) => b)));
const nt = readHenry('nt', new Set(JOURNEYS.map(([b]) => b)));
const sections = JOURNEYS.flatMap(([book, from, to]) =>
  [...ot, ...nt].filter((s) => s.book === book && s.chapter >= from && s.chapter <= to),
);
const days = planDays(sections, 366, { titles: {}, titleBy: 'passage' });
writeFileSync('content/books/pilgrim/days.txt', writeDays(days));
