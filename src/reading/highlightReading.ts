import { useMemo } from 'react';

import { highlightStyles } from './highlightStyle';
import { planHighlight } from './highlightPlan';
import { useSpokenPosition, type SpokenPositionStore } from './highlightStore';
import type { MarkupHighlight } from './markup/Markup';
import type { MarkupNode } from '../content/markup/parseMarkup';

/**
 * What the devotional view highlights while its day is read aloud: the blocks of the chunk
 * being spoken and the current word, where the engine reports words. Nothing when idle.
 */
export function useReadingHighlight(
  store: SpokenPositionStore | undefined,
  nodes: readonly MarkupNode[] | undefined,
  title: string | undefined,
  lowLight: boolean,
  /** The day drawn, by `spokenDayName`: it is highlighted only while it is the one read. */
  day?: string,
): MarkupHighlight | undefined {
  const position = useSpokenPosition(store, day);
  const passages = position?.passages;
  const plan = useMemo(
    () => (passages && nodes ? planHighlight(nodes, passages, title) : undefined),
    [passages, nodes, title],
  );
  const chunk = position?.chunkIdx;
  const charIndex = position?.charIndex;
  return useMemo(() => {
    if (!plan || chunk === undefined) return undefined;
    const blocks = plan.passageBlocks[chunk];
    if (!blocks || blocks.size === 0) return undefined;
    const word = charIndex === undefined ? undefined : plan.wordAt(chunk, charIndex);
    return { blocks, word, ...highlightStyles(lowLight) };
  }, [plan, chunk, charIndex, lowLight]);
}
