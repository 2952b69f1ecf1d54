/*
 * Turns the text of a month's source file, or of the feasts file, into day records and a list of
 * faults. The text is cut into numbered lines, then into sections at each line starting with "#",
 * and parseDay cuts a section into blocks at blank lines: heading lines first, then paragraphs,
 * then the prayer. Bad input is not thrown but pushed onto one faults array that the helpers
 * share, so a returned day can be incomplete and has to be read together with the faults.
 */
import { feastKeys, feastNames, type FeastKey } from '../../src/content/feasts';
import { encodeChars } from './markup';
import { MONTH_NAMES, monthLength } from './validate';

/*
 * The reading source format of content/README.md. The parser keeps going after a fault so
 * that one run reports every fault of every month.
 */
export interface SourceVerse {
  ref: string;
  /**
   * Unset when the line has no " | "; otherwise its ellipses are already character references.
   */
  quote?: string;
  line: number;
}

export interface SourceDay {
  file: string;
  line: number;
  /**
   * Both month and day are 0 for a feast's reading.
   */
  month: number;
  day: number;
  title?: string;
  verses: SourceVerse[];
  /** Table markup, one `<p>` or `<p class='v'>` element a paragraph. */
  paragraphs: string[];
  /**
   * Plain text, not markup: verse lines are parted by newlines, prose is a single line.
   */
  prayer?: string;
  /** Set for a movable feast's reading, which has no date of its own. */
  feast?: FeastKey;
}

export interface SourceFault {
  file: string;
  /**
   * Counted from 1; 0 stands for a feast without a section, which has no line to point to.
   */
  line: number;
  /** "14 January", or empty for a fault outside any day. */
  day: string;
  fault: string;
}

export interface ParsedMonth {
  days: SourceDay[];
  faults: SourceFault[];
}

/**
 * Takes any one or two digits: "# 45 March" matches here and is refused by the month's length,
 * which gives a clearer fault.
 */
const HEADING = /^#\s*(\d{1,2})\s+([A-Za-z]+)\s*$/;
/**
 * A value needs a space after the colon: "title:" matches with no value, while "title:Foo" does
 * not match at all.
 */
const FIELD = /^([a-z]+):(?: (.*))?$/;
// Typographic marks the reading may carry; each is written as a character reference.
const READING_MARKS = /[\u201c\u201d\u2018\u2019\u2014\u2026]/g;

/**
 * A block holds no blank line, so its line plus an index is the source line of that entry.
 */
interface Block {
  line: number;
  lines: string[];
}

function blocksOf(lines: { n: number; text: string }[]): Block[] {
  const blocks: Block[] = [];
  let current: Block | undefined;
  for (const { n, text } of lines) {
    // Closing the block here means a run of several blank lines parts two blocks without making
    // empty ones.
    if (text.trim() === '') current = undefined;
    else if (current) current.lines.push(text);
    else blocks.push((current = { line: n, lines: [text] }));
  }
  return blocks;
}

function textFaults(text: string, what: string, marks: boolean): string[] {
  const faults: string[] = [];
  const rest = marks ? text.replace(READING_MARKS, '') : text;
  const odd = [...new Set(rest.match(/[^\x20-\x7e]/g) ?? [])];
  if (odd.length) {
    // The hex code is padded to four digits: "é" is reported as U+00E9.
    const names = odd.map(
      (c) => `U+${(c.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')} "${c}"`,
    );
    faults.push(`${what} has characters it may not hold: ${names.join(', ')}`);
  }
  // These three are printable ASCII, so the test above lets them through.
  const html = [...new Set(text.match(/[&<>]/g) ?? [])];
  if (html.length) faults.push(`${what} may not hold ${html.map((c) => `"${c}"`).join(', ')}`);
  return faults;
}

/**
 * Trailing spaces are stripped earlier, so an empty verse line arrives as a bare "|" and must
 * match too.
 */
const isVerseLine = (l: string) => /^\|( |$)/.test(l);
const verseLine = (l: string) => l.replace(/^\|\s?/, '').trim();
const joined = (lines: string[]) => lines.map((l) => l.trim()).join(' ');

/**
 * Each section meets the checks in turn, and the first that fails drops it. The days returned
 * therefore have distinct numbers within the month. A day with no section is not reported here.
 */
