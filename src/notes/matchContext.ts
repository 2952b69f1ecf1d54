import { findWord, foldText, isWordChar } from './foldText';

/** A piece of text to draw, plain or as a matched word. */
export interface TextSegment {
  text: string;
  match: boolean;
}

type Range = [start: number, end: number];

/** Each match of the words, stretched to the end of the word it starts, merged where they touch. */
function matchRanges(folded: string, words: readonly string[], from: number, to: number): Range[] {
  const ranges: Range[] = [];
  for (const word of words) {
    for (
      let at = findWord(folded, word, from);
      at >= 0 && at < to;
      at = findWord(folded, word, at + 1)
    ) {
      let end = at + word.length;
      while (end < to && isWordChar(folded.charAt(end))) end += 1;
      ranges.push([at, Math.min(end, to)]);
    }
  }
  ranges.sort((a, b) => a[0] - b[0]);
  const merged: Range[] = [];
  for (const range of ranges) {
    const last = merged[merged.length - 1];
    if (last && range[0] <= last[1]) last[1] = Math.max(last[1], range[1]);
    else merged.push([...range]);
  }
  return merged;
}

function segmentsOf(
  text: string,
  ranges: readonly Range[],
  from: number,
  to: number,
): TextSegment[] {
  const segments: TextSegment[] = [];
  let at = from;
  for (const [start, end] of ranges) {
    if (start > at) segments.push({ text: text.slice(at, start), match: false });
    segments.push({ text: text.slice(start, end), match: true });
    at = end;
  }
  if (at < to) segments.push({ text: text.slice(at, to), match: false });
  return segments;
}

/** The whole text with its matched words marked. */
export function highlightAll(text: string, words: readonly string[]): TextSegment[] {
  return segmentsOf(text, matchRanges(foldText(text), words, 0, text.length), 0, text.length);
}

/**
 * The words around the first match in the text, cut at spaces, with "…" where text was left
 * out; undefined when no word matches.
 *
 * @example matchContext("a b c grace d", ["grace"], 2) // [{text:"…c ",match:false},{text:"grace",match:true},…]
 */
export function matchContext(
  text: string,
  words: readonly string[],
  radius = 60,
): TextSegment[] | undefined {
  const folded = foldText(text);
  const firsts = words.map((word) => findWord(folded, word)).filter((at) => at >= 0);
  if (firsts.length === 0) return undefined;
  const first = Math.min(...firsts);
  let firstEnd = first + 1;
  while (firstEnd < text.length && isWordChar(folded.charAt(firstEnd))) firstEnd += 1;
  let from = Math.max(0, first - radius);
  let to = Math.min(text.length, Math.max(firstEnd, first + radius * 2));
  if (from > 0) {
    const space = text.indexOf(' ', from);
    from = space >= 0 && space < first ? space + 1 : first;
  }
  if (to < text.length) {
    const space = text.lastIndexOf(' ', to);
    if (space >= firstEnd) to = space;
  }
  const segments = segmentsOf(text, matchRanges(folded, words, from, to), from, to);
  if (from > 0) segments.unshift({ text: '…', match: false });
  if (to < text.length) segments.push({ text: '…', match: false });
  return segments;
}
