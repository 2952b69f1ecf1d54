import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { LightPeriod, LightRecord, VersionField } from '../../../../src/content/types';
import { encodeText } from '../../markup';
import { yearKeys } from '../check';
import type { CompiledBook, CompiledYear, Verses } from '../contract';

/*
 * Lamplight: a morning and an evening reading a day, each a chain of verses on one of Nave's
 * topics. topics.txt (made by extract/lamplight.ts) gives each day its topic and references
 * in Nave's order; here every period is given a key verse and a reading cut at verse ends.
 */
const SOURCE = path.resolve(__dirname, '../../../books/lamplight/topics.txt');
const FIELDS: readonly VersionField[] = ['default', 'esv', 'kjv', 'net', 'niv', 'nlt', 'web'];
const MIN = 300;
const MAX = 2500;
// A reading aims at about this many characters: five or six verses, as such books give.
const AIM = 550;
// A long passage in Nave (a whole chapter) is read from its start up to about this much.
const LONGEST_PASSAGE = 900;
const KEY_LENGTH = { min: 40, max: 320 };
// A key verse is read at a glance on the home screen's card: a short one is chosen first.
const SHORT_KEY = 200;

export interface Topic {
  title: string;
  /** The Nave headings the day reads, whose words help to choose its key verses. */
  nave: string;
  lists: string[][];
}

