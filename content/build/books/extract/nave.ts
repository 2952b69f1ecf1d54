import { execFileSync } from 'node:child_process';

/*
 * Reads Nave's Topical Bible from its SWORD module (Debian sword-dict-naves) into topics,
 * each a run of sections under the module's "→" sub-headings, each section a list of
 * references in the app's short form. Extraction only: the content build never runs it.
 */
export interface NaveSection {
  heading: string;
  refs: string[];
}

export type NaveTopics = Map<string, NaveSection[]>;

const decodeRefs = (s: string) =>
  s.replace(/&#(\d+);/g, (_, n: string) => String.fromCodePoint(Number(n))).replace(/&amp;/g, '&');

const OSIS_VERSE = /^([1-4]?[A-Za-z]+)\.(\d+)\.(\d+)$/;

/** "Ps.9.9" to its parts; chapters alone and ranges across chapters give undefined. */
function verseRange(
  osis: string,
): { book: string; chapter: number; from: number; to: number } | undefined {
  const [a, b] = osis.split('-');
  const start = OSIS_VERSE.exec(a ?? '');
  if (!start) return undefined;
  const end = b === undefined ? start : OSIS_VERSE.exec(b);
  if (!end || end[1] !== start[1] || end[2] !== start[2]) return undefined;
  const from = Number(start[3]);
  const to = Number(end[3]);
  return to < from ? undefined : { book: start[1]!, chapter: Number(start[2]), from, to };
}

function shortForm(book: string, chapter: number, from: number, to: number): string {
  const name = book.replace(/^([1-4])/, '$1 ');
  return `${name} ${chapter}:${from}${to > from ? `-${to}` : ''}`;
}

/** Neighbouring references of one chapter ("9:9", "10") are one passage to a reader. */
export function sectionRefs(osisRefs: readonly string[]): string[] {
  const out: string[] = [];
  let open: { book: string; chapter: number; from: number; to: number } | undefined;
  const close = () => {
    if (open) out.push(shortForm(open.book, open.chapter, open.from, open.to));
    open = undefined;
  };
  for (const osis of osisRefs) {
    const r = verseRange(osis);
    if (!r) continue;
    if (open && open.book === r.book && open.chapter === r.chapter && r.from === open.to + 1) {
      open.to = r.to;
      continue;
    }
    close();
    open = { ...r };
  }
  close();
  return out;
}

export function parseNave(imp: string): NaveTopics {
  const topics: NaveTopics = new Map();
  for (const entry of imp.split('$$$').slice(1)) {
    const nl = entry.indexOf('\n');
    const key = entry.slice(0, nl).trim();
    const body = entry.slice(nl + 1);
    const sections: NaveSection[] = [];
    for (const part of body.split('<lb/>→').slice(1)) {
      const cut = part.search(/<ref |<list>/);
      const heading = decodeRefs((cut < 0 ? part : part.slice(0, cut)).replace(/<[^>]*>/g, ''))
        .replace(/\s+/g, ' ')
        .trim();
      const osis = [...part.matchAll(/osisRef="([^"]+)"/g)].map((m) => m[1]!);
      sections.push({ heading, refs: sectionRefs(osis) });
    }
    topics.set(key, sections);
  }
  return topics;
}

export function readNave(): NaveTopics {
  const imp = execFileSync('mod2imp', ['Nave'], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  return parseNave(imp);
}
