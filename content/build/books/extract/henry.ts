import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { bookByShort } from '../../books';

/*
 * Matthew Henry's Concise Commentary, read straight from the block files of Debian's
 * sword-comm-mhcc. The module's conf calls them zCom4, but the verse index holds 10-byte
 * rows (block, offset, 2-byte size) as plain zCom does; read as zCom4 every entry lands on
 * another chapter's text, which is what libsword shows here. Read as 10-byte rows, the entry
 * of every verse holds its own section, and the index ends exactly on the last verse of the
 * KJV versification (checked below), so the mapping is not guessed.
 */
const MODULE_DIR = '/usr/share/sword/modules/comments/zcom/mhcc/';

/** One section of the commentary as Henry heads it ("Verses 9-12"), cleaned to plain text. */
export interface HenrySection {
  /** App short form of the book ("Matt", "1Cor"). */
  book: string;
  chapter: number;
  first: number;
  last: number;
  /** The chapter outline's line for this section ("The wise men worship Jesus."), if any. */
  outline?: string;
  /** Henry's paragraphs, plain text with typographic characters as themselves. */
  paragraphs: string[];
  /** The KJV text of each verse of the section, in order. */
  verses: { verse: number; text: string }[];
}

interface ChapterShape {
  book: string;
  chapter: number;
  verses: number;
}

function kjvLines(range: string): string[] {
  return execFileSync('bible', ['-f', range], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    stdio: ['ignore', 'pipe', 'pipe'],
  })
    .split('\n')
    .filter(Boolean);
}

function shapeAndText(testament: 'ot' | 'nt'): {
  chapters: ChapterShape[];
  kjv: Map<string, string>;
} {
  const byAbbr = new Map(
    [...bookByShort.values()].filter((b) => b.kjv).map((b) => [b.kjv!, b.short]),
  );
  const chapters: ChapterShape[] = [];
  const kjv = new Map<string, string>();
  for (const line of kjvLines(testament === 'ot' ? 'gen1:1-mal4:6' : 'mat1:1-rev22:21')) {
    const m = /^([1-3]?[A-Za-z]+)(\d+):(\d+) (.*)$/.exec(line);
    if (!m) continue;
    const book = byAbbr.get(m[1]!);
    if (!book) throw new Error(`unknown KJV book ${m[1]}`);
    const chapter = Number(m[2]);
    const verse = Number(m[3]);
    const last = chapters[chapters.length - 1];
    if (last && last.book === book && last.chapter === chapter) last.verses = verse;
    else chapters.push({ book, chapter, verses: verse });
    kjv.set(`${book} ${chapter}:${verse}`, m[4]!.trim());
  }
  return { chapters, kjv };
}

function readEntries(testament: 'ot' | 'nt'): { block: number; offset: number; text: string }[] {
  const bzs = readFileSync(`${MODULE_DIR}${testament}.bzs`);
  const bzv = readFileSync(`${MODULE_DIR}${testament}.bzv`);
  const bzz = readFileSync(`${MODULE_DIR}${testament}.bzz`);
  const blocks = new Map<number, Buffer>();
  const block = (n: number): Buffer => {
    let b = blocks.get(n);
    if (!b) {
      const at = bzs.readUInt32LE(n * 12);
      const size = bzs.readUInt32LE(n * 12 + 4);
      b = inflateSync(bzz.subarray(at, at + size));
      blocks.set(n, b);
    }
    return b;
  };
  const out: { block: number; offset: number; text: string }[] = [];
  for (let i = 0; i + 10 <= bzv.length; i += 10) {
    const n = bzv.readUInt32LE(i);
    const offset = bzv.readUInt32LE(i + 4);
    const size = bzv.readUInt16LE(i + 8);
    out.push({
      block: n,
      offset,
      text: size
        ? block(n)
            .subarray(offset, offset + size)
            .toString('utf8')
        : '',
    });
  }
  return out;
}

const REF = '\u0002';

// Book abbreviations Henry cites without a reference tag, always followed by a chapter.
const UNTAGGED = [
  ...'Ge Ex Nu De Deut Jdg Judg Jud 1Ki 2Ki Kin 2Sa Ezr Ps Psa Isa Jr Ezek Hos Joel Mi Mal'.split(
    ' ',
  ),
  ...'Matt Lu Luke John Ac Rom Gal Eph Ep Heb Pet 1Co Re Rev'.split(' '),
].join('|');

