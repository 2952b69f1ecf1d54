/*
 * The start-up reader's drawing of a day's markup, in plain elements: the same blocks, runs,
 * styles and classes of CSS as the app's Markup draws in the browser (src/reading/markup/),
 * so that the app's reader, drawn beneath, takes over without a line moving.
 */
import type { CSSProperties } from 'react';
import type { TextStyle as DrawnTextStyle } from 'react-native';

import type { TextStyle } from '../content/styles';
import { runBase, textBase, toCss } from '../content/markup/markupCss';
import { ruleBody } from '../ui/pageClass';
import { viewLook } from '../ui/viewLook';
import { inlineStyle, styleOf, type MarkupStyles } from '../content/markup/markupStyle';
import type { MarkupNode } from '../content/markup/parseMarkup';

const headingLevels: Record<string, number> = { h1: 1, h2: 2, h3: 3, h4: 4, h5: 5, h6: 6 };

/** A react-native-web view's own look, which every plain view of the app's screens has. */
export const viewBase = viewLook;

/** An element with the CSS of a React Native style, written as the app's sheet writes it. */
export function styled(tag: string, css: CSSProperties, text?: string): HTMLElement {
  const node = document.createElement(tag);
  node.style.cssText = ruleBody(css);
  if (text !== undefined) node.textContent = text;
  return node;
}

// The app's rule (src/reading/renderNode.tsx): a band with a thin line along its bottom.
const rule: CSSProperties = {
  ...viewBase,
  alignSelf: 'stretch',
  height: 20,
  borderBottomWidth: 1,
  borderBottomColor: 'gray',
};

function block(style: TextStyle, level?: number): HTMLElement {
  const node = styled(
    level === undefined ? 'div' : `h${level}`,
    toCss(textBase, style as DrawnTextStyle),
  );
  node.dir = 'auto';
  if (level !== undefined) {
    node.setAttribute('role', 'heading');
    node.setAttribute('aria-level', String(level));
  }
  return node;
}

function inline(
  parent: HTMLElement,
  children: readonly MarkupNode[],
  outer: TextStyle,
  styles: MarkupStyles,
): void {
  for (const child of children) {
    if (child.type === 'text') {
      parent.append(child.data);
    } else if (child.name === 'br') {
      parent.append('\n');
    } else if (child.name === 'hr') {
      parent.append(styled('div', rule));
    } else {
      const own = styleOf(styles, child.name);
      const style = own === undefined ? outer : { ...outer, ...own };
      const run = styled('span', toCss(runBase, inlineStyle(style) as DrawnTextStyle));
      inline(run, child.children, style, styles);
      parent.append(run);
    }
  }
}

/**
 * The day's blocks in the app's order: a text outside every element is a block in the root
 * style, a rule its band, a break a block of one line; an empty element draws nothing.
 */
export function drawMarkup(
  nodes: readonly MarkupNode[],
  styles: MarkupStyles,
  rootStyle: TextStyle,
): HTMLElement {
  const column = styled('div', viewBase);
  for (const node of nodes) {
    if (node.type === 'text') {
      const text = block(rootStyle);
      text.textContent = node.data;
      column.append(text);
    } else if (node.name === 'hr') {
      column.append(styled('div', rule));
    } else if (node.name === 'br') {
      const text = block(rootStyle);
      text.textContent = '\n';
      column.append(text);
    } else if (node.children.length > 0) {
      const own = styleOf(styles, node.name);
      const style = own === undefined ? rootStyle : { ...rootStyle, ...own };
      const drawn = block(style, headingLevels[node.name]);
      inline(drawn, node.children, style, styles);
      column.append(drawn);
    }
  }
  return column;
}
