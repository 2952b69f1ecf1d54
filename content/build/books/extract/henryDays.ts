import { bookByShort } from '../../books';
import { pickVerses, sentences, shapeParagraphs, titleCase, type HenrySection } from './henry';

/*
 * The day file of a book cut from Henry's commentary, and how a run of sections becomes a
 * year of days. The file is the checked-in source the compiled book reads; only the
 * extraction needs the SWORD module.
 *
 *   # 12
 *   title: The Wise Men Worship Jesus
 *   passage: Matt 2:9-12
 *   verse: Matt 2:10
 *   verse: Matt 2:11 | a quotation, for a verse too long to stand whole
 *
 *   Henry's first paragraph.
 *
 *   The next.
 */
export interface HenryDay {
  title: string;
  /** What the day comments on ("Matt 2:1-12"), for the reader of the file. */
  passage: string;
  verses: { ref: string; quote?: string }[];
  paragraphs: string[];
}

const ref = (book: string, chapter: number, first: number, last = first) => {
  const m = /^([1-4])(.+)$/.exec(book);
  const name = m ? `${m[1]} ${m[2]}` : book;
  return `${name} ${chapter}:${first}${last > first ? `-${last}` : ''}`;
};

/** The longest run of the verse's opening words, ending at a clause, within the limit. */
function quoteOf(text: string, max: number): string | undefined {
  if (text.length <= max) return undefined;
  const head = text.slice(0, max);
  const cut = Math.max(head.lastIndexOf(';'), head.lastIndexOf(':'), head.lastIndexOf(','));
  return head.slice(0, cut > 40 ? cut : head.lastIndexOf(' ')).trim();
}

/** "1 Kgs 19:1-8" as "First Kings 19:1-8"; a psalm is "Psalm 121:1-8". */
function writtenOut(book: string, passage: string): string {
  // The short-name table keeps the app's spoken spellings ("Habbakuk"); a heading prints the
  // name as the Bible does.
  const printed: Record<string, string> = {
    Ps: 'Psalm',
    Song: 'Song of Solomon',
    Hab: 'Habakkuk',
    '2Sam': 'Second Samuel',
  };
  const name = printed[book] ?? bookByShort.get(book)?.long;
  if (!name) throw new Error(`no name for ${book}`);
  return `${name} ${passage.slice(passage.lastIndexOf(' ') + 1)}`;
}

// Verses the WEB does not have, which no verse entry can stand on alone.
const WEB_GAPS = new Set(['Luke 17:36', 'Acts 8:37', 'Acts 15:34', 'Acts 24:7']);

interface Part {
  sections: HenrySection[];
}

// Above the collection's floor of 300 characters, so that no day is a line or two.
const MIN_READING = 420;

const size = (p: Part) => p.sections.reduce((n, s) => n + s.paragraphs.join(' ').length, 0);

export interface PlanOptions {
  /** Titles by the day's first verse ("Matt 6:19"), over Henry's outline lines. */
  titles: Record<string, string>;
  /**
   * How a day is titled: by Henry's outline (the book shows its titles), or by its passage
   * written out ("Genesis 12:1-9"), for a book whose titles appear only in what is shared.
   */
  titleBy: 'outline' | 'passage';
}

/**
 * `count` days out of the sections, in order. While there are too many, the two neighbouring
 * sections of one chapter with the least comment between them share a day.
 */
