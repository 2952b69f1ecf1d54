import type { MarkupNode } from '../content/markup/parseMarkup';

/** A run of characters in one top-level block, counted over the block's text runs alone. */
export interface WordRange {
  block: number;
  start: number;
  end: number;
}

export interface HighlightPlan {
  /** The top-level blocks whose words each passage speaks. */
  passageBlocks: readonly ReadonlySet<number>[];
  /** Where the word that starts at `charIndex` of a passage is drawn, if it is drawn. */
  wordAt(passage: number, charIndex: number): WordRange | undefined;
}

interface Token {
  word: string;
  /** The block (or passage) it belongs to; the title's tokens belong to no block. */
  owner: number;
  start: number;
  end: number;
}

const TITLE = -1;
const wordPattern = /[\p{L}\p{N}]+(?:['’][\p{L}\p{N}]+)*/gu;

function tokenize(text: string, owner: number, offset: number, into: Token[]): void {
  for (const match of text.matchAll(wordPattern)) {
    const start = offset + match.index;
    const word = match[0].toLowerCase().replace(/’/g, "'");
    into.push({ word, owner, start, end: start + match[0].length });
  }
}

/** Each text run is tokenized on its own, so no word joins across an element's edge. */
function blockTokens(node: MarkupNode, block: number, into: Token[]): void {
  let offset = 0;
  const walk = (current: MarkupNode) => {
    if (current.type === 'text') {
      tokenize(current.data, block, offset, into);
      offset += current.data.length;
      return;
    }
    current.children.forEach(walk);
  };
  walk(node);
}

/** The pairs (spoken index, drawn index) of a longest common run of words, in order. */
function alignWords(spoken: readonly Token[], drawn: readonly Token[]): Map<number, number> {
  const columns = drawn.length + 1;
  // Lengths of common runs of the suffixes; 16 bits hold any day's word count.
  const lengths = new Uint16Array((spoken.length + 1) * columns);
  for (let i = spoken.length - 1; i >= 0; i -= 1) {
    for (let j = drawn.length - 1; j >= 0; j -= 1) {
      const at = i * columns + j;
      lengths[at] =
        spoken[i]!.word === drawn[j]!.word
          ? lengths[at + columns + 1]! + 1
          : Math.max(lengths[at + columns]!, lengths[at + 1]!);
    }
  }
  const pairs = new Map<number, number>();
  for (let i = 0, j = 0; i < spoken.length && j < drawn.length;) {
    const at = i * columns + j;
    if (spoken[i]!.word === drawn[j]!.word) {
      pairs.set(i, j);
      i += 1;
      j += 1;
    } else if (lengths[at + columns]! >= lengths[at + 1]!) i += 1;
    else j += 1;
  }
  return pairs;
}

/**
 * Which drawn blocks and words a reading's passages speak. The spoken text says the same
 * words as the drawn day with a few more (references spelled out, "by") and a few fewer
 * (version labels), and its title is drawn outside the blocks: the passages' words are
 * matched to the title's and the blocks' words by a longest common run, so the words that
 * differ leave the rest in step.
 *
 * @example planHighlight(parseMarkup("<p>One two</p><p>Three</p>"), ["One two", "Three"]).passageBlocks // [Set {0}, Set {1}]
 */
export function planHighlight(
  nodes: readonly MarkupNode[],
  passages: readonly string[],
  title = '',
): HighlightPlan {
  const drawn: Token[] = [];
  tokenize(title, TITLE, 0, drawn);
  nodes.forEach((node, block) => blockTokens(node, block, drawn));
  const spoken: Token[] = [];
  passages.forEach((passage, index) => tokenize(passage, index, 0, spoken));

  const pairs = alignWords(spoken, drawn);
  const passageBlocks = passages.map(() => new Set<number>());
  for (const [spokenAt, drawnAt] of pairs) {
    const block = drawn[drawnAt]!.owner;
    if (block !== TITLE) passageBlocks[spoken[spokenAt]!.owner]!.add(block);
  }

  const wordAt = (passage: number, charIndex: number): WordRange | undefined => {
    const at = spoken.findIndex(
      (token) => token.owner === passage && token.end > charIndex && token.start <= charIndex + 1,
    );
    const drawnAt = at < 0 ? undefined : pairs.get(at);
    const token = drawnAt === undefined ? undefined : drawn[drawnAt];
    if (!token || token.owner === TITLE) return undefined;
    return { block: token.owner, start: token.start, end: token.end };
  };

  return { passageBlocks, wordAt };
}