export function parseMonth(file: string, month: number, text: string): ParsedMonth {
  const days: SourceDay[] = [];
  const faults: SourceFault[] = [];
  const monthName = MONTH_NAMES[month - 1] ?? '';
  const lines = linesOf(text);

  const sections = sectionsOf(file, lines, faults);

  const seen = new Map<number, number>();
  for (const s of sections) {
    const m = HEADING.exec(s.heading);
    const dayNo = m ? Number(m[1]) : 0;
    const label = m ? `${dayNo} ${m[2]}` : s.heading;
    const fault = (line: number, f: string) => faults.push({ file, line, day: label, fault: f });
    if (!m) {
      fault(s.line, `heading "${s.heading}" is not "# D ${monthName}"`);
      continue;
    }
    if (m[2] !== monthName) {
      fault(s.line, `heading names ${m[2]}, but this is the file of ${monthName}`);
      continue;
    }
    if (dayNo < 1 || dayNo > monthLength(month)) {
      fault(s.line, `${monthName} has no day ${dayNo}`);
      continue;
    }
    // Line numbers start at 1, so a stored line is never falsy.
    const twice = seen.get(dayNo);
    if (twice) {
      fault(s.line, `day ${dayNo} is already written at line ${twice}`);
      continue;
    }
    seen.set(dayNo, s.line);

    days.push(parseDay(file, s, fault, month, dayNo));
  }
  // Sections may stand in any order in the file.
  days.sort((a, b) => a.day - b.day);
  return { days, faults };
}

type Section = { line: number; heading: string; body: { n: number; text: string }[] };
type SayFault = (line: number, fault: string) => void;

/** The heading lines, the paragraphs and the prayer of one day's section. */
function parseDay(
  file: string,
  s: Section,
  fault: SayFault,
  month: number,
  dayNo: number,
): SourceDay {
  const day: SourceDay = { file, line: s.line, month, day: dayNo, verses: [], paragraphs: [] };
  const blocks = blocksOf(s.body);
  // The first block is taken as the heading lines whatever it holds. An empty section has none,
  // and the missing fields are then reported at the heading.
  const head = blocks.shift();
  for (const [i, raw] of (head?.lines ?? []).entries()) {
    const n = (head?.line ?? s.line) + i;
    const f = FIELD.exec(raw);
    const value = f?.[2]?.trim() ?? '';
    if (f?.[1] === 'title') {
      // The later title replaces the earlier one.
      if (day.title !== undefined) fault(n, 'a second "title:" line');
      day.title = value;
    } else if (f?.[1] === 'verse') {
      // Only the first " | " parts the reference from the quotation; later ones are joined back.
      // "Acts 9:39 | All the widows" gives "Acts 9:39" and "All the widows".
      const [ref, ...quote] = value.split(' | ');
      const v: SourceVerse = { ref: (ref ?? '').trim(), line: n };
      // A quotation that stops before its sentence does ends with an ellipsis.
      if (quote.length)
        v.quote = quote
          .join(' | ')
          .trim()
          .replace(/\u2026/g, '&#8230;');
      day.verses.push(v);
      // Checks the raw value, because the "&" of the reference put into the quotation would count
      // as a fault. Only an ellipsis at the very end is excused.
      textFaults(value.replace(/\u2026$/, ''), `verse line`, false).forEach((x) => fault(n, x));
    } else {
      fault(
        n,
        `"${raw.slice(0, 40)}" in the heading lines: expected "title:" or "verse:" (then a blank line before the reading)`,
      );
    }
  }
  if (day.title === undefined) fault(s.line, 'no "title:" line');
  if (day.verses.length === 0) fault(s.line, 'no "verse:" line');
  if (day.verses[0] && day.verses[0].quote === undefined) {
    fault(
      day.verses[0].line,
      'the key verse (first "verse:") needs the book\'s quotation after " | "',
    );
  }

  // Everything from this block on belongs to the prayer side, so a paragraph written after it is
  // reported and not added to the reading.
  const prayerAt = blocks.findIndex((b) => /^prayer:/.test(b.lines[0] ?? ''));
  const reading = prayerAt < 0 ? blocks : blocks.slice(0, prayerAt);
  const prayerBlocks = prayerAt < 0 ? [] : blocks.slice(prayerAt);
  for (const b of reading) {
    const first = b.lines[0] ?? '';
    // Only these three names are refused, so prose that opens with "note: " stays a paragraph.
    if (FIELD.test(first) && /^(title|verse|prayer):/.test(first)) {
      fault(b.line, `"${first.slice(0, 40)}" stands among the paragraphs`);
      continue;
    }
    const verse = b.lines.filter(isVerseLine).length;
    if (verse && verse !== b.lines.length) {
      fault(b.line, 'a paragraph mixes "| " verse lines and prose lines');
      continue;
    }
    if (verse) {
      const vl = b.lines.map(verseLine);
      vl.forEach((l, i) => textFaults(l, `verse line`, true).forEach((x) => fault(b.line + i, x)));
      day.paragraphs.push(`<p class='v'>${vl.map(encodeChars).join('<br/>')}</p>`);
    } else {
      // Line wraps in the source carry no meaning. Joining loses the line positions, so faults
      // point to the block's first line.
      const p = joined(b.lines).replace(/\s{2,}/g, ' ');
      textFaults(p, `paragraph`, true).forEach((x) => fault(b.line, x));
      day.paragraphs.push(`<p>${encodeChars(p)}</p>`);
    }
  }
  if (prayerAt < 0) fault(s.line, 'no "prayer:" line');
  else {
    const [pb, ...extra] = prayerBlocks;
    // With the label removed, a prayer that starts on the next line leaves an empty first entry,
    // which the filter drops.
    const pLines = pb
      ? [pb.lines[0]!.replace(/^prayer:\s*/, ''), ...pb.lines.slice(1)].filter(
          (l) => l.trim() !== '',
        )
      : [];
    extra.forEach((b) =>
      fault(b.line, 'text after the prayer (the prayer is one block; a blank line ends it)'),
    );
    const verse = pLines.filter(isVerseLine).length;
    let prayer: string;
    if (verse && verse !== pLines.length) {
      fault(pb!.line, 'the prayer mixes "| " verse lines and prose lines');
      prayer = joined(pLines);
    } else
      prayer = verse ? pLines.map(verseLine).join('\n') : joined(pLines).replace(/\s{2,}/g, ' ');
    // Newlines become spaces first, since textFaults would report them as characters outside
    // printable ASCII.
    textFaults(prayer.replace(/\n/g, ' '), 'the prayer', false).forEach((x) => fault(pb!.line, x));
    day.prayer = prayer;
  }
  return day;
}

