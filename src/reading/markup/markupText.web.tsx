import type { CSSProperties, ReactNode, Ref } from 'react';
import type { TextStyle as DrawnTextStyle } from 'react-native';

import type { BlockTextProps } from './markupText';

/*
 * The browser draws the reading's text as plain elements: a reading is a few dozen blocks,
 * and react-native-web's Text costs several components, hooks and a style resolution for
 * each of them, which a move to the next day paid for every block. The elements look as
 * react-native-web draws a Text: a block is a flex item of the content's column, and a run
 * inside it takes its font and colour from the block unless its own style says otherwise.
 */

const systemFont =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

const textBase: CSSProperties = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  fontFamily: systemFont,
  fontSize: 14,
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
  userSelect: 'text',
};

const runBase: CSSProperties = {
  ...textBase,
  color: 'inherit',
  fontFamily: 'inherit',
  fontSize: 'inherit',
  fontStyle: 'inherit',
  fontWeight: 'inherit',
  lineHeight: 'inherit',
  textAlign: 'inherit',
  whiteSpace: 'inherit',
  userSelect: undefined,
};

// Lengths in the styles are unitless, as React Native writes them, and React adds the pixels
// to all but a line height, which CSS would read as a multiple of the font size.
function toCss(base: CSSProperties, style: DrawnTextStyle, over?: DrawnTextStyle): CSSProperties {
  const css = { ...base, ...(style as CSSProperties), ...((over ?? {}) as CSSProperties) };
  if (typeof css.lineHeight === 'number') css.lineHeight = `${css.lineHeight}px`;
  return css;
}

// The same style objects come back at every drawing (the markup keeps them), so each is
// turned into element style once and React finds nothing to change on the element.
const blockStyles = new WeakMap<object, WeakMap<object, CSSProperties>>();
const runStyles = new WeakMap<object, CSSProperties>();
const noOver = {};

function blockCss(style: DrawnTextStyle, over: DrawnTextStyle | undefined): CSSProperties {
  let byOver = blockStyles.get(style);
  if (!byOver) blockStyles.set(style, (byOver = new WeakMap()));
  const key = over ?? noOver;
  let css = byOver.get(key);
  if (!css) byOver.set(key, (css = toCss(textBase, style, over)));
  return css;
}

function runCss(style: DrawnTextStyle): CSSProperties {
  let css = runStyles.get(style);
  if (!css) runStyles.set(style, (css = toCss(runBase, style)));
  return css;
}

/** A heading is the page's heading element of its level, as react-native-web draws one. */
export function blockText({ style, over, level, blockRef, children }: BlockTextProps): ReactNode {
  const Element = level === undefined ? 'div' : (`h${level}` as 'h1');
  return (
    <Element
      ref={blockRef as unknown as Ref<HTMLDivElement>}
      dir="auto"
      role={level === undefined ? undefined : 'heading'}
      aria-level={level}
      style={blockCss(style as DrawnTextStyle, over)}
    >
      {children}
    </Element>
  );
}

export function runText(
  style: DrawnTextStyle,
  key: number | undefined,
  children: ReactNode,
): ReactNode {
  return (
    <span key={key} style={runCss(style)}>
      {children}
    </span>
  );
}
