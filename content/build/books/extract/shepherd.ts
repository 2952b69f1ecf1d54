/*
 * npx tsx content/build/books/extract/shepherd.ts
 *
 * Makes content/books/shepherd/shepherd.txt: for each day of A Daily Psalter's portions, the
 * one verse of it on which the older writers gathered in the Treasury of David (its
 * "Explanatory Notes and Quaint Sayings") say the most, with what two or three of them say,
 * each signed. Needs sword-comm-tdavid and the KJV tool; the build reads only the file.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { loadKjv } from '../../bibles';
import { BOOK_LIMITS, yearKeys } from '../check';
import { firstSentences, readable } from './osis';
import { psalmPortions } from './portions';
import { readTreasury, type Note } from './tdavid';

const root = path.resolve(__dirname, '../../../..');
const OUT = 'content/books/shepherd/shepherd.txt';
const MAX = BOOK_LIMITS.reading[1] - 200;
const ENOUGH = 1100;

/** "J. R. Macduff, D.D., in "The Shepherd and his Flock," 1866" as "J. R. Macduff, D.D.". */
export function writer(author: string): string {
  const name = author
    .replace(/^[\s\u2014-]+/, '')
    .replace(/,? in,? "[\s\S]*$/, '')
    .replace(/,? in [A-Z][\s\S]*$/, '')
    .replace(/,? \d{3,4}(?:-\d+)?\.?$/, '')
    .replace(/[{}]/g, '')
    .replace(/[,;:]$/, '')
    .trim();
  // Spurgeon signs his own notes with his initials.
  return name === 'C. H. S.' || name === 'C. H. S' ? 'C. H. Spurgeon' : name;
}

const even = (t: string) => (t.match(/"/g) ?? []).length % 2 === 0;

/** A note as it may stand: its heading gone, cut at a sentence end, quotations closed. */
function noteText(note: Note, room: number): string | undefined {
  const text = note.text
    .replace(/^(?:Verses?|Ver\.) ?\d+[^.]{0,40}\.\s*/, '')
    .replace(/\s*\{[^}]*\}/g, '');
  // A word the Treasury printed in Hebrew or Greek letters is lost in this text.
  if (!readable(text) || text.length < 120 || /\((?:Heb|Hebrew|Greek|Gr)\.?\)/.test(text))
    return undefined;
  let t = text.length <= room ? text : firstSentences(text, room);
  // Never end inside a quotation: give back sentences until the marks pair up.
  while (t && !even(t)) t = firstSentences(t, t.length - 1);
  // The print set a dash before the signature; the caller sets its own.
  t = t?.replace(/\s*\u2014\s*$/, '');
  return t && t.length >= 120 ? t : undefined;
}

function reading(notes: Note[]): string[] {
  const out: string[] = [];
  let used = 0;
  for (const n of notes) {
    if (used >= ENOUGH || out.length >= 3) break;
    const name = writer(n.author);
    const room = MAX - used - name.length - 4;
    // A cutting from a newspaper has no writer to name.
    if (room < 200 || !readable(name) || name.length < 3 || /^Clipping/.test(name)) continue;
    const t = noteText(n, room);
    if (!t) continue;
    const p = `${t} \u2014${name}${/[.!?]["']?$/.test(name) ? '' : '.'}`;
    out.push(p);
    used += p.length;
  }
  return out;
}

function main(): void {
  const kjv = loadKjv();
  const treasury = readTreasury();
  const portions = psalmPortions(kjv, treasury);
  const keys = yearKeys();
  const out = [
    "// Voices on the Psalms: a verse of the day's psalm with the older writers the Treasury of David gathers on it.",
    '// Made by content/build/books/extract/shepherd.ts; see content/README.md.',
    '',
  ];
  let bare = 0;
  const best = (psalm: number, from: number, to: number, taken: Set<string>) => {
    let found: { verse: number; paragraphs: string[]; size: number } | undefined;
    for (let v = from; v <= to; v++) {
      if (taken.has(`${psalm}:${v}`)) continue;
      const paragraphs = reading(treasury.get(psalm)?.notes.get(v) ?? []);
      const size = paragraphs.reduce((n, x) => n + x.length, 0);
      if (!found || size > found.size) found = { verse: v, paragraphs, size };
    }
    return found;
  };
  // Each day's verse out of its own portion; where the notes pass a portion by, out of the
  // rest of its psalm that no other day stands on.
  const taken = new Set<string>();
  const chosen = portions.map((p) => {
    const own = best(p.psalm, p.from, p.to, taken)!;
    if (own.size >= BOOK_LIMITS.reading[0]) taken.add(`${p.psalm}:${own.verse}`);
    return own;
  });
  portions.forEach((p, i) => {
    let c = chosen[i]!;
    if (c.size < BOOK_LIMITS.reading[0]) {
      const other = best(p.psalm, 1, 200, taken);
      if (other && other.size > c.size) c = other;
      taken.add(`${p.psalm}:${c.verse}`);
    }
    if (c.size < BOOK_LIMITS.reading[0]) bare++;
    out.push(`# ${keys[i]}`, `verse: Ps ${p.psalm}:${c.verse}`, '');
    for (const para of c.paragraphs) out.push(para, '');
  });
  mkdirSync(path.join(root, path.dirname(OUT)), { recursive: true });
  writeFileSync(path.join(root, OUT), out.join('\n'));
  console.log(`Wrote ${OUT}: ${portions.length} days, ${bare} without enough notes.`);
}

if (require.main === module) main();
