import { bookByShort, type BookName } from './books';

export interface Reference {
  book: BookName;
  chapter: number;
  /** Every verse the reference names, in order. */
  verses: number[];
}

// One colon; "1 Cor" style numbered books; a verse, a rising range or a pair.
const FORM = /^(?:([1-4]) )?([A-Za-z]+) ([1-9]\d*):([1-9]\d*)(?:([-,])([1-9]\d*))?$/;

/** Parses a reference of the app's short form, or says what is wrong with it. */
export function parseReference(ref: string): Reference | string {
  const m = FORM.exec(ref);
  if (!m) {
    return `reference "${ref}" is not in the form "Book C:V", "Book C:V-W" or "Book C:V,W" (numbered books as "1 Cor")`;
  }
  const [, num, name, chapter, first, sep, second] = m;
  const short = (num ?? '') + name;
  const book = bookByShort.get(short);
  if (!book) {
    const hint = bookByShort.has(name ?? '') ? '' : ' (see the short names in content/README.md)';
    return `reference "${ref}" names no book of the short-name table: "${short}"${hint}`;
  }
  const a = Number(first);
  const verses = [a];
  if (sep) {
    const b = Number(second);
    if (b <= a) return `reference "${ref}": the second verse must be higher than the first`;
    if (sep === '-') for (let v = a + 1; v <= b; v++) verses.push(v);
    else verses.push(b);
  }
  return { book, chapter: Number(chapter), verses };
}

/** Whether two references share a verse. */
export function overlaps(a: Reference, b: Reference): boolean {
  return (
    a.book.short === b.book.short &&
    a.chapter === b.chapter &&
    a.verses.some((v) => b.verses.includes(v))
  );
}
