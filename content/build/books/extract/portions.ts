import type { VerseMap } from '../../bibles';
import type { Psalm } from './tdavid';

/*
 * The Psalms in 366 portions, in order: each psalm gets days in proportion to its verses (at
 * least one; the 119th one for each of its 22 stanzas), and a psalm of several days is cut
 * into runs of verses of about equal length, never inside one of Spurgeon's comments on two
 * or more verses.
 */
export interface Portion {
  psalm: number;
  from: number;
  to: number;
  /** "Ps 23:1-6", or "Ps 117:1-2". */
  ref: string;
}

export const DAYS = 366;

export function psalmVerses(kjv: VerseMap): number[] {
  const counts: number[] = [];
  for (let n = 1; n <= 150; n++) {
    let v = 0;
    while (kjv.has(`Ps ${n}:${v + 1}`)) v++;
    counts.push(v);
  }
  return counts;
}

/** Days per psalm: one at least, 22 for the 119th, the rest by the largest remainder. */
export function daysPerPsalm(verses: number[], days = DAYS): number[] {
  const fixed = new Map([[119, 22]]);
  const free = days - [...fixed.values()].reduce((a, b) => a + b, 0);
  const open = verses.map((v, i) => (fixed.has(i + 1) ? 0 : v));
  const total = open.reduce((a, b) => a + b, 0);
  const share = open.map((v) => (v * free) / total);
  const out = share.map((s, i) => fixed.get(i + 1) ?? Math.max(1, Math.floor(s)));
  let left = days - out.reduce((a, b) => a + b, 0);
  const order = share
    .map((s, i) => ({ i, r: s - Math.floor(s), big: s >= 1 }))
    .filter((x) => !fixed.has(x.i + 1))
    .sort((a, b) => b.r - a.r);
  for (const x of order) {
    if (left === 0) break;
    if (x.big) {
      out[x.i]!++;
      left--;
    }
  }
  // Small psalms raised to one day take theirs back from the longest.
  while (left < 0) {
    const i = out.reduce(
      (best, d, j) => (!fixed.has(j + 1) && verses[j]! / d < verses[best]! / out[best]! ? best : j),
      0,
    );
    out[i]!--;
    left++;
  }
  return out;
}

export function psalmPortions(kjv: VerseMap, treasury: ReadonlyMap<number, Psalm>): Portion[] {
  const verses = psalmVerses(kjv);
  const days = daysPerPsalm(verses);
  const portions: Portion[] = [];
  verses.forEach((count, i) => {
    const n = i + 1;
    const k = days[i]!;
    const through = treasury.get(n)?.through ?? new Map<number, number>();
    // Verses that may not end a portion: inside a comment on several verses.
    const joined = new Set<number>();
    for (const [from, to] of through) for (let v = from; v < to; v++) joined.add(v);
    if (n === 119) {
      // Its stanzas of eight verses, one for each letter of the Hebrew alphabet.
      for (let from = 1; from < count; from += 8)
        portions.push({ psalm: n, from, to: from + 7, ref: `Ps ${n}:${from}-${from + 7}` });
      return;
    }
    const len = Array.from({ length: count }, (_, v) => kjv.get(`Ps ${n}:${v + 1}`)!.length);
    const total = len.reduce((a, b) => a + b, 0);
    let from = 1;
    let acc = 0;
    for (let part = 1; part <= k; part++) {
      let to = from;
      if (part === k) to = count;
      else {
        const target = (total * part) / k;
        acc += len[to - 1]!;
        // Leave a verse at least for every part still to come.
        while (to < count - (k - part) && (acc + len[to]! / 2 < target || joined.has(to))) {
          acc += len[to]!;
          to++;
        }
      }
      portions.push({
        psalm: n,
        from,
        to,
        ref: from === to ? `Ps ${n}:${from}` : `Ps ${n}:${from}-${to}`,
      });
      from = to + 1;
    }
  });
  return portions;
}
