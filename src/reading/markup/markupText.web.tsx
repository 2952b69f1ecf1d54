import type { ReactNode, Ref } from 'react';
import type { TextStyle as DrawnTextStyle } from 'react-native';

import { classFor } from '../../ui/pageClass';
import { runBase, textBase, toCss } from '../../content/markup/markupCss';
import type { BlockTextProps } from './markupText';

/*
 * The browser draws the reading's text as plain elements: a reading is a few dozen blocks,
 * and react-native-web's Text costs several components, hooks and a style resolution for
 * each of them, which a move to the next day paid for every block. The elements look as
 * react-native-web draws a Text: a block is a flex item of the content's column, and a run
 * inside it takes its font and colour from the block unless its own style says otherwise.
 */

// The same style objects come back at every drawing (the markup keeps them), so each is
// turned into its class once.
const blockClasses = new WeakMap<object, WeakMap<object, string>>();
const runClasses = new WeakMap<object, string>();
const noOver = {};

function blockClass(style: DrawnTextStyle, over: DrawnTextStyle | undefined): string {
  let byOver = blockClasses.get(style);
  if (!byOver) blockClasses.set(style, (byOver = new WeakMap()));
  const key = over ?? noOver;
  let name = byOver.get(key);
  if (name === undefined) byOver.set(key, (name = classFor(toCss(textBase, style, over))));
  return name;
}

function runClass(style: DrawnTextStyle): string {
  let name = runClasses.get(style);
  if (name === undefined) runClasses.set(style, (name = classFor(toCss(runBase, style))));
  return name;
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
      className={blockClass(style as DrawnTextStyle, over)}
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
    <span key={key} className={runClass(style)}>
      {children}
    </span>
  );
}
