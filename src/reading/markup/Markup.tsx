import { Fragment, memo, type ReactNode, type Ref } from 'react';
import { View, type TextStyle as DrawnTextStyle } from 'react-native';

import { Text } from '../../ui/Text';
import type { TextStyle } from '../../content';
import { inlineStyle, styleOf, type MarkupStyles } from '../../content/markup/markupStyle';
import { blockText, runText } from './markupText';
import type { MarkupElement, MarkupNode } from '../../content/markup/parseMarkup';

/**
 * Called for every element before it is drawn: a replacement, or undefined to draw the
 * element by default. A string replacement flows in the surrounding text.
 */
export type RenderNode = (
  node: MarkupElement,
  index: number,
  siblings: readonly MarkupNode[],
) => ReactNode | undefined;

/**
 * What is being read aloud: whole top-level blocks, and within one of them a word, given as
 * a range of the block's text runs counted one after another.
 */
export interface MarkupHighlight {
  blocks: ReadonlySet<number>;
  word?: { block: number; start: number; end: number };
  passageStyle: DrawnTextStyle;
  wordStyle: DrawnTextStyle;
}

interface MarkupProps {
  nodes: readonly MarkupNode[];
  styles: MarkupStyles;
  renderNode?: RenderNode;
  /** The style of text outside every element. */
  rootStyle?: TextStyle;
  highlight?: MarkupHighlight;
  /** Receives the first highlighted block, so that it can be scrolled into view. */
  highlightRef?: Ref<Text>;
}

const headingLevels: Record<string, number> = { h1: 1, h2: 2, h3: 3, h4: 4, h5: 5, h6: 6 };

interface WordMark {
  start: number;
  end: number;
  style: DrawnTextStyle;
}

/** Counts a block's text as it is drawn, to find the highlighted word in it. */
interface TextCursor {
  offset: number;
  word: WordMark | undefined;
}

function textLength(node: MarkupNode): number {
  if (node.type === 'text') return node.data.length;
  return node.children.reduce((sum, child) => sum + textLength(child), 0);
}

function drawText(data: string, key: number, cursor: TextCursor): ReactNode {
  const from = cursor.offset;
  cursor.offset += data.length;
  const word = cursor.word;
  if (!word || word.end <= from || word.start >= cursor.offset) return data;
  const start = Math.max(0, word.start - from);
  const end = Math.min(data.length, word.end - from);
  return (
    <Fragment key={key}>
      {data.slice(0, start)}
      {runText(word.style, undefined, data.slice(start, end))}
      {data.slice(end)}
    </Fragment>
  );
}

// Each merged style is kept for its pair of objects, so that every drawing of a reading hands
// the same style objects down and nothing is restyled that kept its look.
const merged = new WeakMap<TextStyle, WeakMap<TextStyle, TextStyle>>();
const runs = new WeakMap<TextStyle, TextStyle>();

function mergedStyle(outer: TextStyle, own: TextStyle | undefined): TextStyle {
  if (own === undefined) return outer;
  let byOwn = merged.get(outer);
  if (!byOwn) merged.set(outer, (byOwn = new WeakMap()));
  let style = byOwn.get(own);
  if (!style) byOwn.set(own, (style = { ...outer, ...own }));
  return style;
}

function runStyle(style: TextStyle): TextStyle {
  let run = runs.get(style);
  if (!run) runs.set(style, (run = inlineStyle(style)));
  return run;
}

interface BlockProps {
  node: MarkupNode;
  index: number;
  siblings: readonly MarkupNode[];
  styles: MarkupStyles;
  renderNode?: RenderNode;
  rootStyle: TextStyle;
  /** Present while this block is being read aloud. */
  passageStyle?: DrawnTextStyle;
  wordStart?: number;
  wordEnd?: number;
  wordStyle?: DrawnTextStyle;
  blockRef?: Ref<Text>;
}

/** One top-level block; drawn again only when its own highlight changes. */
const Block = memo(function Block({
  node,
  index,
  siblings,
  styles,
  renderNode,
  rootStyle,
  passageStyle,
  wordStart,
  wordEnd,
  wordStyle,
  blockRef,
}: BlockProps) {
  const word =
    wordStart !== undefined && wordEnd !== undefined && wordStyle
      ? { start: wordStart, end: wordEnd, style: wordStyle }
      : undefined;
  const cursor: TextCursor = { offset: 0, word };

  const inline = (children: readonly MarkupNode[], outer: TextStyle): ReactNode[] =>
    children.map((child, at) => {
      if (child.type === 'text') return drawText(child.data, at, cursor);
      const replacement = renderNode?.(child, at, children);
      if (replacement !== undefined) {
        cursor.offset += textLength(child);
        return <Fragment key={at}>{replacement}</Fragment>;
      }
      const style = mergedStyle(outer, styleOf(styles, child.name));
      return runText(runStyle(style), at, inline(child.children, style));
    });

  if (node.type === 'text') {
    return blockText({
      style: rootStyle,
      over: passageStyle,
      blockRef,
      children: drawText(node.data, 0, cursor),
    });
  }
  const replacement = renderNode?.(node, index, siblings);
  if (typeof replacement === 'string')
    return blockText({ style: rootStyle, children: replacement });
  if (replacement !== undefined) return <>{replacement}</>;
  if (node.children.length === 0) return null;
  const style = mergedStyle(rootStyle, styleOf(styles, node.name));
  return blockText({
    style,
    over: passageStyle,
    level: headingLevels[node.name],
    blockRef,
    children: inline(node.children, style),
  });
});

/**
 * Draws formatted-content markup: each top-level element or text run is a block of its own,
 * stacked in document order; inside a block, text and elements flow inline with the styles
 * of their enclosing elements merged outer to inner. All text can be selected. While a day
 * is read aloud, the blocks being spoken sit on a quiet background and the word being
 * spoken on a stronger one.
 */
export const Markup = memo(function Markup({
  nodes,
  styles,
  renderNode,
  rootStyle = {},
  highlight,
  highlightRef,
}: MarkupProps) {
  const first = highlight ? nodes.findIndex((_, index) => highlight.blocks.has(index)) : -1;
  return (
    <View>
      {nodes.map((node, index) => {
        const spoken = highlight?.blocks.has(index) === true;
        const word = highlight?.word?.block === index ? highlight.word : undefined;
        return (
          <Block
            key={index}
            node={node}
            index={index}
            siblings={nodes}
            styles={styles}
            renderNode={renderNode}
            rootStyle={rootStyle}
            passageStyle={spoken ? highlight?.passageStyle : undefined}
            wordStart={word?.start}
            wordEnd={word?.end}
            wordStyle={word ? highlight?.wordStyle : undefined}
            blockRef={index === first ? highlightRef : undefined}
          />
        );
      })}
    </View>
  );
});
