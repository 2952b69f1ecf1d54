/*
 * npx tsx bench/floor/today.ts MONTH DAY
 *
 * Prints, as one JSON line, what the one-request floor page shows of a day: the card's title
 * and key verse, drawn as the app's start-up card draws them, and the reader's whole text
 * (verses, reading and prayer) as HTML. A feast's reading takes its date's place, as in the app.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { feastOn } from '../../src/content/feasts';
import { plainVerse } from '../../src/content/plainVerse';
import type { OmbrelRecord } from '../../src/content/types';
import { initialSettings } from '../../src/state/settings';

const [month, day] = process.argv.slice(2).map(Number);
if (!month || !day) throw new Error('usage: today.ts MONTH DAY');
const file = path.join(
  __dirname,
  '../../src/content/months',
  `m${String(month).padStart(2, '0')}.json`,
);
const table = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown> & {
  feasts?: Record<string, OmbrelRecord>;
};
const feast = feastOn(new Date().getFullYear(), month, day);
const record = ((feast && table.feasts?.[feast]) || table[String(day)]) as OmbrelRecord | undefined;
if (!record) throw new Error(`no reading for ${month}/${day}`);

const version = initialSettings.bibleVersion;
const [first] = record.verses;
const escape = (text: string) =>
  text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
const verses = record.verses.map((verse) => `<p>${escape(plainVerse(verse, version))}</p>`);
process.stdout.write(
  `${JSON.stringify({
    title: record.title,
    verse: first ? plainVerse(first, version) : '',
    reading: `${verses.join('')}${record.content}<h3>Prayer</h3><p>${record.prayer}</p>`,
  })}\n`,
);
