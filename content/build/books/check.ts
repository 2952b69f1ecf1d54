import { bookKinds, getBookFlags, type BookKey, type BookKind } from '../../../src/config/books';
import type { VerseEntry } from '../../../src/content/types';
import { charFaults, plainText, REFS_BY_FIELD } from '../markup';
import { overlaps, parseReference, type Reference } from '../reference';
import {
  contentFaults,
  MONTH_NAMES,
  monthLength,
  prayerFaults,
  titleFaults,
  verseFaults,
} from '../validate';

/*
 * The checks every day of a compiled book passes, by the form of its kind. The build runs them
 * on what a book module made, the unit test on the committed tables, so they read nothing but
 * records: whether a reference resolves in the Bibles is the build's own check.
 */
export const BOOK_LIMITS = { reading: [300, 2500], title: 50, author: 80 } as const;

export const RECORD_FORMS: Record<Exclude<BookKind, 'Ombrel'>, readonly string[]> = {
  SingleVerse: ['title', 'content', 'verse'],
  MultiVerse: ['title', 'content', 'verses'],
  Prayer: ['title', 'verse', 'content', 'prayer'],
  Light: ['title', 'morning', 'evening'],
  MornEven: ['morning', 'evening'],
};
export const LIGHT_PERIOD = ['ref', 'default', 'esv', 'kjv', 'net', 'niv', 'nlt', 'web'] as const;
const MORN_EVEN_PERIOD = ['title', 'verses', 'content'];
const PERIODS = ['morning', 'evening'] as const;

/** Every day of the year as the build keys it, "1-1" ... "12-31", 29 February included. */
export function yearKeys(): string[] {
  const keys: string[] = [];
  for (let m = 1; m <= 12; m++) for (let d = 1; d <= monthLength(m); d++) keys.push(`${m}-${d}`);
  return keys;
}

