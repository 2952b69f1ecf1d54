/*
 * npx tsx content/build/books/extract/psalter.ts
 *
 * Makes content/books/psalter/psalter.txt, A Daily Psalter's year, from the Treasury of David
 * (Debian sword-comm-tdavid) and the KJV: the Psalms cut into 366 portions in order, and for
 * each the part of Spurgeon's exposition that speaks of its verses. Run once with the SWORD
 * module installed; the build reads only the file it writes. Edits by hand belong in the file,
 * so a new run overwrites them.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { loadKjv } from '../../bibles';
import { BOOK_LIMITS, yearKeys } from '../check';
import { psalmPortions, type Portion } from './portions';
import { firstSentences, readable, sentences } from './osis';
import { expositionText, readTreasury, type Psalm } from './tdavid';

const root = path.resolve(__dirname, '../../../..');
const OUT = 'content/books/psalter/psalter.txt';
const MAX = BOOK_LIMITS.reading[1] - 150;
const MIN = BOOK_LIMITS.reading[0] + 100;

// A paragraph with a broken-off quotation is a line of a hymn cut from its stanza.
const whole = (p: string) => (p.match(/"/g) ?? []).length % 2 === 0 && /[.!?]["')]?$/.test(p);

function exposition(psalm: Psalm, from: number, to: number, text: string): string[][] {
  const out: string[][] = [];
  for (let v = from; v <= to; v++) {
    const ps = (psalm.exposition.get(v) ?? [])
      .map((p) => expositionText(p, text))
      .filter((p): p is string => p !== undefined && whole(p));
    if (ps.length) out.push(ps);
  }
  return out;
}

// A cut paragraph that ends on the psalm's words ends before the comment on them.
function dropLemma(t: string | undefined): string | undefined {
  if (!t) return t;
  const s = sentences(t);
  while (s.length > 1 && /^"[^"]*"$/.test(s[s.length - 1]!)) s.pop();
  return s.join(' ');
}

/** Spurgeon's words on a portion: each verse's comment in turn, cut at sentence ends to fit. */
export function reading(psalm: Psalm, portion: Portion, text: string): string[] {
  const groups = exposition(psalm, portion.from, portion.to, text);
  const overview = psalm.overview.filter((p) => readable(p) && whole(p))[0];
  const paragraphs: string[] = [];
  let room = MAX;
  if (portion.from === 1 && overview) {
    const o = firstSentences(overview, groups.length ? 600 : MAX);
    if (o) {
      paragraphs.push(o);
      room -= o.length;
    }
  }
  groups.forEach((ps, i) => {
    const share = Math.floor(room / (groups.length - i));
    let used = 0;
    for (const p of ps) {
      const left = share - used;
      if (left < 120) break;
      const t = p.length <= left ? p : dropLemma(firstSentences(p, left));
      if (!t) break;
      // The psalm's words alone, their comment left for want of room, say nothing.
      if (/^"[^"]*"$/.test(t)) break;
      paragraphs.push(t);
      used += t.length;
      if (t !== p) break;
    }
    room -= used;
  });
  // A short comment leaves room for more of the overview.
  const size = paragraphs.reduce((n, p) => n + p.length, 0);
  if (size < MIN && overview && portion.from !== 1) {
    const o = firstSentences(overview, MAX - size);
    if (o) paragraphs.unshift(o);
  }
  return paragraphs.slice(0, 8);
}

function main(): void {
  const kjv = loadKjv();
  const treasury = readTreasury();
  const portions = psalmPortions(kjv, treasury);
  const keys = yearKeys();
  if (portions.length !== keys.length) throw new Error(`${portions.length} portions for 366 days`);
  const out = [
    '// A Daily Psalter: the Psalms in 366 portions, with the Treasury of David on each.',
    '// Made by content/build/books/extract/psalter.ts; see content/README.md.',
    '',
  ];
  portions.forEach((p, i) => {
    const psalm = treasury.get(p.psalm)!;
    out.push(`# ${keys[i]}`, `portion: ${p.ref}`, '');
    const text = Array.from(
      { length: 200 },
      (_, v) => kjv.get(`Ps ${p.psalm}:${v + 1}`) ?? '',
    ).join(' ');
    for (const para of reading(psalm, p, text)) out.push(para, '');
  });
  mkdirSync(path.join(root, path.dirname(OUT)), { recursive: true });
  writeFileSync(path.join(root, OUT), out.join('\n'));
  console.log(`Wrote ${OUT}: ${portions.length} days.`);
}

if (require.main === module) main();
