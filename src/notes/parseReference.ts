import { bookNames } from '../content/expandVerse';

/**
 * A passage as positions chapter × 1000 + verse, so that "3:16" is 3016 and a whole chapter 3
 * runs from 3000 to 3999. A reference may name several spans ("Ps 23:1,3").
 */
export interface Reference {
  /** The short name of the book, as the readings store it ("1Cor", "Ps"). */
  book: string;
  spans: readonly (readonly [from: number, to: number])[];
}

const ordinals: Readonly<Record<string, string>> = {
  '1': '1',
  i: '1',
  first: '1',
  '1st': '1',
  '2': '2',
  ii: '2',
  second: '2',
  '2nd': '2',
  '3': '3',
  iii: '3',
  third: '3',
  '3rd': '3',
  '4': '4',
  iv: '4',
  fourth: '4',
  '4th': '4',
};

// Common forms the short and long names do not begin: "Jn", "Mt", "Psalm", "Song of Songs"…
const extraNames: Readonly<Record<string, string>> = {
  gn: 'Gen',
  ex: 'Exod',
  lv: 'Lev',
  nm: 'Num',
  dt: 'Deut',
  jos: 'Josh',
  jdg: 'Judg',
  jgs: 'Judg',
  rth: 'Ruth',
  '1sm': '1Sam',
  '2sm': '2Sam',
  '1kings': '1Kgs',
  '2kings': '2Kgs',
  '1kin': '1Kgs',
  '2kin': '2Kgs',
  '1ki': '1Kgs',
  '2ki': '2Kgs',
  '1ch': '1Chr',
  '2ch': '2Chr',
  est: 'Esth',
  jb: 'Job',
  psa: 'Ps',
  psalm: 'Ps',
  pss: 'Ps',
  pslm: 'Ps',
  prv: 'Prov',
  pr: 'Prov',
  ecc: 'Eccl',
  qoh: 'Eccl',
  sos: 'Song',
  songofsongs: 'Song',
  canticles: 'Song',
  is: 'Isa',
  jr: 'Jer',
  ezk: 'Ezek',
  dn: 'Dan',
  jl: 'Joel',
  am: 'Amos',
  ob: 'Obad',
  jon: 'Jonah',
  mi: 'Mic',
  na: 'Nah',
  hb: 'Hab',
  zep: 'Zeph',
  hg: 'Hag',
  zec: 'Zech',
  ml: 'Mal',
  mt: 'Matt',
  mk: 'Mark',
  mr: 'Mark',
  lk: 'Luke',
  jn: 'John',
  jhn: 'John',
  ac: 'Acts',
  rm: 'Rom',
  ro: 'Rom',
  '1co': '1Cor',
  '2co': '2Cor',
  ga: 'Gal',
  ep: 'Eph',
  php: 'Phil',
  pp: 'Phil',
  cl: 'Col',
  '1th': '1Thess',
  '2th': '2Thess',
  '1tm': '1Tim',
  '2tm': '2Tim',
  ti: 'Titus',
  tit: 'Titus',
  phm: 'Phlm',
  philem: 'Phlm',
  hbr: 'Heb',
  jm: 'Jas',
  '1pt': '1Pet',
  '2pt': '2Pet',
  '1pe': '1Pet',
  '2pe': '2Pet',
  '1jn': '1John',
  '2jn': '2John',
  '3jn': '3John',
  '1jo': '1John',
  '2jo': '2John',
  '3jo': '3John',
  jud: 'Jude',
  jd: 'Jude',
  rv: 'Rev',
  revelations: 'Rev',
  apocalypse: 'Rev',
  wisdomofsolomon: 'Wis',
  ecclesiasticus: 'Sir',
  songofsolomon: 'Song',
  '2samuel': '2Sam',
  habakkuk: 'Hab',
};

const key = (name: string) => name.toLowerCase().replace(/[^a-z0-9]/g, '');

/** Every name a book is known by, folded, to its short name; long names in table order. */
const exactNames = new Map<string, string>();
const longNames: [folded: string, short: string][] = [];
for (const [short, long] of Object.entries(bookNames)) {
  // "First Samuel" is looked up as "1samuel", as the query's own ordinal is.
  const folded = key(
    long.replace(/^(First|Second|Third|Fourth) /, (word) => ordinals[key(word)] ?? word),
  );
  exactNames.set(key(short), short);
  exactNames.set(folded, short);
  longNames.push([folded, short]);
}
for (const [name, short] of Object.entries(extraNames)) exactNames.set(name, short);

/** The book a typed name means: exact, else the one long name it alone begins. */
function bookOf(typed: string): string | undefined {
  const words = typed.trim().toLowerCase().replace(/\./g, ' ').split(/\s+/);
  const ordinal = words.length > 1 ? ordinals[words[0] ?? ''] : undefined;
  const name = ordinal ? ordinal + key(words.slice(1).join('')) : key(words.join(''));
  // "1cor" written as one word keeps its number in front.
  const exact = exactNames.get(name);
  if (exact) return exact;
  if (name.replace(/^\d/, '').length < 2) return undefined;
  const starting = longNames.filter(([long]) => long.startsWith(name));
  return starting.length === 1 ? starting[0]?.[1] : undefined;
}

const passage =
  /^\s*((?:[1-4]|i{1,3}|iv|first|second|third|fourth|1st|2nd|3rd|4th)?\s*[a-z][a-z .]*?)\.?\s*(\d{1,3})(?:\s*[:.]\s*(\d{1,3}(?:\s*[-–,]\s*\d{1,3}(?:\s*:\s*\d{1,3})?)*))?(?:\s*[-–]\s*(\d{1,3}))?\s*$/i;

function verseSpans(chapter: number, part: string): [number, number][] {
  const spans: [number, number][] = [];
  for (const piece of part.split(',')) {
    const [first = '', last] = piece.split(/[-–]/).map((side) => side.trim());
    const from = chapter * 1000 + Number(first);
    if (last === undefined) {
      spans.push([from, from]);
      continue;
    }
    // "3:16-4:2" crosses into the next chapter; "3:16-18" stays in chapter 3.
    const [endChapter, endVerse] = last.includes(':')
      ? last.split(':').map((side) => Number(side.trim()))
      : [chapter, Number(last)];
    spans.push([from, (endChapter ?? chapter) * 1000 + (endVerse ?? 0)]);
  }
  return spans;
}

/**
 * The passage a reader typed or a reading stores, or undefined when the text is not one. A
 * book name alone is not taken as a passage: "Job", "Acts" and "Mark" are words too.
 *
 * @example parseReference("1 Cor 13:4-7") // { book: "1Cor", spans: [[13004, 13007]] }
 * @example parseReference("Heb 11") // { book: "Heb", spans: [[11000, 11999]] }
 */
export function parseReference(text: string): Reference | undefined {
  const match = passage.exec(text.replace(/\u2013/g, '-'));
  if (!match) return undefined;
  const [, name = '', chapterText = '', verses, lastChapter] = match;
  const book = bookOf(name);
  if (!book) return undefined;
  const chapter = Number(chapterText);
  if (verses !== undefined) return { book, spans: verseSpans(chapter, verses) };
  const last = lastChapter === undefined ? chapter : Number(lastChapter);
  return { book, spans: [[chapter * 1000, last * 1000 + 999]] };
}

/** True when the two passages share a verse. */
export function overlaps(a: Reference, b: Reference): boolean {
  return (
    a.book === b.book &&
    a.spans.some(([from, to]) => b.spans.some(([start, end]) => from <= end && start <= to))
  );
}