export function planDays(
  sections: HenrySection[],
  count: number,
  options: PlanOptions,
): HenryDay[] {
  const parts: Part[] = sections.map((s) => ({ sections: [s] }));
  const join = (i: number) =>
    parts.splice(i, 2, { sections: [...parts[i]!.sections, ...parts[i + 1]!.sections] });
  const sameBook = (a: Part | undefined, b: Part | undefined) =>
    !!a && !!b && a.sections[0]!.book === b.sections[0]!.book;
  // A comment too short to stand as a day's reading goes with the shorter of its neighbours.
  for (let i = parts.findIndex((p) => size(p) < MIN_READING); i >= 0;) {
    const before = sameBook(parts[i - 1], parts[i]) ? size(parts[i - 1]!) : Infinity;
    const after = sameBook(parts[i], parts[i + 1]) ? size(parts[i + 1]!) : Infinity;
    if (before === Infinity && after === Infinity) throw new Error('a short section stands alone');
    join(before <= after ? i - 1 : i);
    i = parts.findIndex((p) => size(p) < MIN_READING);
  }
  while (parts.length > count) {
    let best = -1;
    let bestSize = Infinity;
    for (let i = 0; i + 1 < parts.length; i++) {
      const a = parts[i]!.sections[0]!;
      const b = parts[i + 1]!.sections[0]!;
      if (a.book !== b.book || a.chapter !== b.chapter) continue;
      const n = size(parts[i]!) + size(parts[i + 1]!);
      if (n < bestSize) {
        bestSize = n;
        best = i;
      }
    }
    if (best < 0) throw new Error('no two sections left to join');
    join(best);
  }
  if (parts.length < count) throw new Error(`only ${parts.length} sections for ${count} days`);

  // Henry now and then repeats a sentence (often a verse he quotes without marks) in two
  // comments; the book keeps its first standing, as no sentence may stand in two readings.
  const said = new Set<string>();
  const fresh = (paragraph: string) =>
    sentences(paragraph)
      .filter((sentence) => {
        const words = sentence.toLowerCase().match(/[a-z0-9]+(?:'[a-z]+)*/g) ?? [];
        if (words.length < 8) return true;
        const key = words.join(' ');
        if (said.has(key)) return false;
        said.add(key);
        return true;
      })
      .join(' ');

  return parts.map((part) => {
    const first = part.sections[0]!;
    const last = part.sections[part.sections.length - 1]!;
    const key = ref(first.book, first.chapter, first.first);
    const verses: HenryDay['verses'] = [];
    for (const s of part.sections) {
      const comment = s.paragraphs.join(' ');
      const n = part.sections.length > 1 ? 2 : s.verses.length > 6 ? 3 : 2;
      const usable = s.verses.filter((v) => !WEB_GAPS.has(ref(s.book, s.chapter, v.verse)));
      for (const v of pickVerses(usable, comment, Math.min(n, usable.length))) {
        const text = s.verses.find((x) => x.verse === v)!.text;
        verses.push({ ref: ref(s.book, s.chapter, v), quote: quoteOf(text, 320) });
      }
    }
    const outline = part.sections.map((s) => s.outline).find(Boolean) ?? '';
    const passage =
      last.chapter === first.chapter
        ? ref(first.book, first.chapter, first.first, last.last)
        : `${ref(first.book, first.chapter, first.first)}-${last.chapter}:${last.last}`;
    return {
      title:
        options.titles[key] ??
        (options.titleBy === 'outline' ? titleCase(outline) : writtenOut(first.book, passage)),
      passage,
      verses,
      paragraphs: shapeParagraphs(
        part.sections.flatMap((s) => s.paragraphs.map(fresh).filter(Boolean)),
        700,
        2450,
      ),
    };
  });
}

export function writeDays(days: HenryDay[]): string {
  return days
    .map((d, i) =>
      [
        `# ${i + 1}`,
        `title: ${d.title}`,
        `passage: ${d.passage}`,
        ...d.verses.map((v) => `verse: ${v.ref}${v.quote ? ` | ${v.quote}` : ''}`),
        '',
        ...d.paragraphs.flatMap((p) => [p, '']),
      ].join('\n'),
    )
    .join('\n');
}

/** Reads a day file back; a fault names the line. */
export function parseDays(text: string, file: string): { days: HenryDay[]; faults: string[] } {
  const days: HenryDay[] = [];
  const faults: string[] = [];
  let day: HenryDay | undefined;
  let para: string[] = [];
  // The heading lines end at the first blank line; after it every line is comment.
  let reading = false;
  const endPara = () => {
    if (day && para.length) day.paragraphs.push(para.join(' '));
    para = [];
  };
  text.split('\n').forEach((line, i) => {
    const at = `${file}:${i + 1}`;
    const head = /^# (\d+)$/.exec(line);
    if (head) {
      endPara();
      if (Number(head[1]) !== days.length + 1) faults.push(`${at}: day ${head[1]} out of order`);
      day = { title: '', passage: '', verses: [], paragraphs: [] };
      days.push(day);
      reading = false;
      return;
    }
    if (!day) {
      if (line.trim()) faults.push(`${at}: text before the first day`);
      return;
    }
    const field = /^(title|passage|verse): (.*)$/.exec(line);
    if (field && !reading) {
      const [, name, value] = field;
      if (name === 'title') day.title = value!;
      else if (name === 'passage') day.passage = value!;
      else {
        const [r, quote] = value!.split(' | ');
        day.verses.push({ ref: r!.trim(), quote: quote?.trim() });
      }
      return;
    }
    if (line.trim() === '') {
      reading = true;
      endPara();
    } else para.push(line.trim());
  });
  endPara();
  return { days, faults };
}
