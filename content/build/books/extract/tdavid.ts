import { execFileSync } from 'node:child_process';
import { isRunOfWords } from '../../validate';
import { osisParagraphs, plainChars, readable, stripTags } from './osis';

/*
 * C. H. Spurgeon's Treasury of David out of the Debian SWORD module TDavid (sword-comm-tdavid),
 * psalm by psalm: the overview, the exposition verse by verse, and the explanatory notes of
 * older writers verse by verse, each note with its writer. For making extracts only.
 */
export interface Note {
  /** The note's words, its writer's name left off. */
  text: string;
  /** The writer (and work) as the Treasury names them: "William Perkins", "John Trapp". */
  author: string;
}

export interface Psalm {
  psalm: number;
  overview: string[];
  /** Verse to the exposition's paragraphs on it, in order (a "Verses 3, 4" comment under 3). */
  exposition: Map<number, string[]>;
  /** The verse a comment covers up to, by its first verse. */
  through: Map<number, number>;
  notes: Map<number, Note[]>;
}

// "TITLE.", "SUBJECT.": a section's name set at the head of its first paragraph.
const HEADING = /^[A-Z]{4,}(?: [A-Z]+)*\. /;

const MARKER =
  /^<hi type="bold">(?:Verses?|Ver\.) ?(\d+)((?:(?:, ?| ?- ?| to | and )\d+)*)\.?<\/hi>\s*/;

function sections(body: string): { title: string; body: string }[] {
  const out: { title: string; body: string }[] = [];
  const re = /<title type="x-s">([^<]*)<\/title>/g;
  let last = { title: '', at: 0 };
  for (let m = re.exec(body); m; m = re.exec(body)) {
    out.push({ title: last.title, body: body.slice(last.at, m.index) });
    last = { title: m[1]!.trim().replace(/\.$/, ''), at: m.index + m[0].length };
  }
  out.push({ title: last.title, body: body.slice(last.at) });
  return out;
}

/** Paragraphs by verse: a marker starts a verse, paragraphs after it belong to it (0: before any). */
function byVerse(body: string, through: Map<number, number>): Map<number, string[]> {
  const out = new Map<number, string[]>();
  let verse = 0;
  for (const p of osisParagraphs(body)) {
    const m = MARKER.exec(p);
    let rest = p;
    if (m) {
      verse = Number(m[1]);
      const nums = (m[2] ?? '').match(/\d+/g)?.map(Number) ?? [];
      if (nums.length) through.set(verse, Math.max(through.get(verse) ?? verse, ...nums));
      rest = p.slice(m[0].length);
    }
    if (rest.trim() === '') continue;
    out.set(verse, [...(out.get(verse) ?? []), rest]);
  }
  return out;
}

// A writer's name as the Treasury prints it at a note's end: in italics, then perhaps a year.
const SIGNED =
  /<hi type="italic">([A-Z][^<]{2,90}?)[.,]?<\/hi>[.,]?(?:,? ?(?:in )?(?:<hi type="italic">[^<]{1,80}<\/hi>[.,]?)?,? ?(1[5-9]\d\d|\d{3})?\.?)?\s*(?=<hi type="italic">(?:Whole Psalm|Title|Verses?|Ver\.)|<hi type="bold">|$)/g;

/** The notes of one paragraph: each ends with its writer's name. */
export function splitNotes(paragraph: string): Note[] {
  const notes: Note[] = [];
  let start = 0;
  for (let m = SIGNED.exec(paragraph); m; m = SIGNED.exec(paragraph)) {
    const author = stripTags(m[0]).replace(/[.,]$/, '');
    const raw = paragraph.slice(start, m.index);
    start = m.index + m[0].length;
    const text = stripTags(raw.replace(/^<hi type="italic">(?:Whole Psalm|Title)\.<\/hi>\s*/, ''));
    // A name of more than a few words is a quoted phrase in italics, not a signature.
    if (author.split(' ').length > 14 || text.length < 80) continue;
    notes.push({ text, author });
  }
  // The 119th psalm's notes sign in plain type: "... God hath blessed. William Cowper."
  if (notes.length === 0) {
    const plain = stripTags(paragraph);
    const m =
      /^([\s\S]{80,}[.!?]["')]?) ((?:[A-Z][a-z']*\.?|[A-Z]\.|of|de|van|von|la|le)(?: (?:[A-Z][a-z']*\.?|[A-Z]\.|of|de|van|von|la|le)){1,5})\.?$/.exec(
        plain,
      );
    if (m && /^[A-Z]/.test(m[2]!) && /[a-z]{2}/.test(m[2]!))
      notes.push({ text: m[1]!.replace(/^(?:Whole Psalm|Title)\.\s*/, ''), author: m[2]! });
  }
  return notes;
}

export function readTreasury(): Map<number, Psalm> {
  const out = execFileSync('mod2imp', ['TDavid'], {
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const psalms = new Map<number, Psalm>();
  for (const entry of out.split('$$$').slice(1)) {
    const nl = entry.indexOf('\n');
    const m = /^Psalms (\d+):(\d+)$/.exec(entry.slice(0, nl).trim());
    if (!m || m[2] === '0') continue;
    const n = Number(m[1]);
    const psalm: Psalm = {
      psalm: n,
      overview: [],
      exposition: new Map(),
      through: new Map(),
      notes: new Map(),
    };
    // The overview's paragraphs first; some psalms keep theirs under "Title" or "Subject".
    const ORDER = ['OVERVIEW', 'SUBJECT', 'TITLE', 'DIVISION'];
    const lead: { rank: number; ps: string[] }[] = [];
    let notes = false;
    for (const s of sections(entry.slice(nl + 1))) {
      const t = s.title.toUpperCase();
      if (t.startsWith('EXPLANATORY NOTES')) notes = true;
      else if (t.startsWith('HINTS') || t.startsWith('WORKS UPON')) notes = false;
      if (t.startsWith('HINTS') || t.startsWith('WORKS UPON')) continue;
      if (notes) {
        for (const [v, ps] of byVerse(s.body, new Map()))
          if (v > 0) psalm.notes.set(v, [...(psalm.notes.get(v) ?? []), ...ps.flatMap(splitNotes)]);
        continue;
      }
      for (const [v, ps] of byVerse(s.body, psalm.through)) {
        if (v > 0) psalm.exposition.set(v, [...(psalm.exposition.get(v) ?? []), ...ps]);
        else {
          const rank = ORDER.findIndex((o) => t.endsWith(o));
          if (rank >= 0) lead.push({ rank, ps: ps.map((p) => stripTags(p).replace(HEADING, '')) });
        }
      }
    }
    psalm.overview = lead.sort((a, b) => a.rank - b.rank).flatMap((l) => l.ps);
    psalms.set(n, psalm);
  }
  return psalms;
}

/**
 * An exposition paragraph as reading text, or undefined when it holds what a table may not.
 * The Treasury sets the words of the psalm it comments on in italics; without them they stand
 * in quotation marks, so that they read as the psalm's words.
 */
export function expositionText(paragraph: string, psalmText = ''): string | undefined {
  const quoted = paragraph.replace(/<hi type="italic">([^<"]+)<\/hi>/g, (all, words: string) => {
    const w = words.trim();
    if (w.split(/\s+/).length < 2 || !isRunOfWords(w, psalmText)) return all;
    const stop = /[.,;:!?]$/.exec(w)?.[0] ?? '';
    return ` "${w.slice(0, w.length - stop.length)}${stop}" `;
  });
  const t = plainChars(stripTags(quoted)).replace(HEADING, '').replace(/ {2,}/g, ' ');
  return readable(t) ? t : undefined;
}
