import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { readTreasury, type Comment } from './treasuryNotes';

/*
 * Chooses Dawn and Dusk's year from the Treasury of David: the Psalms in order, each day one
 * stretch of a psalm, and morning and evening one of the older writers Spurgeon gathered in
 * its "Explanatory Notes and Quaint Sayings", each on its own verse of that stretch. Writes
 * days.txt, which the content build reads; needs the TDavid module and the `bible` tool.
 *
 *   npx tsx content/build/books/extract/dawnAndDusk.ts
 */
const OUT = path.join('content', 'books', 'dawnAndDusk', 'days.txt');
const MIN = 300;
const MAX = 2500;
const LENGTHS = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * Only what a reading may carry: ASCII and the em dash and curly quotes, without the "&c.",
 * the asterisked footnotes and the misread braces ("t}fe") of some notes (those notes are left
 * out, not rewritten).
 */
const READABLE = /^[\x20-\x25\x27-\x29\x2b-\x5b\x5d-\x7a\x7e\u2014\u2018\u2019\u201c\u201d]*$/;
const MOST_PARAGRAPHS = 8;

/** The KJV Psalms: "23:1" to its text. */
function kjvPsalms(): Map<string, string> {
  const out = execFileSync('bible', ['-f', 'ps1:1-ps150:6'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Map([...out.matchAll(/^Psa(\d+:\d+) (.*)$/gm)].map((m) => [m[1]!, m[2]!]));
}

function psalmLengths(kjv: Map<string, string>): number[] {
  const lengths: number[] = [];
  for (const key of kjv.keys()) {
    const [psalm, verse] = key.split(':').map(Number) as [number, number];
    lengths[psalm] = Math.max(lengths[psalm] ?? 0, verse);
  }
  return lengths;
}

const WEAK = new Set(
  'a an and as at but by for from if in into is of on or so than that the their them thee thine this thou thy to unto upon which who with my mine our his her its they we ye he she it among are be was were hath have'.split(
    ' ',
  ),
);

const capitalise = (w: string) => {
  const word = w.length > 1 && w === w.toUpperCase() ? w.toLowerCase() : w;
  return word.charAt(0).toUpperCase() + word.slice(1);
};

/**
 * A title from the words a reading opens by quoting: its first clause (or two, when one is
 * too short for a title), every word capitalised, as the book's other titles are written.
 */
export function titleFrom(words: string, clauses = 1): string {
  const parts = words
    .replace(/\.\.\.|\u2014/g, ',')
    .replace(/[^A-Za-z' ,;:.!?-]/g, ' ')
    .split(/[,;:.!?]/)
    .map((p) => p.trim())
    .filter(Boolean);
  let title = '';
  for (const part of parts) {
    if (title.length >= 10 && clauses-- <= 1) break;
    title = title ? `${title} ${part}` : part;
  }
  const cut = title.split(/\s+/).filter((w) => /[A-Za-z]/.test(w));
  while (cut.join(' ').length > 50) cut.pop();
  // A title cut short ends on a word that carries weight, not "unto the".
  while (cut.length > 2 && WEAK.has(cut[cut.length - 1]!.toLowerCase())) cut.pop();
  return cut.map((w) => capitalise(w.replace(/^'+|'+$/g, ''))).join(' ');
}

/** Paragraphs up to MAX characters, the last cut at a sentence end where it must be. */
export function cutReading(paragraphs: readonly string[]): string[] | undefined {
  const kept: string[] = [];
  let size = 0;
  for (const p of paragraphs) {
    if (size + p.length <= MAX) {
      kept.push(p);
      size += p.length;
      continue;
    }
    if (size < MIN) {
      const room = MAX - size;
      const sentences = p.match(/[^.!?]+[.!?]+["')]*(?:\s+|$)/g) ?? [];
      let part = '';
      for (const s of sentences) {
        if ((part + s).length > room) break;
        part += s;
      }
      if (part.trim()) kept.push(part.trim());
    }
    break;
  }
  kept.splice(MOST_PARAGRAPHS);
  const total = kept.reduce((n, p) => n + p.length, 0);
  return total >= MIN ? kept : undefined;
}

interface Reading {
  verse: number;
  lead: string;
  paragraphs: string[];
  source: 'exposition' | 'note';
  signed?: boolean;
}

const LINE = 70;

/**
 * The module gives each line of a quoted hymn as a paragraph of its own; two or more short
 * paragraphs in a row are one verse paragraph, written "| line | line" in days.txt.
 */
export function joinVerseLines(paragraphs: readonly string[]): string[] {
  const out: string[] = [];
  let lines: string[] = [];
  const flush = () => {
    if (lines.length > 1) out.push(`| ${lines.join(' | ')}`);
    else out.push(...lines);
    lines = [];
  };
  for (const p of paragraphs) {
    if (p.length < LINE && !p.includes('|')) lines.push(p);
    else {
      flush();
      out.push(p);
    }
  }
  flush();
  return out;
}

/*
 * Other books read the Treasury too (Still Waters its notes, A Daily Psalter its exposition);
 * no two books read the same comment, so a reading that shares a run of ten words with one of
 * their sources more than a few times is theirs, and is left to them.
 */
const OTHERS = ['content/books/stillWaters/notes.txt', 'content/books/psalter/psalter.txt'];
const RUN = 10;

function runs(text: string): string[] {
  const words = text.toLowerCase().match(/[a-z]+/g) ?? [];
  return Array.from({ length: Math.max(0, words.length - RUN + 1) }, (_, i) =>
    words.slice(i, i + RUN).join(' '),
  );
}

export function takenElsewhere(files: readonly string[]): (paragraphs: string[]) => boolean {
  const taken = new Set(
    files.filter((f) => existsSync(f)).flatMap((f) => runs(readFileSync(f, 'utf8'))),
  );
  return (paragraphs) => runs(paragraphs.join(' ')).filter((r) => taken.has(r)).length > 5;
}

function asReading(c: Comment, source: Reading['source']): Reading | undefined {
  if (c.verses.length !== 1) return undefined;
  const body = joinVerseLines(c.paragraphs);
  if (!c.paragraphs.every((p) => READABLE.test(p)) || !READABLE.test(c.author)) return undefined;
  // The shared residue check takes "strong:" for a Strong's-number tag; such a note is left out.
  if (body.some((p) => /strong:/i.test(p))) return undefined;
  if (source === 'note') {
    // A note is read whole, with its writer's name where the module keeps it, or not at all.
    const size = body.reduce((n, p) => n + p.length, 0) + c.author.length;
    if (size < 350 || size > MAX || body.length >= MOST_PARAGRAPHS) return undefined;
    const signed = c.author ? [...body, `\u2014${c.author}`] : body;
    return { verse: c.verses[0]!, lead: c.lead, paragraphs: signed, source, signed: !!c.author };
  }
  const cut = cutReading(body);
  return cut && { verse: c.verses[0]!, lead: c.lead, paragraphs: cut, source };
}

// Notes on the Hebrew words and the old versions are for the study, not for a morning's reading.
const LEARNED =
  /\b(?:Hebrew|Heb\.|Chaldee|Syriac|Septuagint|LXX|Vulgate|Arabic|etymolog\w*|render(?:ed|s|ing)|translat\w*|versions?|literally|signifies|the word)\b/i;

/** How well a note reads as a devotion: signed, of the heart rather than of the lexicon. */
export function noteScore(r: Reading): number {
  const text = r.paragraphs.join(' ');
  const learned = (text.match(new RegExp(LEARNED.source, 'gi')) ?? []).length;
  // A note headed by one word ("Quails.", "Flies.") is on the natural history of the verse.
  const lexical = /^[A-Z][a-z]+\. /.test(text) ? 3 : 0;
  return (r.signed ? 2 : 0) - Math.min(6, 2 * learned) - (text.startsWith('(') ? 5 : 0) - lexical;
}

/** Days per psalm, by its length, each psalm at least one day: 366 in all. */
function allot(lengths: number[], days: number): number[] {
  const total = lengths.reduce((n, l) => n + (l ?? 0), 0);
  const share = lengths.map((l) => 1 + ((l ?? 0) * (days - 150)) / total);
  const whole = share.map(Math.floor);
  let left = days - whole.reduce((n, w) => n + w, 0);
  const order = share.map((s, i) => [s - Math.floor(s), i] as const).sort((a, b) => b[0] - a[0]);
  for (const [, i] of order) if (left-- > 0) whole[i]! += 1;
  return whole;
}

function main(): void {
  const treasury = readTreasury();
  const elsewhere = takenElsewhere(OTHERS);
  const kjv = kjvPsalms();
  const lengths = psalmLengths(kjv);
  const titles = new Set<string>();
  const titleOf = (psalm: number, r: Reading) => {
    const verse = kjv.get(`${psalm}:${r.verse}`) ?? '';
    // Some notes open with "Last clause." or "Whole verse." instead of the psalm's words.
    const lead = /clause|whole verse|^verses?\b/i.test(r.lead) ? '' : r.lead;
    const tries = [titleFrom(lead), titleFrom(lead, 2), titleFrom(verse), titleFrom(verse, 2)];
    // "But As For Me" says too little: such an opening takes the clause after it too.
    if (
      /^(?:But|For|And|When|It|These|They|Unto|As)\b/.test(tries[0]!) &&
      tries[0]!.split(' ').length < 5
    ) {
      tries.shift();
    }
    // Psalms that open alike ("O give thanks unto the Lord") are told apart by number.
    tries.push(`Psalm ${psalm}: ${titleFrom(lead || verse)}`);
    const title = tries.find((t) => t.length >= 12 && !titles.has(t.toLowerCase()));
    if (title) titles.add(title.toLowerCase());
    return title;
  };
  const perPsalm = [0, ...allot(lengths.slice(1), 366)];
  const dates = LENGTHS.flatMap((n, m) => Array.from({ length: n }, (_, d) => `${m + 1}-${d + 1}`));
  const out: string[] = [];
  const faults: string[] = [];
  let day = 0;
  for (let psalm = 1; psalm <= 150; psalm++) {
    const found = treasury.get(psalm);
    const expositions = (found?.exposition ?? [])
      .flatMap((c) => asReading(c, 'exposition') ?? [])
      .filter((r) => !elsewhere(r.paragraphs));
    const notes = (found?.notes ?? [])
      .flatMap((c) => asReading(c, 'note') ?? [])
      .filter((r) => !elsewhere(r.paragraphs));
    const used = new Set<number>();
    const k = perPsalm[psalm]!;
    const verses = lengths[psalm]!;
    for (let j = 0; j < k; j++) {
      const lo = Math.floor((j * verses) / k) + 1;
      const hi = Math.floor(((j + 1) * verses) / k);
      const inWindow = (r: Reading) => r.verse >= lo && r.verse <= hi && !used.has(r.verse);
      const free = (r: Reading) => !used.has(r.verse);
      const fits = (r: Reading) => r.paragraphs.join(' ').length >= 600;
      // The older writers first, signed and of a fair length; Spurgeon's own exposition (which
      // A Daily Psalter reads) only where a stretch of a psalm has no note left.
      const best = (pool: Reading[], after: number) => {
        let top: Reading | undefined;
        let topScore = -Infinity;
        for (const r of pool.filter(inWindow)) {
          const score = noteScore(r) + (fits(r) ? 1 : 0) + (r.verse > after ? 0.5 : 0);
          if (score > topScore) [top, topScore] = [r, score];
        }
        return top;
      };
      const choose = (after: number) =>
        best(notes, after) ??
        notes.find(free) ??
        expositions.find(inWindow) ??
        expositions.find(free);
      const morning = choose(0);
      if (morning) used.add(morning.verse);
      const evening = choose(morning?.verse ?? 0);
      if (evening) used.add(evening.verse);
      const date = dates[day++]!;
      if (!morning || !evening) {
        faults.push(
          `${date}: Psalm ${psalm} has no ${morning ? 'evening' : 'morning'} reading left`,
        );
        continue;
      }
      out.push(`# ${date}`);
      for (const [p, r] of [
        ['m', morning],
        ['e', evening],
      ] as const) {
        const title = titleOf(psalm, r);
        if (!title) faults.push(`${date}: Ps ${psalm}:${r.verse} gives no title of its own`);
        out.push(
          `${p}: Ps ${psalm}:${r.verse} | ${title ?? ''} | ${r.source}`,
          ...r.paragraphs,
          '',
        );
      }
    }
  }
  if (faults.length) {
    console.error(faults.join('\n'));
    process.exitCode = 1;
  }
  writeFileSync(OUT, out.join('\n'));
  console.log(`${day} days written`);
}

if (require.main === module) main();