/**
 * A leading byte order mark is removed, or the first heading would not start with "#".
 */
function linesOf(text: string): { n: number; text: string }[] {
  return text
    .replace(/^\uFEFF/, '')
    .split(/\r?\n/)
    .map((t, i) => ({ n: i + 1, text: t.replace(/\s+$/, '') }));
}

function sectionsOf(
  file: string,
  lines: { n: number; text: string }[],
  faults: SourceFault[],
): Section[] {
  const sections: Section[] = [];
  for (const l of lines) {
    // This holds inside a reading too: a prose line starting with "#" opens a new section.
    if (l.text.startsWith('#')) sections.push({ line: l.n, heading: l.text, body: [] });
    else if (sections.length) sections[sections.length - 1]?.body.push(l);
    else if (l.text.trim() !== '') {
      faults.push({ file, line: l.n, day: '', fault: 'text before the first heading' });
    }
  }
  return sections;
}

export interface ParsedFeasts {
  feasts: Map<FeastKey, SourceDay>;
  faults: SourceFault[];
}

/** The feasts file: a section a movable feast, headed by its name ("# Easter Day"). */
export function parseFeasts(file: string, text: string): ParsedFeasts {
  const feasts = new Map<FeastKey, SourceDay>();
  const faults: SourceFault[] = [];
  for (const s of sectionsOf(file, linesOf(text), faults)) {
    const name = s.heading.replace(/^#\s*/, '').trim();
    const key = feastKeys.find((k) => feastNames[k] === name);
    const fault = (line: number, f: string) => faults.push({ file, line, day: name, fault: f });
    if (!key) {
      fault(
        s.line,
        `heading "${s.heading}" names no feast (${feastKeys.map((k) => feastNames[k]).join(', ')})`,
      );
      continue;
    }
    if (feasts.has(key)) {
      fault(s.line, `${name} is already written at line ${feasts.get(key)!.line}`);
      continue;
    }
    feasts.set(key, { ...parseDay(file, s, fault, 0, 0), feast: key });
  }
  // Unlike the days of a month, a feast without a section is a fault.
  for (const key of feastKeys) {
    if (!feasts.has(key))
      faults.push({ file, line: 0, day: feastNames[key], fault: 'not written' });
  }
  return { feasts, faults };
}