/** "14 January" for "1-14". */
export function dayName(key: string): string {
  const [m, d] = key.split('-').map(Number);
  return `${d} ${MONTH_NAMES[(m ?? 1) - 1] ?? `month ${m}`}`;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function formFaults(value: unknown, keys: readonly string[], what: string): string[] {
  if (!isObject(value)) return [`${what} is not an object`];
  const have = Object.keys(value);
  return have.length === keys.length && have.every((k, i) => k === keys[i])
    ? []
    : [
        `${what} must have the fields ${keys.join(', ')} in this order (has ${have.join(', ') || 'none'})`,
      ];
}

/*
 * What a careless cut of a source leaves behind: a section heading, a footnote marker, two
 * words glued where a tag stood, or a piece of the source's markup spelled out as text.
 */
export function residueFaults(plain: string): string[] {
  const faults: string[] = [];
  const found = (re: RegExp) => re.exec(plain)?.[0];
  const heading = found(/(?:^|[.!?:] )Ver(?:ses?|\.) ?\d+(?: ?(?:-|\u2013|to|and) ?\d+)?\.(?= |$)/);
  if (heading) faults.push(`a "Verses 3-5" heading stands in the text: "${heading.trim()}"`);
  const marker = found(/\[\d+\]|\[[a-z]\]|[*\u2020\u2021\u00b9\u00b2\u00b3]|\b[A-Za-z]{2,}\d+\b/);
  if (marker) faults.push(`a footnote marker stands in the text: "${marker}"`);
  const glued = found(/[a-z]{2}[.,;:!?][A-Z][a-z]|[a-z]{2}[A-Z][a-z]{2}/);
  if (glued) faults.push(`two words are glued together: "${glued}"`);
  const markup = found(/osisRef|osisID|savlm|lemma=|strong:|\$\$\$|&lt;|&gt;|\\par\b|<\/?[a-z]/i);
  if (markup) faults.push(`markup of the source stands in the text: "${markup}"`);
  return faults;
}

// Paragraphs read apart, so that one ending and the next beginning are not taken for glued words.
const spaced = (html: string) => plainText(html.replace(/<\/p><p/g, '</p> <p'));

function readingFaults(html: unknown, what: string): string[] {
  const own = contentFaults(html).filter((f) => !/^the reading has \d+ characters/.test(f));
  const faults = own.map((f) => `${what}: ${f.replace(/^the reading |^reading: /, '')}`);
  if (typeof html !== 'string') return faults;
  const n = plainText(html).length;
  const [lo, hi] = BOOK_LIMITS.reading;
  if (n < lo || n > hi) faults.push(`${what} has ${n} characters (${lo}-${hi})`);
  return [...faults, ...residueFaults(spaced(html)).map((f) => `${what}: ${f}`)];
}

/** A title of a book that shows none: short plain text (the passage, say), or empty. */
function untitledFaults(title: unknown): string[] {
  if (typeof title !== 'string')
    return ['title is missing (a book without titles has "" or a short heading)'];
  const faults: string[] = [];
  if (title.length > BOOK_LIMITS.title)
    faults.push(`title "${title}" has more than ${BOOK_LIMITS.title} characters`);
  if (/[^\x20-\x7e]|[<>&]/.test(title) || title !== title.trim())
    faults.push(`title "${title}" must be plain ASCII without markup or edge spaces`);
  return faults;
}

interface Day {
  faults: string[];
  /** Titles shown as the day's own, to be unique within the book. */
  titles: string[];
  /** The key verse of each period (one for a book without periods). */
  keys: string[];
}

function entriesFaults(list: unknown, what: string): { faults: string[]; key?: string } {
  if (!Array.isArray(list) || list.length === 0) return { faults: [`${what} has no verse entry`] };
  const faults = (list as VerseEntry[]).flatMap((v, i) =>
    verseFaults(v, i + 1).map((f) => `${what}: ${f}`),
  );
  const key = (list[0] as Partial<VerseEntry>).ref;
  return { faults, key: typeof key === 'string' ? key : undefined };
}

function poemFaults(list: unknown): string[] {
  if (!Array.isArray(list) || list.length === 0) return ['content has no poem'];
  const faults: string[] = [];
  let size = 0;
  list.forEach((p: unknown, i) => {
    const what = `poem ${i + 1}`;
    const form = formFaults(p, ['poem', 'author'], what);
    if (form.length || !isObject(p)) return faults.push(...form);
    const own = contentFaults(p.poem).filter((f) => !/^the reading has \d+ characters/.test(f));
    faults.push(...own.map((f) => `${what}: ${f.replace(/^the reading /, '')}`));
    if (typeof p.poem === 'string') {
      size += plainText(p.poem).length;
      faults.push(...residueFaults(spaced(p.poem)).map((f) => `${what}: ${f}`));
    }
    if (
      typeof p.author !== 'string' ||
      p.author.trim() === '' ||
      p.author.length > BOOK_LIMITS.author
    )
      faults.push(`${what}: author must be a name of 1-${BOOK_LIMITS.author} characters`);
    else faults.push(...charFaults(p.author, new Set()).map((f) => `${what}: author: ${f}`));
  });
  const [lo, hi] = BOOK_LIMITS.reading;
  if (size < lo || size > hi) faults.push(`the poems have ${size} characters in all (${lo}-${hi})`);
  return faults;
}

function lightPeriodFaults(value: unknown, what: string): { faults: string[]; key?: string } {
  const form = formFaults(value, LIGHT_PERIOD, what);
  if (form.length || !isObject(value)) return { faults: form };
  const faults: string[] = [];
  const ref = value.ref;
  let key: string | undefined;
  if (formFaults(ref, ['verse', 'verses'], '').length || !isObject(ref)) {
    faults.push(`${what}: ref must have the fields verse, verses`);
  } else {
    const one = typeof ref.verse === 'string' ? parseReference(ref.verse) : 'has no key verse';
    if (typeof one === 'string') faults.push(`${what}: ref.verse: ${one}`);
    else key = String(ref.verse);
    const all = typeof ref.verses === 'string' ? ref.verses.split(',').map((r) => r.trim()) : [];
    if (all.length === 0) faults.push(`${what}: ref.verses lists no reference`);
    for (const r of all) {
      const p = parseReference(r);
      if (typeof p === 'string') faults.push(`${what}: ref.verses: ${p}`);
    }
  }
  for (const field of LIGHT_PERIOD.slice(1)) {
    const at = `${what} ${field}`;
    const v = value[field];
    const f = formFaults(v, ['verse', 'content'], at);
    if (f.length || !isObject(v)) {
      faults.push(...f);
      continue;
    }
    if (typeof v.verse !== 'string' || v.verse.trim() === '' || /[<>\n]/.test(v.verse))
      faults.push(`${at}: verse must be the key verse's text without markup`);
    else
      faults.push(...charFaults(v.verse, REFS_BY_FIELD.version).map((x) => `${at}: verse: ${x}`));
    faults.push(...readingFaults(v.content, `${at} reading`));
  }
  return { faults, key };
}

/** The faults of one day on its own, with what the book-wide checks need of it. */
export function dayFaults(
  kind: Exclude<BookKind, 'Ombrel'>,
  titled: boolean,
  record: unknown,
): Day {
  const day: Day = {
    faults: formFaults(record, RECORD_FORMS[kind], 'the record'),
    titles: [],
    keys: [],
  };
  if (!isObject(record)) return day;
  const f = day.faults;
  const title = (t: unknown, what = '') => {
    const own = titled ? titleFaults(t) : untitledFaults(t);
    f.push(...own.map((x) => what + x));
    if (typeof t === 'string') {
      f.push(...residueFaults(t).map((x) => `${what}title: ${x}`));
      if (titled) day.titles.push(t);
    }
  };
  const single = (v: unknown) => {
    f.push(...verseFaults(v as VerseEntry, 1));
    const ref = isObject(v) ? v.ref : undefined;
    if (typeof ref === 'string') day.keys.push(ref);
  };
  const many = (list: unknown, what: string) => {
    const r = entriesFaults(list, what);
    f.push(...r.faults);
    if (r.key) day.keys.push(r.key);
  };
  switch (kind) {
    case 'SingleVerse':
      title(record.title);
      f.push(...readingFaults(record.content, 'the reading'));
      single(record.verse);
      break;
    case 'MultiVerse':
      title(record.title);
      f.push(...readingFaults(record.content, 'the reading'));
      many(record.verses, 'verses');
      break;
    case 'Prayer':
      title(record.title);
      single(record.verse);
      f.push(...poemFaults(record.content));
      f.push(
        ...prayerFaults(record.prayer),
        ...residueFaults(String(record.prayer)).map((x) => `prayer: ${x}`),
      );
      break;
    case 'Light':
      title(record.title);
      for (const p of PERIODS) {
        const r = lightPeriodFaults(record[p], p);
        f.push(...r.faults);
        if (r.key) day.keys.push(r.key);
      }
      break;
    case 'MornEven':
      for (const p of PERIODS) {
        const period = record[p];
        const form = formFaults(period, MORN_EVEN_PERIOD, p);
        if (form.length || !isObject(period)) {
          f.push(...form);
          continue;
        }
        title(period.title, `${p} `);
        f.push(...readingFaults(period.content, `${p} reading`));
        many(period.verses, `${p} verses`);
      }
      break;
  }
  return day;
}

/** Whether a book shows each day's (or period's) own title. */
export function showsTitles(key: BookKey): boolean {
  const kind = bookKinds[key];
  return kind === 'Light' || kind === 'MornEven' || getBookFlags(key).hasTitle;
}

/**
 * The faults of a whole year of one book, each one line naming the day ("14 January: ...",
 * "14 January morning: ..." where a period is at fault): every day present and no other, each
 * in its kind's form, titles unique where the book shows them, no key verse twice.
 */
export function bookFaults(key: BookKey, days: ReadonlyMap<string, unknown>): string[] {
  const kind = bookKinds[key];
  if (kind === 'Ombrel') return [`${key} is this edition's own book, built from content/sources/`];
  const faults: string[] = [];
  const all = yearKeys();
  const known = new Set(all);
  for (const k of days.keys())
    if (!known.has(k))
      faults.push(`"${k}": no such day of the year (days are "M-D", 1-1 to 12-31)`);
  const titles = new Map<string, string>();
  const keys: { ref: Reference; day: string }[] = [];
  for (const k of all) {
    const name = dayName(k);
    if (!days.has(k)) {
      faults.push(`${name}: the day is missing`);
      continue;
    }
    const day = dayFaults(kind, showsTitles(key), days.get(k));
    faults.push(...day.faults.map((f) => `${name}: ${f}`));
    for (const t of day.titles) {
      const twin = titles.get(t.toLowerCase());
      if (twin) faults.push(`${name}: title "${t}" is also the title of ${twin}`);
      else titles.set(t.toLowerCase(), name);
    }
    day.keys.forEach((r, i) => {
      const ref = parseReference(r);
      if (typeof ref === 'string') return;
      const at = day.keys.length > 1 ? `${name} ${PERIODS[i]}` : name;
      const used = keys.find((x) => overlaps(x.ref, ref));
      if (used) faults.push(`${at}: key verse ${r} is already the key verse of ${used.day}`);
      keys.push({ ref, day: at });
    });
  }
  return faults;
}

/** A sentence as compared across books: its words in lower case, joined by single spaces. */
const wordsOf = (s: string) => (s.toLowerCase().match(/[a-z0-9]+(?:'[a-z]+)*/g) ?? []).join(' ');

/**
 * The sentences of twelve words or more in a day's own readings, quotations left out (two
 * books may quote the same Scripture). `Light` readings are Scripture themselves and are
 * left out whole.
 */
export function ownSentences(kind: BookKind, record: unknown): string[] {
  if (kind === 'Light' || !isObject(record)) return [];
  const texts: string[] = [];
  const take = (v: unknown) => {
    if (typeof v === 'string') texts.push(spaced(v));
    else if (Array.isArray(v)) v.forEach((p) => isObject(p) && take(p.poem));
  };
  take(record.content);
  for (const p of PERIODS) if (isObject(record[p])) take(record[p].content);
  return texts
    .join(' ')
    .replace(/\u201c[^\u201d]*\u201d|"[^"]*"/g, ' ')
    .split(/[.!?;:]+(?=[\s\u2019')]|$)/)
    .map(wordsOf)
    .filter((s) => s.split(' ').length >= 12);
}

/**
 * Pairs of books that carry the same sentences: the same comment or note cut into two
 * books. `scripture` tells a sentence that is the Bible's own words, which books may share.
 */
export function sharedSentences(
  years: ReadonlyMap<BookKey, ReadonlyMap<string, unknown>>,
  scripture: (sentence: string) => boolean,
): { a: BookKey; b: BookKey; count: number; example: string }[] {
  const seen = new Map<string, BookKey>();
  const pairs = new Map<string, { a: BookKey; b: BookKey; count: number; example: string }>();
  for (const [key, days] of years) {
    const own = new Set<string>();
    for (const r of days.values()) ownSentences(bookKinds[key], r).forEach((s) => own.add(s));
    for (const s of own) {
      const first = seen.get(s);
      if (!first) seen.set(s, key);
      else if (first !== key && !scripture(s)) {
        const id = `${first} ${key}`;
        const pair = pairs.get(id) ?? { a: first, b: key, count: 0, example: s };
        pair.count++;
        pairs.set(id, pair);
      }
    }
  }
  return [...pairs.values()];
}