export function parseTopics(text: string): Topic[] {
  const topics: Topic[] = [];
  for (const block of text.split(/^# /m).slice(1)) {
    const [title, ...rest] = block.split('\n');
    const lists = rest
      .filter((l) => /^[me]: /.test(l))
      .map((l) => l.slice(3).split('; ').filter(Boolean));
    const nave = rest.find((l) => l.startsWith('nave: '))?.slice(6) ?? '';
    topics.push({ title: title!.trim(), nave, lists });
  }
  return topics;
}

/** What a reader sees of a stored text: one character for each character reference. */
const shown = (s: string) => s.replace(/&(?:#\d+|[a-z]+);/g, '_').length;

interface Passage {
  ref: string;
  size: number;
  /** Its place in Nave's list, the order a reading keeps. */
  at?: number;
  score?: number;
}

const RANGE = /^(.+ \d+):(\d+)(?:-(\d+))?$/;

function versesOf(ref: string): string[] {
  const m = RANGE.exec(ref);
  if (!m) return [ref];
  const from = Number(m[2]);
  const to = m[3] ? Number(m[3]) : from;
  return Array.from({ length: to - from + 1 }, (_, i) => `${m[1]}:${from + i}`);
}

const rangeOf = (verses: readonly string[]) => {
  const first = verses[0]!;
  const last = verses[verses.length - 1]!;
  return verses.length === 1 ? first : `${first}-${last.slice(last.lastIndexOf(':') + 1)}`;
};

/*
 * The shared residue check takes the KJV's "be strong:" for a Strong's-number tag, so a verse
 * that says it is left out rather than shipped against a failing check.
 */
const misread = (verses: Verses, verse: string) => /strong:/i.test(verses.text(verse, 'kjv'));

function makePassages(verses: Verses, refs: readonly string[], taken: Set<string>): Passage[] {
  const size = (ref: string) =>
    Math.max(shown(verses.text(ref, 'kjv')), shown(verses.text(ref, 'web'))) + 1;
  const out: Passage[] = [];
  for (const ref of refs) {
    const kept: string[] = [];
    let total = 0;
    for (const verse of versesOf(ref)) {
      if (taken.has(verse) || !verses.resolves(verse) || misread(verses, verse)) break;
      const s = size(verse);
      if (kept.length > 0 && total + s > LONGEST_PASSAGE) break;
      kept.push(verse);
      total += s;
    }
    if (kept.length === 0) continue;
    kept.forEach((v) => taken.add(v));
    out.push({ ref: rangeOf(kept), size: total });
  }
  return out;
}

/*
 * Nave lists every place a topic is touched, the rituals of Leviticus and the rolls of
 * Chronicles with the Psalms and the Epistles. A morning's few verses are the ones that speak
 * of the topic in words a reader can pray: passages that name it, from the books of prayer,
 * prophecy and the gospel, before the laws of offerings and the lists of names.
 */
const PLAINER = new Set(['Lev', 'Num', '1 Chr', '2 Chr', 'Ezra', 'Neh', 'Esth', 'Josh', 'Judg']);
const RICHER = new Set([
  'Deut',
  'Job',
  'Ps',
  'Prov',
  'Isa',
  'Jer',
  'Lam',
  'Hos',
  'Mic',
  'Hab',
  'Zeph',
  'Matt',
  'Mark',
  'Luke',
  'John',
  'Rom',
  '1 Cor',
  '2 Cor',
  'Gal',
  'Eph',
  'Phil',
  'Col',
  '1 Thess',
  '2 Thess',
  '1 Tim',
  '2 Tim',
  'Titus',
  'Heb',
  'Jas',
  '1 Pet',
  '2 Pet',
  '1 John',
  'Rev',
]);

export function passageScore(
  verses: Verses,
  p: Passage,
  stems: readonly string[],
  read: ReadonlySet<string> = new Set(),
): number {
  const book = p.ref.slice(0, p.ref.lastIndexOf(' '));
  const text = verses.text(p.ref, 'kjv').toLowerCase();
  const names = stems.some((s) => text.includes(s)) ? 3 : 0;
  const weight = RICHER.has(book) ? 1 : PLAINER.has(book) ? -2 : 0;
  // A passage another day has read already comes last: each topic finds its own verses.
  const again = versesOf(p.ref).some((v) => read.has(v)) ? 4 : 0;
  return names + weight - again - (p.size > 500 ? 1 : 0);
}

/** The best passages of `pool` up to `aim` characters, in Nave's order; taken out of the pool. */
function choose(pool: Passage[], aim: number): Passage[] {
  const ranked = [...pool].sort(
    (a, b) => (b.score ?? 0) - (a.score ?? 0) || (a.at ?? 0) - (b.at ?? 0),
  );
  const chosen = takeReading(ranked, aim);
  for (const p of chosen) pool.splice(pool.indexOf(p), 1);
  return chosen.sort((a, b) => (a.at ?? 0) - (b.at ?? 0));
}

/** Takes passages from the front of `pool` until the reading reaches `aim`, never past MAX. */
function takeReading(pool: Passage[], aim: number): Passage[] {
  const reading: Passage[] = [];
  let total = 0;
  while (pool.length > 0 && total < aim) {
    const i = pool.findIndex((p) => total + p.size <= MAX);
    if (i < 0) break;
    const [p] = pool.splice(i, 1);
    reading.push(p!);
    total += p!.size;
  }
  return reading;
}

const PLAIN_WORDS = new Set(
  'the of and in to for with god lord his our one who are is be ye you your thy thee thou not all let unto that this from shall him them me my us we her was'.split(
    ' ',
  ),
);

/** Word stems of a title, so that "Meekness" finds "meek" and "Faithfulness" "faithful". */
export function titleStems(title: string): string[] {
  return title
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter((w) => w.length > 2 && !PLAIN_WORDS.has(w))
    .map((w) => w.replace(/(?:ness|ings|ing|ment|ity|ies|s)$/, ''))
    .map((w) => w.slice(0, Math.max(4, Math.min(w.length, 7))));
}

/**
 * The key verse: a verse of a fitting length, not yet a key verse of the book, that names the
 * topic where one does (else the first that fits). It leaves the reading, which closes round it.
 */
function takeKeyVerse(
  verses: Verses,
  reading: Passage[],
  keys: Set<string>,
  stems: readonly string[],
): string | undefined {
  const fits: { at: number; verse: string; names: boolean }[] = [];
  reading.forEach((p, at) => {
    for (const verse of versesOf(p.ref)) {
      const text = verses.text(verse, 'kjv');
      const length = shown(text);
      if (keys.has(verse) || length < KEY_LENGTH.min || length > KEY_LENGTH.max) continue;
      const lower = text.toLowerCase();
      fits.push({ at, verse, names: stems.some((s) => lower.includes(s)) });
    }
  });
  const short = (f: (typeof fits)[number]) => shown(verses.text(f.verse, 'kjv')) <= SHORT_KEY;
  const chosen =
    fits.find((f) => f.names && short(f)) ??
    fits.find((f) => f.names) ??
    fits.find(short) ??
    fits[0];
  if (!chosen) return undefined;
  keys.add(chosen.verse);
  const passage = reading[chosen.at]!;
  const all = versesOf(passage.ref);
  const cut = all.indexOf(chosen.verse);
  const parts = [all.slice(0, cut), all.slice(cut + 1)].filter((part) => part.length > 0);
  const share = passage.size / all.length;
  reading.splice(
    chosen.at,
    1,
    ...parts.map((part) => ({
      ...passage,
      ref: rangeOf(part),
      size: Math.round(share * part.length),
    })),
  );
  return chosen.verse;
}

// The KJV text doubles a space in a verse or two (Rev 19:3); a paragraph may not.
function versionText(verses: Verses, ref: string, field: VersionField): string {
  const text =
    field === 'kjv' || field === 'web' ? verses.text(ref, field) : verses.entry(ref)[field];
  return text.replace(/ {2,}/g, ' ');
}

const MOST_PARAGRAPHS = 8;
const bookOf = (ref: string) => ref.slice(0, ref.lastIndexOf(' '));

/**
 * The reading's passages as paragraphs: the passages of one book of the Bible together, and
 * the smallest neighbours joined until the reading has no more than eight paragraphs.
 */
export function paragraphGroups(reading: readonly Passage[]): Passage[][] {
  const groups: Passage[][] = [];
  for (const p of reading) {
    const last = groups[groups.length - 1];
    if (last && bookOf(last[0]!.ref) === bookOf(p.ref)) last.push(p);
    else groups.push([p]);
  }
  const size = (g: Passage[]) => g.reduce((n, p) => n + p.size, 0);
  while (groups.length > MOST_PARAGRAPHS) {
    let at = 0;
    for (let i = 1; i < groups.length - 1; i++) {
      if (size(groups[i]!) + size(groups[i + 1]!) < size(groups[at]!) + size(groups[at + 1]!))
        at = i;
    }
    groups.splice(at, 2, [...groups[at]!, ...groups[at + 1]!]);
  }
  return groups;
}

function makePeriod(verses: Verses, key: string, reading: readonly Passage[]): LightPeriod {
  const refs = reading.map((p) => p.ref);
  const groups = paragraphGroups(reading);
  const period = { ref: { verse: key, verses: refs.join(', ') } } as LightPeriod;
  for (const field of FIELDS) {
    const text = (p: Passage) => encodeText(versionText(verses, p.ref, field));
    period[field] = {
      verse: encodeText(versionText(verses, key, field)),
      content: groups.map((g) => `<p>${g.map(text).join(' ')}</p>`).join(''),
    };
  }
  return period;
}

function readingSize(verses: Verses, reading: readonly Passage[], field: 'kjv' | 'web'): number {
  return reading.reduce((n, p) => n + shown(verses.text(p.ref, field)), 0);
}

export function buildDay(
  verses: Verses,
  topic: Topic,
  keys: Set<string>,
  read: Set<string> = new Set(),
): LightRecord | string {
  const taken = new Set<string>();
  const stems = titleStems(`${topic.title} ${topic.nave.replace(/,.*$/, '')}`);
  const pools = topic.lists.map((refs) =>
    makePassages(verses, refs, taken).map((p, at) => ({
      ...p,
      at,
      score: passageScore(verses, p, stems, read),
    })),
  );
  const [first = [], second] = pools;
  // Two lists give the morning and the evening one each; one is read in two halves, the
  // morning the first of what is chosen from it in Nave's (the Bible's) order.
  let readings: { pool: Passage[]; reading: Passage[] }[];
  if (second) {
    readings = [
      { pool: first, reading: choose(first, AIM) },
      { pool: second, reading: choose(second, AIM) },
    ];
  } else {
    const both = choose(first, 2 * AIM);
    const total = both.reduce((n, p) => n + p.size, 0);
    let half = 0;
    let size = 0;
    while (half < both.length - 1 && size + both[half]!.size <= total / 2)
      size += both[half++]!.size;
    half = Math.max(1, half);
    readings = [
      { pool: first, reading: both.slice(0, half) },
      { pool: first, reading: both.slice(half) },
    ];
  }
  const periods: LightPeriod[] = [];
  for (const [i, { pool, reading }] of readings.entries()) {
    const name = i === 0 ? 'morning' : 'evening';
    let key = takeKeyVerse(verses, reading, keys, stems);
    // The key verse leaves the reading: a reading left short, or without a verse fit to be its
    // key, reads on into the topic's next best passages.
    const short = () =>
      Math.min(readingSize(verses, reading, 'kjv'), readingSize(verses, reading, 'web')) < MIN;
    while ((!key || short()) && pool.length > 0) {
      const more = choose(pool, 1);
      if (more.length === 0) break;
      reading.push(...more);
      reading.sort((a, b) => (a.at ?? 0) - (b.at ?? 0));
      key ??= takeKeyVerse(verses, reading, keys, stems);
    }
    if (!key) return `${topic.title}: the ${name} has no verse to stand as its key verse`;
    for (const field of ['kjv', 'web'] as const) {
      const size = readingSize(verses, reading, field);
      if (size < MIN)
        return `${topic.title}: the ${name} reading in ${field} is ${size} characters`;
    }
    periods.push(makePeriod(verses, key, reading));
    for (const p of reading) versesOf(p.ref).forEach((v) => read.add(v));
  }
  return { title: topic.title, morning: periods[0]!, evening: periods[1]! };
}

const lamplight: CompiledBook = {
  key: 'lamplight',
  build(verses) {
    const topics = parseTopics(readFileSync(SOURCE, 'utf8'));
    const days: CompiledYear = new Map();
    const faults: string[] = [];
    const keys = new Set<string>();
    const read = new Set<string>();
    const dates = yearKeys();
    if (topics.length !== dates.length) {
      faults.push(`topics.txt has ${topics.length} topics for ${dates.length} days`);
    }
    dates.forEach((date, i) => {
      const topic = topics[i];
      if (!topic) return;
      const day = buildDay(verses, topic, keys, read);
      if (typeof day === 'string') faults.push(`${date}: ${day}`);
      else days.set(date, day);
    });
    return { days, faults };
  },
  credits: [
    "Orville J. Nave, Nave's Topical Bible (1896): the topics and their references; public domain; Debian package sword-dict-naves (SWORD module Nave).",
    'The verses of each reading from the King James Version (public domain; Debian package bible-kjv-text) and the World English Bible (public domain; Debian package sword-text-web).',
  ],
};

export default lamplight;
