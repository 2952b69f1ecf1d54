import { execFileSync } from 'node:child_process';
import { isRunOfWords } from '../../validate';
import { osisParagraphs, plainChars, readable, stripTags } from './osis';

/*
 * C. H. Spurgeon's Treasury of David out of the Debian SWORD module TDavid (sword-comm-tdavid),
 * psalm by psalm: the overview and the exposition verse by verse. For making extracts only.
 */
export interface Psalm {
  psalm: number;
  overview: string[];
  /** Verse to the exposition's paragraphs on it, in order (a "Verses 3, 4" comment under 3). */
  exposition: Map<number, string[]>;
  /** The verse a comment covers up to, by its first verse. */
  through: Map<number, number>;
}

// Now and then a marker stands in plain type: "Verses 19-20. After all...".
const PLAIN_MARKER =
  /^(?:Verses?|Ver\.) ?(\d+)((?:(?:, ?| ?- ?| to | and )\d+)*)\.\s+(?:\u2014\s*)?/;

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
  // A marker may also stand inside a paragraph: it starts a verse there too.
  const pieces = osisParagraphs(body).flatMap((p) =>
    p.split(/(?=<hi type="bold">(?:Verses?|Ver\.) ?\d)/).filter((x) => x.trim() !== ''),
  );
  for (const p of pieces) {
    const m = MARKER.exec(p) ?? PLAIN_MARKER.exec(p);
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
    };
    // The overview's paragraphs first; some psalms keep theirs under "Title" or "Subject".
    const ORDER = ['OVERVIEW', 'SUBJECT', 'TITLE', 'DIVISION'];
    const lead: { rank: number; ps: string[] }[] = [];
    // Spurgeon's own words only: the notes of other writers and the hints to preachers
    // that follow the exposition are left (Dawn and Dusk and Still Waters read the notes).
    let past = false;
    for (const s of sections(entry.slice(nl + 1))) {
      const t = s.title.toUpperCase();
      if (t.startsWith('EXPLANATORY NOTES') || t.startsWith('HINTS') || t.startsWith('WORKS UPON'))
        past = true;
      else if (t === 'EXPOSITION') past = false;
      if (past) continue;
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
    if (w.split(/\s+/).length < 2 || !isRunOfWords(w.toLowerCase(), psalmText.toLowerCase()))
      return all;
    const stop = /[.,;:!?]$/.exec(w)?.[0] ?? '';
    return ` "${w.slice(0, w.length - stop.length)}${stop}" `;
  });
  const t = plainChars(stripTags(quoted)).replace(HEADING, '').replace(/ {2,}/g, ' ');
  return readable(t) ? t : undefined;
}