/** Henry's markup to plain paragraphs; his cited references are dropped with their commas. */
export function paragraphsOf(osis: string): string[] {
  let t = osis
    .replace(/<title[^>]*>[\s\S]*?<\/title>/g, ' ')
    .replace(/<table>[\s\S]*?<\/table>/g, ' ')
    .replace(/<reference[^>]*>[\s\S]*?<\/reference>/g, REF)
    .replace(/<div [^>]*eID="[^"]*" type="x-p"\/>/g, '\n\n')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&amp;c\./g, `${REF}`)
    .replace(/&amp;/g, '&')
    .replace(/&quot;/g, '"')
    .replace(/[ \t]+/g, ' ');
  // "ver. #(18)" in the Old Testament part.
  t = t.replace(/#\((\d+)\)/g, '$1');
  // Henry's few untagged pointers to Matthew read as words.
  t = t.replace(/, Mt \d+\./g, ' in Matthew.').replace(/\bMt \d+(?:; \d+)*/g, 'Matthew');
  // A run of citations: "him, Ge 12:3; 22:18; and" -> "him; and". A run starts at a tagged
  // reference, an abbreviated book with a chapter, or "ver. 34"; bare "11:18" may follow.
  const strong =
    `(?:${REF}(?::\\d+(?:-\\d+)?)?|\\d+:${REF}|` +
    `\\b(?:${UNTAGGED})\\.? \\d+(?::\\d+(?:-\\d+)?)?|` +
    `\\b(?:ver|chap|ch)\\.? ?\\d+(?::\\d+)?(?:[-,] ?\\d+)*)`;
  const run = `${strong}(?:\\s*[;,]\\s*(?:${strong}|\\d+(?::\\d+)?(?:-\\d+)?))*`;
  t = t.replace(new RegExp(`\\s*\\(\\s*${run}\\s*\\)`, 'g'), '');
  t = t.replace(new RegExp(`\\s*,?\\s*${run}`, 'g'), '');
  return t
    .split(/\n\n/)
    .map((p) =>
      p
        .replace(/\s+/g, ' ')
        .replace(/\s+([,;:.!?])/g, '$1')
        .replace(/([,;:])\1+/g, '$1')
        .replace(/[,;:]\s*([.!?])/g, '$1')
        .trim()
        // The rest of a heading set outside its bold: "Verses 24-30</hi>, 36-43".
        .replace(/^[,;]\s?\d+(?:-\d+)?\s+/, ''),
    )
    .filter((p) => /[a-z]/.test(p));
}

/**
 * Every section of the chosen books, in Bible order. A section is what Henry heads
 * "Verses a-b"; its outline line comes from the chapter's outline table.
 */
export function readHenry(testament: 'ot' | 'nt', books: ReadonlySet<string>): HenrySection[] {
  const { chapters, kjv } = shapeAndText(testament);
  const entries = readEntries(testament);
  const sections: HenrySection[] = [];
  // Index rows: module heading, testament heading, then per book its heading and per chapter
  // its heading followed by the verses.
  let i = 2;
  let book = '';
  let seen = '';
  const outlines = new Map<string, { title: string; first: number; last: number }[]>();
  for (const ch of chapters) {
    if (ch.book !== book) {
      i++;
      book = ch.book;
    }
    i++;
    for (let v = 1; v <= ch.verses; v++, i++) {
      const e = entries[i];
      if (!e || !books.has(ch.book) || !e.text) continue;
      const id = `${e.block}:${e.offset}`;
      if (id === seen) continue;
      seen = id;
      for (const row of e.text.matchAll(
        /<row><cell>([\s\S]*?)<\/cell><cell>\((\d+)(?:-(\d+))?\)<\/cell><\/row>/g,
      )) {
        const key = `${ch.book} ${ch.chapter}`;
        const list = outlines.get(key) ?? [];
        list.push({
          title: row[1]!.replace(/<[^>]+>/g, '').trim(),
          first: Number(row[2]),
          last: Number(row[3] ?? row[2]),
        });
        outlines.set(key, list);
      }
      // "Verses 24-30, 36-43" comments on both runs; the day keeps the first run's verses.
      const parts = e.text.split(
        /<hi type="bold">Verses? (\d+)(?:[-,]\s?(\d+))?(?:,\s?\d+(?:-\d+)?)*<\/hi>/,
      );
      for (let p = 1; p + 2 < parts.length + 1; p += 3) {
        const first = Number(parts[p]);
        const last = Number(parts[p + 1] ?? parts[p]);
        const body = parts[p + 2] ?? '';
        const rows = outlines.get(`${ch.book} ${ch.chapter}`) ?? [];
        // Some outline lines cover two of Henry's sections ("(19-34)" over 19-24 and 25-34).
        const outline = (
          rows.find((o) => o.first === first) ??
          rows.find((o) => o.first <= first && first <= o.last)
        )?.title;
        const verses = [];
        for (let n = first; n <= last; n++) {
          const text = kjv.get(`${ch.book} ${ch.chapter}:${n}`);
          if (text) verses.push({ verse: n, text });
        }
        sections.push({
          book: ch.book,
          chapter: ch.chapter,
          first,
          last,
          outline,
          paragraphs: paragraphsOf(body),
          verses,
        });
      }
    }
  }
  if (i !== entries.length) {
    throw new Error(`MHCC ${testament}: index has ${entries.length} rows, versification ${i}`);
  }
  return sections;
}

const STOP = new Set(
  `unto that with them they said shall were have which there this from their when what then
  come came also into thee thou thy your hath upon him his her saying these those will
  would should could said things thing went were been being over after before even every
  more than such some like ye you our out all and the for not but was are who whom whose
  say saith one two let did done make made know knew see saw how now may might yet
  because therefore great much many things behold`.split(/\s+/),
);

const tokens = (text: string): string[] =>
  (text.toLowerCase().match(/[a-z]+/g) ?? []).filter((w) => w.length >= 4 && !STOP.has(w));

/**
 * The verses of a section that Henry's comment speaks of most, in Bible order: each verse's
 * words that recur in the comment, weighted by how often, over the verse's length.
 */
export function pickVerses(
  verses: { verse: number; text: string }[],
  comment: string,
  count: number,
): number[] {
  const said = new Map<string, number>();
  for (const w of tokens(comment)) said.set(w, (said.get(w) ?? 0) + 1);
  const scored = verses.map((v) => {
    const own = [...new Set(tokens(v.text))];
    const hit = own.reduce((n, w) => n + Math.log(1 + (said.get(w) ?? 0)), 0);
    return { verse: v.verse, score: hit / Math.sqrt(own.length + 2) };
  });
  return scored
    .sort((a, b) => b.score - a.score || a.verse - b.verse)
    .slice(0, count)
    .map((s) => s.verse)
    .sort((a, b) => a - b);
}

const NO_BREAK_AFTER = /\b(?:St|Mr|ver|ch|viz|i\.e|e\.g|Ps|vs)\.$/;

/** Sentences of a paragraph, split where a sentence really ends. */
export function sentences(paragraph: string): string[] {
  const out: string[] = [];
  for (const piece of paragraph.split(
    /(?<=[.!?]["'\u201d\u2019)]?)\s+(?=["'\u201c\u2018(]?[A-Z])/,
  )) {
    const last = out[out.length - 1];
    if (last !== undefined && NO_BREAK_AFTER.test(last)) out[out.length - 1] = `${last} ${piece}`;
    else out.push(piece);
  }
  return out;
}

/**
 * Paragraphs that suit a phone: a long paragraph is parted at sentence ends into pieces of
 * about `aim` characters; the whole is cut after the last sentence that keeps it within `max`.
 */
export function shapeParagraphs(paragraphs: string[], aim: number, max: number): string[] {
  const out: string[] = [];
  let total = 0;
  for (const para of paragraphs) {
    const parts = sentences(para);
    const pieces = Math.max(1, Math.round(para.length / aim));
    const target = para.length / pieces;
    let current = '';
    let left = para.length;
    let split = false;
    for (const s of parts) {
      const add = current ? current.length + 1 + s.length : s.length;
      if (total + add > max) {
        // The cut leaves a stub of a part begun in this paragraph: it joins the part before.
        if (current && split && current.length < target * 0.4) out[out.length - 1] += ` ${current}`;
        else if (current) out.push(current);
        return out;
      }
      // A part is closed once it is long enough, unless what is left would be a stub.
      const closes = current.length >= target * 0.8 && left >= target * 0.4;
      left -= s.length + 1;
      if (current && closes && out.length < 7) {
        split = true;
        out.push(current);
        total += current.length;
        current = s;
      } else current = current ? `${current} ${s}` : s;
    }
    if (current) {
      out.push(current);
      total += current.length;
    }
  }
  return out;
}

/** A heading in the form the titles take: every word capitalised, no closing stop. */
export function titleCase(line: string): string {
  return line
    .replace(/[.;:,]+$/, '')
    .replace(/[^A-Za-z0-9',:;!?.\- ]/g, '')
    .split(/\s+/)
    .filter(Boolean)
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join(' ');
}
