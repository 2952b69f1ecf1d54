import { Fragment, memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { TextStyle } from '../../content';
import { inlineStyle, styleOf, type MarkupStyles } from './markupStyle';
import type { MarkupElement, MarkupNode } from './parseMarkup';

/**
 * Called for every element before it is drawn: a replacement, or undefined to draw the
 * element by default. A string replacement flows in the surrounding text.
 */
export type RenderNode = (
  node: MarkupElement,
  index: number,
  siblings: readonly MarkupNode[],
) => ReactNode | undefined;

interface MarkupProps {
  nodes: readonly MarkupNode[];
  styles: MarkupStyles;
  renderNode?: RenderNode;
  /** The style of text outside every element. */
  rootStyle?: TextStyle;
}

const headingLevels: Record<string, number> = { h1: 1, h2: 2, h3: 3, h4: 4, h5: 5, h6: 6 };

/**
 * Draws formatted-content markup: each top-level element or text run is a block of its own,
 * stacked in document order; inside a block, text and elements flow inline with the styles
 * of their enclosing elements merged outer to inner. All text can be selected.
 */
export const Markup = memo(function Markup({
  nodes,
  styles,
  renderNode,
  rootStyle = {},
}: MarkupProps) {
  const inline = (children: readonly MarkupNode[], outer: TextStyle): ReactNode[] =>
    children.map((node, index) => {
      if (node.type === 'text') return node.data;
      const replacement = renderNode?.(node, index, children);
      if (replacement !== undefined) return <Fragment key={index}>{replacement}</Fragment>;
      const style = { ...outer, ...styleOf(styles, node.name) };
      return (
        <Text key={index} style={inlineStyle(style)}>
          {inline(node.children, style)}
        </Text>
      );
    });

  const block = (node: MarkupNode, index: number): ReactNode => {
    if (node.type === 'text') {
      return (
        <Text key={index} selectable style={rootStyle}>
          {node.data}
        </Text>
      );
    }
    const replacement = renderNode?.(node, index, nodes);
    if (typeof replacement === 'string') {
      return (
        <Text key={index} selectable style={rootStyle}>
          {replacement}
        </Text>
      );
    }
    if (replacement !== undefined) return <Fragment key={index}>{replacement}</Fragment>;
    if (node.children.length === 0) return null;
    const style = { ...rootStyle, ...styleOf(styles, node.name) };
    const level = headingLevels[node.name];
    return (
      <Text
        key={index}
        selectable
        style={style}
        role={level === undefined ? undefined : 'heading'}
        aria-level={level}
      >
        {inline(node.children, style)}
      </Text>
    );
  };

  return <View>{nodes.map(block)}</View>;
});
