/*
 * Small pieces that the hand-written and compiled books of the collection share: the year's day
 * keys, the reading markup of the month tables, and the month files in which written days are
 * kept (content/books/<key>/MM.txt).
 */
import { readFileSync } from 'node:fs';

export const monthLengths = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** "1-1" … "12-31", 29 February included, in calendar order. */
export function yearKeys(): string[] {
  return monthLengths.flatMap((length, m) => Array.from({ length }, (_, d) => `${m + 1}-${d + 1}`));
}

/** Text as the tables hold it: every character outside ASCII as a numeric reference. */
export function asReferences(text: string): string {
  return text.replace(/[^\x00-\x7f]/gu, (c) => `&#${c.codePointAt(0)};`);
}

/** Curly quotes and dashes for straight ones, as the existing readings print them. */
export function typeset(text: string): string {
  return text
    .replace(/(^|[\s(—-])"/g, '$1“')
    .replace(/"/g, '”')
    .replace(/(^|[\s(—-])'/g, '$1‘')
    .replace(/'/g, '’')
    .replace(/ -- | - /g, '—')
    .replace(/\.\.\./g, '…');
}

export function paragraphs(texts: readonly string[]): string {
  return texts.map((text) => `<p>${asReferences(text)}</p>`).join('');
}

/** A verse-form paragraph: its lines joined by line breaks. */
export function versePara(lines: readonly string[]): string {
  return `<p class='v'>${lines.map(asReferences).join('<br/>')}</p>`;
}

const abbreviations = /\b(Mr|Mrs|Dr|St|Rev|ver|vol|ch|cf|viz|i\.e|e\.g|etc|[A-Z])\.$/;

/** Sentences of a paragraph, cut only after a stop that closes one. */
export function sentences(text: string): string[] {
  const out: string[] = [];
  let start = 0;
  for (const m of text.matchAll(/[.!?]["”’)]?\s+(?=["“‘(]?[A-Z])/g)) {
    const end = (m.index ?? 0) + m[0].trimEnd().length;
    if (abbreviations.test(text.slice(start, end).replace(/["”’)]$/, ''))) continue;
    out.push(text.slice(start, end).trim());
    start = (m.index ?? 0) + m[0].length;
  }
  out.push(text.slice(start).trim());
  return out.filter(Boolean);
}

/** A long paragraph cut at sentence ends into pieces of about `size` characters. */
export function splitLong(text: string, size = 700): string[] {
  if (text.length <= size * 1.4) return [text];
  const parts = Math.round(text.length / size);
  const target = text.length / parts;
  const pieces: string[] = [];
  let current = '';
  for (const sentence of sentences(text)) {
    current = current ? `${current} ${sentence}` : sentence;
    if (current.length >= target && pieces.length < parts - 1) {
      pieces.push(current);
      current = '';
    }
  }
  if (current) {
    // A last scrap of a sentence or two joins the piece before it.
    if (pieces.length && current.length < target / 3) pieces[pieces.length - 1] += ` ${current}`;
    else pieces.push(current);
  }
  return pieces;
}

/** The characters a reader sees in a reading. */
export function visibleLength(html: string): number {
  return html
    .replace(/<br\/>/g, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(/&#?\w+;/g, 'x').length;
}

/** One day of a written book: its fields, its paragraphs and its verse-form blocks. */
export interface WrittenDay {
  key: string;
  fields: Map<string, string[]>;
  /** Blocks in order: a prose paragraph, or the lines of a verse-form paragraph. */
  blocks: ({ prose: string } | { lines: string[] })[];
  /** Named blocks ("poem: Author" followed by its "| " lines; "prayer:" followed by its text). */
  named: { name: string; value: string; lines: string[] }[];
  line: number;
}

/**
 * Reads one month file of written days. A day starts with `# D`; `name: value` lines come
 * first; then paragraphs separated by blank lines, verse lines starting with "| " (a line of
 * "|" alone is a stanza break). `poem: Author` and `prayer:` open named blocks that run to the
 * next named block or heading.
 */
export function readMonth(path: string, month: number): { days: WrittenDay[]; faults: string[] } {
  const text = readFileSync(path, 'utf8');
  const days: WrittenDay[] = [];
  const faults: string[] = [];
  let day: WrittenDay | undefined;
  let inHead = false;
  let prose: string[] = [];
  let named: WrittenDay['named'][number] | undefined;
  const flush = () => {
    if (!day || !prose.length) return;
    const joined = prose.join(' ');
    if (named) named.value = named.value ? `${named.value} ${joined}` : joined;
    else day.blocks.push({ prose: joined });
    prose = [];
  };
  text.split('\n').forEach((raw, i) => {
    const line = raw.trimEnd();
    const heading = /^# (\d+)$/.exec(line);
    if (heading) {
      flush();
      named = undefined;
      day = {
        key: `${month}-${heading[1]}`,
        fields: new Map(),
        blocks: [],
        named: [],
        line: i + 1,
      };
      days.push(day);
      inHead = true;
      return;
    }
    if (!day) {
      if (line.trim()) faults.push(`${path}:${i + 1}: text before the first day`);
      return;
    }
    const field = /^(\w+):\s*(.*)$/.exec(line);
    const [name, value] = [field?.[1] ?? '', (field?.[2] ?? '').trim()];
    if (name === 'poem' || name === 'prayer') {
      flush();
      inHead = false;
      named = { name, value, lines: [] };
      day.named.push(named);
      return;
    }
    if (inHead && field) {
      const list = day.fields.get(name) ?? [];
      list.push(value);
      day.fields.set(name, list);
      return;
    }
    inHead = false;
    if (line.startsWith('|')) {
      flush();
      const verse = line.replace(/^\| ?/, '');
      if (named) named.lines.push(verse);
      else {
        const last = day.blocks[day.blocks.length - 1];
        if (last && 'lines' in last && !prose.length) last.lines.push(verse);
        else day.blocks.push({ lines: [verse] });
      }
      return;
    }
    if (!line.trim()) {
      flush();
      if (!named) {
        // A blank line ends a verse block, so the next "| " lines start a new one.
        day.blocks.push({ prose: '' });
      }
      return;
    }
    prose.push(line.trim());
  });
  flush();
  for (const d of days) d.blocks = d.blocks.filter((b) => !('prose' in b) || b.prose);
  return { days, faults };
}
