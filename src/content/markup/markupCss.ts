import type { CSSProperties } from 'react';
import type { TextStyle as DrawnTextStyle } from 'react-native';

/*
 * The CSS of the reading's text in the browser, as react-native-web draws a Text: the app's
 * markup (markupText.web.tsx) and the page's start-up reader (src/boot/drawMarkup.ts) both
 * write their elements' looks from here, so that the two draw a day alike.
 */

const systemFont =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

export const textBase: CSSProperties = {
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

export const runBase: CSSProperties = {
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

export function toCss(
  base: CSSProperties,
  style: DrawnTextStyle,
  over?: DrawnTextStyle,
): CSSProperties {
  return { ...base, ...(style as CSSProperties), ...((over ?? {}) as CSSProperties) };
}
