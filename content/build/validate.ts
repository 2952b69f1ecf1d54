import type { OmbrelRecord, VerseEntry } from '../../src/content/types';
import { charFaults, plainText, REFS_BY_FIELD } from './markup';
import { overlaps, parseReference, type Reference } from './reference';
import { MONTH_DAYS, monthNames } from '../../src/content/dates';

/*
 * The checks every day of the book passes, run by the build over the records it makes and by
 * the test over the committed tables, so that a hand edit of a table meets the same rules.
 */
export interface DayToCheck {
  /** Where a fault is reported: "content/sources/01.txt:12 14 January". */
  where: string;
  /** How another day's fault names this one: "01.txt 14 January". */
  label: string;
  month: number;
  day: number;
  record: OmbrelRecord;
}

export const RECORD_FIELDS = ['title', 'content', 'verses', 'prayer'] as const;
export const VERSE_FIELDS = ['net', 'niv', 'nlt', 'kjv', 'esv', 'web', 'ref', 'default'] as const;
const VERSION_FIELDS = ['net', 'niv', 'nlt', 'kjv', 'esv', 'web'] as const;

export const LIMITS = {
  title: [10, 50],
  paragraphs: [1, 8],
  content: [600, 2500],
  prayer: [60, 450],
  default: [15, 320],
} as const;

const PARAGRAPH = /<p>[^<>]*<\/p>|<p class='v'>[^<>]*(?:<br\/>[^<>]*)*<\/p>/g;
const SHARED_SENTENCE_WORDS = 8;

function size(what: string, n: number, [lo, hi]: readonly [number, number]): string[] {
  return n < lo || n > hi ? [`${what} has ${n} characters (${lo}-${hi})`] : [];
}

function sameKeys(value: object, keys: readonly string[]): boolean {
  const have = Object.keys(value);
  return have.length === keys.length && have.every((k, i) => k === keys[i]);
}

export function titleFaults(title: unknown): string[] {
  if (typeof title !== 'string') return ['title is missing'];
  const faults = size(`title "${title}"`, title.length, LIMITS.title);
  if (!/^[A-Za-z0-9',:;!?.-]+(?: [A-Za-z0-9',:;!?.-]+)*$/.test(title)) {
    faults.push(
      `title "${title}" may hold only ASCII letters, digits, single spaces and ' , : ; ! ? . -`,
    );
  }
  const lower = title.split(' ').filter((w) => /^[^A-Z0-9]/.test(w));
  if (lower.length)
    faults.push(`title "${title}": every word must be capitalised (${lower.join(', ')})`);
  return faults;
}

export function contentFaults(content: unknown): string[] {
  if (typeof content !== 'string' || content === '') return ['the reading has no paragraphs'];
  const faults: string[] = [];
  const paragraphs = content.match(PARAGRAPH) ?? [];
  if (paragraphs.join('') !== content) {
    faults.push(
      "the reading must be <p>...</p> or <p class='v'>...<br/>...</p> paragraphs with nothing between them",
    );
  }
  const [lo, hi] = LIMITS.paragraphs;
  if (paragraphs.length < lo || paragraphs.length > hi) {
    faults.push(`the reading has ${paragraphs.length} paragraphs (${lo}-${hi})`);
  }
  paragraphs.forEach((p, i) => {
    const inner = p.replace(/^<p[^>]*>|<\/p>$/g, '');
    const lines = inner.split('<br/>');
    if (lines.some((l) => l.trim() === ''))
      faults.push(`paragraph ${i + 1} is empty or has an empty line`);
    else if (lines.some((l) => l !== l.trim() || /\s{2}|[\t\n\r]/.test(l))) {
      faults.push(`paragraph ${i + 1} has spaces at an edge, doubled spaces or a line break`);
    }
  });
  faults.push(...size('the reading', plainText(content).length, LIMITS.content));
  faults.push(...charFaults(content, REFS_BY_FIELD.content, true).map((f) => `reading: ${f}`));
  return faults;
}

export function prayerFaults(prayer: unknown): string[] {
  if (typeof prayer !== 'string') return ['prayer is missing'];
  const faults = size('the prayer', prayer.length, LIMITS.prayer);
  faults.push(...charFaults(prayer, new Set()).map((f) => `prayer: ${f}`));
  if (/<|>/.test(prayer)) faults.push('prayer: no markup allowed');
  if (prayer.split('\n').some((l) => l === '' || l !== l.trim() || /\s{2}|[\t\r]/.test(l))) {
    faults.push('prayer has an empty line, spaces at an edge or doubled spaces');
  }
  return faults;
}

