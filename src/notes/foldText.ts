/*
 * Search compares folded text: lower case, accents dropped, curly quotes made straight, so
 * that "Zion's" finds "ZION’S" and "noel" finds "Noël". Folding keeps every character in its
 * place (one folded code unit for each one of the text), so a match found in the folded
 * text is at the same place in the text the reader sees.
 */

const quotes: Record<string, string> = {
  '\u2018': "'",
  '\u2019': "'",
  '\u02bc': "'",
  '\u201c': '"',
  '\u201d': '"',
};

const folded = new Map<string, string>();

function foldChar(char: string): string {
  const known = folded.get(char);
  if (known !== undefined) return known;
  const base = (quotes[char] ?? char.normalize('NFD').charAt(0)).toLowerCase();
  const result = base.length === 1 ? base : char;
  folded.set(char, result);
  return result;
}

/** @example foldText("Noël’s") // "noel's" */
export function foldText(text: string): string {
  const lower = text.toLowerCase();
  // Almost all of the book is plain ASCII: then lower case is the whole of folding.
  if (lower.length === text.length && !/[^\x00-\x7f]/.test(lower)) return lower;
  let result = '';
  for (let i = 0; i < text.length; i += 1) result += foldChar(text.charAt(i));
  return result;
}

const wordChar = /[\p{L}\p{N}]/u;

/** True for a letter or digit: what a word is made of. */
export function isWordChar(char: string | undefined): boolean {
  return char !== undefined && wordChar.test(char);
}

/**
 * The words of a query, folded, longest first (a day is searched for the rarest word first)
 * and without repeats.
 *
 * @example queryWords("The  LORD’s house, the") // ["lord's", "house", "the"]
 */
export function queryWords(query: string): string[] {
  const words = foldText(query)
    .split(/[^\p{L}\p{N}']+/u)
    .map((word) => word.replace(/^'+|'+$/g, ''))
    .filter((word) => word !== '');
  return [...new Set(words)].sort((a, b) => b.length - a.length);
}

/** Where `word` next starts a word of `text` at or after `from`, or -1. */
export function findWord(text: string, word: string, from = 0): number {
  let at = text.indexOf(word, from);
  while (at > 0 && isWordChar(text.charAt(at - 1))) at = text.indexOf(word, at + 1);
  return at;
}
