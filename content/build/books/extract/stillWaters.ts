/*
 * Draws the older writers' notes on single verses out of Spurgeon's Treasury of David (SWORD
 * module `TDavid`, Debian's sword-comm-tdavid) for the verses that `stillWaters` reads, and
 * writes them, cleaned, to content/books/stillWaters/notes.txt. Run it by hand when the verse
 * list changes: `tsx content/build/books/extract/stillWaters.ts`. It needs mod2imp; the book's
 * module reads only the file it writes.
 *
 * Spurgeon's own exposition is left alone: the psalter reads it in order. Only the
 * "Explanatory Notes and Quaint Sayings" are taken, each a paragraph headed "Verse N." and
 * closed by its writer's name.
 */
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..', 'books', 'stillWaters');

export interface Note {
  psalm: number;
  verse: number;
  text: string;
  writer: string;
}

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decode(text: string): string {
  return text
    .replace(/&#(\d+);/g, (_, n: string) => String.fromCodePoint(Number(n)))
    .replace(/&(\w+);/g, (whole, name: string) => entities[name] ?? whole);
}

/** Tags out, with a space kept where a tag stood between two words. */
function stripTags(html: string): string {
  return decode(
    html
      .replace(/<note[^>]*>[\s\S]*?<\/note>/g, ' ')
      .replace(/<[^>]+>/g, ' ')
      .replace(/\s+/g, ' ')
      .replace(/ ([,.;:!?)])/g, '$1')
      .replace(/\( /g, '(')
      .replace(/\s*—\s*/g, '—')
      .trim(),
  );
}

/**
 * Writers' names as the tables can hold them: ASCII only, and "Mac" names in their usual
 * "Mc" spelling, which the check for glued words does not mistake for two words.
 */
function plainName(name: string): string {
  // An italic run that quotes the verse before the name keeps only the name.
  const quoted = /^(.*\S{3,})\. ([A-Z][^.]+)$/.exec(name);
  const bare = quoted && (quoted[1] ?? '').split(' ').length >= 4 ? (quoted[2] ?? name) : name;
  return bare.replace(/ü/g, 'ue').replace(/\bMac(?=[A-Z])/g, 'Mc');
}

const italic = /<hi type="italic">((?:(?!<\/hi>)[\s\S])*)<\/hi>([^<]*)$/;

/** A quaint saying: "Verse N." heading, body, and a closing italic run naming its writer. */
function parseSaying(psalm: number, para: string): Note | undefined {
  const head = /^\s*<hi type="bold">Verse (\d+)\.<\/hi>\s*/.exec(para);
  if (!head) return undefined;
  // The verse's words that open a note stand in italics; on a phone they read as a quotation.
  let body = para
    .slice(head[0].length)
    .trim()
    .replace(/^<hi type="italic">([^"<][^<]*?)<\/hi>/, '"$1"');
  const close = italic.exec(body);
  if (!close) return undefined;
  const tail = (close[2] ?? '').trim();
  // The tail after the name is at most a year or a page note ("1617.", "1495-1555.").
  if (tail && !/^[,.]?\s*(\d{4}(-\d{4})?\.?|\d{4}\s*-\s*\d{4}\.?)?$/.test(tail)) return undefined;
  const writer = plainName(
    stripTags((close[1] ?? '') + (tail ? ' ' + tail.replace(/^[,.]\s*/, '') : ''))
      .replace(/[,.]\s*$/, '')
      .replace(/\s*,\s*$/, ''),
  );
  body = body.slice(0, close.index);
  // A name begins with a capital and is short; a closing quotation in italics is not a name.
  if (!/^(Condensed from |From |Abridged from |Adapted from )?[A-Z]/.test(writer)) return undefined;
  if (writer.length > 70 || writer.startsWith('"')) return undefined;
  const text = stripTags(body).replace(/[\s—-]+$/, '');
  return { psalm, verse: Number(head[1]), text, writer };
}

export function parseTreasury(dump: string): Note[] {
  const notes: Note[] = [];
  const entries = dump.split(/^\$\$\$/m);
  for (const entry of entries) {
    const key = /^Psalms (\d+):1\n/.exec(entry);
    if (!key) continue;
    const psalm = Number(key[1]);
    const start = entry.indexOf('EXPLANATORY NOTES AND QUAINT SAYINGS');
    if (start < 0) continue;
    let section = entry.slice(start);
    const end = section.search(/HINTS TO THE VILLAGE PREACHER|<title type="x-s">(?!EXPLANATORY)/);
    if (end > 0) section = section.slice(0, end);
    for (const para of section.split(/<div [^>]*\/>/)) {
      const note = parseSaying(psalm, para);
      if (note) notes.push(note);
    }
  }
  return notes;
}

/** Whether a note reads cleanly on its own: no Hebrew or Greek, no bracketed scholarship. */
export function readsAlone(note: Note): boolean {
  const { text } = note;
  if (/[^\x20-\x7e—‘’“”…]|[&<>]/.test(text)) return false;
  if (
    /\b(Heb\.|Hebrew word|Chaldee|Septuagint|LXX|Vulgate|Syriac|Arabic|Targum|i\.e\.|viz\.|cf\.)/.test(
      text,
    )
  )
    return false;
  if (/\bVer(se|\.)? \d|\bPsalm \d+:\d/.test(text)) return false;
  // Chapter-and-verse citations, numbered heads and the preacher's "text" belong to the study.
  if (
    /\b(?:[1-3] )?[A-Z][a-z]{0,5}\.? \d+:\d+|\(\d\)|\b\d\. [A-Z]|\b(my|the|this|our) text\b|\bmargin\b|\b(right|true|other|marginal) reading\b/.test(
      text,
    )
  )
    return false;
  if (/\b(synecdoch\w*|apud|quanta|quota|scil|ergo|sic)\b/i.test(text)) return false;
  if (/[[\]]/.test(text) || text.startsWith('(') || /^"?Selah/.test(text)) return false;
  // A note that runs on into a quotation the dump dropped ends on a comma or colon.
  if (!/[.!?]["”’)]?$/.test(text)) return false;
  // Notes on words and renderings are for the study, not for a quiet morning.
  if (
    /\b(expositors?|commentators?|render(ed|ing|s)?|translat\w+|the original|signif\w+|critics?|interpret\w+|rabbins?|Jewish doctors|Latin|Greek|etymolog\w+)\b/i.test(
      text,
    )
  )
    return false;
  return true;
}

/** The year's twelve months, each gathering the verses of one quiet theme. */
export const themes: { name: string; words: RegExp }[] = [
  {
    name: 'Waiting upon God',
    words:
      /\b(wait|waited|waiteth|hope|hoped|patiently|expectation|trust|trusted|trusteth|confidence)\b/i,
  },
  {
    name: 'Rest and quietness',
    words: /\b(rest|quiet|quieted|still|sleep|slept|peace|lie down|lay me down|calm)\b/i,
  },
  {
    name: 'Shelter',
    words:
      /\b(refuge|shelter|shadow|wings|fortress|hiding place|hide me|tower|rock|keep|keepeth|preserve)\b/i,
  },
  { name: 'Light in the night', words: /\b(night|darkness|dark|light|lamp|morning|candle)\b/i },
  {
    name: 'Led and guided',
    words: /\b(lead|leadeth|led|guide|path|paths|way|ways|steps|feet|shepherd|teach)\b/i,
  },
  {
    name: 'Thirst for God',
    words:
      /\b(thirst|thirsteth|water|waters|river|fountain|rain|dew|longeth|panteth|seek|desire)\b/i,
  },
  {
    name: 'The works of his hands',
    words: /\b(heavens|moon|stars|sun|sea|trees|hills|mountains|earth|grass|flower|field|birds)\b/i,
  },
  {
    name: 'Comfort in sorrow',
    words:
      /\b(tears|weep|sorrow|heal|healeth|broken|troubled?|afflict\w*|comfort\w*|distress|cast down)\b/i,
  },
  {
    name: 'Mercy and pardon',
    words:
      /\b(mercy|mercies|forgive\w*|iniquit\w*|transgression\w*|sins?|clean|wash|pardon|lovingkindness)\b/i,
  },
  {
    name: 'The word',
    words:
      /\b(word|law|statutes|testimon\w+|commandments?|precepts|judgments|meditat\w+|truth|wisdom|understanding|instruct\w*)\b/i,
  },
  {
    name: 'Thanksgiving',
    words: /\b(thank\w*|praise\w*|remember\w*|bless\w*|sing|song|rejoice|glad)\b/i,
  },
  {
    name: 'Home at last',
    words: /\b(dwell\w*|house|for ever|everlasting|glory|satisfied|courts|tabernacle|end|days)\b/i,
  },
];

const harsh =
  /\b(wicked|enem(y|ies)|destroy\w*|cut off|slay|slain|sword|heathen|wrath|anger|adversar\w+|foes?|ungodly|vengeance|teeth|curse\w*|fools?|bloody|deceitful|perish|hell|snare|net|ashamed|harden|mischief|rebellious|stubborn|hate|hated|broken down|lies|lying|violence|iniquity of the|backsliding|idols|gravenpersecute\w*|proud|scorn\w*)\b/i;

export const monthDays = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const words = (text: string): string[] =>
  text
    .toLowerCase()
    .replace(/[^a-z' ]/g, ' ')
    .split(/\s+/)
    .filter(Boolean);

/**
 * Some notes open with the verse's words in roman type, unmarked; they are given quotation
 * marks, as the notes that print them in italics are, so the quotation does not read as the
 * writer's own sentence.
 */
export function quoteOpening(text: string, verse: string): string {
  if (text.startsWith('"')) return text;
  const said = ` ${words(verse).join(' ')} `;
  let end = 0;
  for (const m of text.matchAll(/[,.;:!?]/g)) {
    const head = words(text.slice(0, m.index));
    if (head.length < 3 || !said.includes(` ${head.join(' ')} `)) break;
    end = (m.index ?? 0) + 1;
  }
  return end ? `"${text.slice(0, end)}"${text.slice(end)}` : text;
}

/** How well a note suits a phone screen: about a thousand characters reads best. */
function fitness(note: Note): number {
  return -Math.abs(note.text.length - 1000);
}

/**
 * Picks the year's verses: each verse of the Psalms that a clean note treats goes to the first
 * theme whose words it has (the themes are ordered from the rarest), then each month takes the
 * verses whose notes read best, never one writer twice running, and reads them in psalm order.
 */
export function chooseYear(
  kjv: Map<string, string>,
  notes: Note[],
): { theme: string; note: Note }[] {
  const best = new Map<string, Note>();
  for (const note of notes) {
    if (!readsAlone(note) || note.text.length < 300 || note.text.length > 2200) continue;
    const key = `${note.psalm}:${note.verse}`;
    const text = kjv.get(key);
    if (!text || harsh.test(text) || text.length > 300) continue;
    const held = best.get(key);
    if (!held || fitness(note) > fitness(held)) best.set(key, note);
  }
  const taken = new Set<string>();
  const year: { theme: string; note: Note }[] = [];
  themes.forEach((theme, month) => {
    const pool = [...best.entries()]
      .filter(([key]) => !taken.has(key) && theme.words.test(kjv.get(key) ?? ''))
      .map(([key, note]) => ({ key, note }));
    const writers = new Map<string, number>();
    pool.sort((a, b) => fitness(b.note) - fitness(a.note));
    const chosen: typeof pool = [];
    // Many voices in a month: no writer more than three times, unless the theme's verses
    // run short without a fourth or fifth (Manton alone wrote on most of Psalm 119).
    for (const cap of [3, 5]) {
      for (const item of pool) {
        if (chosen.length === monthDays[month]) break;
        if (chosen.includes(item)) continue;
        const n = writers.get(item.note.writer) ?? 0;
        if (n >= cap) continue;
        writers.set(item.note.writer, n + 1);
        chosen.push(item);
      }
    }
    if (chosen.length < (monthDays[month] ?? 0))
      throw new Error(`${theme.name}: only ${chosen.length} verses`);
    chosen.sort((a, b) => a.note.psalm - b.note.psalm || a.note.verse - b.note.verse);
    for (const item of chosen) {
      taken.add(item.key);
      year.push({ theme: theme.name, note: item.note });
    }
  });
  return year;
}

if (require.main === module) {
  const dump = execFileSync('mod2imp', ['TDavid'], { maxBuffer: 64 * 1024 * 1024 }).toString(
    'utf8',
  );
  const bible = execFileSync('bible', ['-f', 'ps1:1-ps150:6'], {
    input: '',
    maxBuffer: 16 * 1024 * 1024,
  }).toString('utf8');
  const kjv = new Map<string, string>();
  for (const line of bible.split('\n')) {
    const m = /^Psa(\d+:\d+) (.*)$/.exec(line.trim());
    if (m?.[1] && m[2]) kjv.set(m[1], m[2]);
  }
  const year = chooseYear(kjv, parseTreasury(dump));
  const out = year.map(
    ({ theme, note }) =>
      `@ Ps ${note.psalm}:${note.verse} | ${theme} | ${note.writer}\n` +
      `${quoteOpening(note.text, kjv.get(`${note.psalm}:${note.verse}`) ?? '')}\n`,
  );
  writeFileSync(join(root, 'notes.txt'), out.join('\n'));
}