const words = (text: string): string[] =>
  plainText(text).match(/[A-Za-z0-9]+(?:'[A-Za-z]+)*/g) ?? [];

/** Whether `quote` is a run of whole words of `kjv` (punctuation aside; the first word's case aside). */
export function isRunOfWords(quote: string, kjv: string): boolean {
  const q = words(quote);
  const k = words(kjv);
  if (q.length === 0) return false;
  for (let i = 0; i + q.length <= k.length; i++) {
    if (k[i]?.toLowerCase() !== q[0]?.toLowerCase()) continue;
    if (q.every((w, j) => j === 0 || k[i + j] === w)) return true;
  }
  return false;
}

/**
 * `keyQuote` holds the key verse's quotation to reading as a whole sentence, as this edition's
 * book prints it on cards and the share picture.
 */
export function verseFaults(entry: VerseEntry, n: number, keyQuote = false): string[] {
  const at = `verse ${n}`;
  if (typeof entry !== 'object' || entry === null) return [`${at} is not a verse entry`];
  const faults: string[] = [];
  if (!sameKeys(entry, VERSE_FIELDS))
    faults.push(`${at} must have the fields ${VERSE_FIELDS.join(', ')} in this order`);
  const ref = typeof entry.ref === 'string' ? parseReference(entry.ref) : 'has no reference';
  if (typeof ref === 'string') faults.push(`${at}: ${ref}`);
  const who = `${at} (${String(entry.ref)})`;
  for (const field of VERSION_FIELDS) {
    const text = entry[field];
    if (typeof text !== 'string' || text.trim() === '') {
      faults.push(`${who} has no ${field} text`);
      continue;
    }
    if (/[<>\n]/.test(text)) faults.push(`${who}: ${field} text carries markup or a line break`);
    faults.push(...charFaults(text, REFS_BY_FIELD.version).map((f) => `${who}: ${field}: ${f}`));
  }
  const quote = entry.default;
  if (typeof quote !== 'string') return [...faults, `${who} has no default text`];
  faults.push(...size(`${who}: default`, quote.length, LIMITS.default));
  faults.push(...charFaults(quote, REFS_BY_FIELD.default).map((f) => `${who}: default: ${f}`));
  // The key verse heads cards and the share picture on its own, so it reads as a whole sentence.
  if (keyQuote && n === 1 && !/^[A-Z]/.test(plainText(quote))) {
    faults.push(`${who}: default "${quote}" must start with a capital letter`);
  }
  if (keyQuote && n === 1 && !/[.?!\u2026]$/.test(plainText(quote))) {
    faults.push(`${who}: default "${quote}" must end with . ? ! or an ellipsis`);
  }
  if (typeof entry.kjv === 'string' && !isRunOfWords(quote, entry.kjv)) {
    faults.push(
      `${who}: default "${quote}" is not a run of words of its KJV text "${plainText(entry.kjv)}"`,
    );
  }
  return faults;
}

/** The faults of one day on its own. */
export function recordFaults(record: OmbrelRecord): string[] {
  if (typeof record !== 'object' || record === null) return ['the day is not a record'];
  const faults: string[] = [];
  if (!sameKeys(record, RECORD_FIELDS))
    faults.push(`the record must have the fields ${RECORD_FIELDS.join(', ')} in this order`);
  faults.push(...titleFaults(record.title), ...contentFaults(record.content));
  if (!Array.isArray(record.verses) || record.verses.length === 0)
    faults.push('the day has no verse');
  else record.verses.forEach((v, i) => faults.push(...verseFaults(v, i + 1, true)));
  faults.push(...prayerFaults(record.prayer));
  return faults;
}

/** Sentences of eight words or more outside quotation marks, normalised for comparison. */
export function longSentences(record: OmbrelRecord): string[] {
  const text = [plainText(String(record.content)), String(record.prayer)].join(' ');
  // Quoted words are quotations (Scripture, hymns) that two readings may well share.
  const unquoted = text.replace(/\u201c[^\u201d]*\u201d|"[^"]*"/g, ' ');
  return unquoted
    .split(/[.!?]+(?=[\s\u2019')]|$)/)
    .map((s) => (s.toLowerCase().match(/[a-z0-9]+(?:'[a-z]+)*/g) ?? []).join(' '))
    .filter((s) => s.split(' ').length >= SHARED_SENTENCE_WORDS);
}

/** The faults of every day, each in one line naming the day. */
export function validateDays(days: readonly DayToCheck[]): string[] {
  const faults: string[] = [];
  const titles = new Map<string, DayToCheck>();
  const keys: { ref: Reference; day: DayToCheck }[] = [];
  const sentences = new Map<string, DayToCheck>();
  for (const d of days) {
    const say = (f: string) => faults.push(`${d.where}: ${f}`);
    recordFaults(d.record).forEach(say);
    const title = typeof d.record.title === 'string' ? d.record.title.toLowerCase() : '';
    const twin = titles.get(title);
    if (twin) say(`title "${d.record.title}" is also the title of ${twin.label}`);
    else if (title) titles.set(title, d);
    const keyRef = Array.isArray(d.record.verses) ? d.record.verses[0]?.ref : undefined;
    const key = typeof keyRef === 'string' ? parseReference(keyRef) : undefined;
    if (key && typeof key !== 'string') {
      const used = keys.find((k) => overlaps(k.ref, key));
      if (used) say(`key verse ${String(keyRef)} is already the key verse of ${used.day.label}`);
      keys.push({ ref: key, day: d });
    }
    for (const s of new Set(longSentences(d.record))) {
      const first = sentences.get(s);
      if (!first) sentences.set(s, d);
      else if (first !== d) say(`the sentence "${s}" also stands in ${first.label}`);
    }
  }
  return faults;
}

// The app's own month names and lengths, so the build and the reader cannot disagree.
export const MONTH_NAMES = monthNames;

/** Days in a month of the book, 29 February included. */
export function monthLength(month: number): number {
  return MONTH_DAYS[month - 1] ?? 0;
}
