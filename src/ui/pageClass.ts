import type { CSSProperties } from 'react';

/*
 * The browser's side only (its callers are `.web.tsx` files and the page's start-up scripts):
 * a look drawn by the page's own elements, as one class of a sheet of the page's own, written
 * once. An element then sets one attribute where inline styles cost a write for every property
 * of every element.
 */

// Lengths in the styles are unitless, as React Native writes them: every number but these is
// a length in pixels, a line height too (CSS would read a bare number as a multiple of the
// font size).
const unitless = new Set(['fontWeight', 'opacity', 'zIndex', 'flex', 'flexGrow', 'flexShrink']);

/** The declarations of a look, as a rule or an element's `style` attribute takes them. */
export function ruleBody(css: CSSProperties): string {
  return Object.entries(css)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([name, value]) => {
      const property = name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
      const text =
        typeof value === 'number' && !unitless.has(name) && value !== 0 ? `${value}px` : value;
      return `${property}:${String(text)}`;
    })
    .join(';');
}

let sheet: CSSStyleSheet | undefined;
const classes = new Map<string, string>();

/** The class of a look, its rule written into the page's sheet the first time it is asked for. */
export function classFor(css: CSSProperties): string {
  const body = ruleBody(css);
  let name = classes.get(body);
  if (name === undefined) {
    name = `sv-${classes.size}`;
    if (!sheet) {
      const element = document.createElement('style');
      document.head.appendChild(element);
      sheet = element.sheet ?? undefined;
    }
    sheet?.insertRule(`.${name}{${body}}`, sheet.cssRules.length);
    classes.set(body, name);
  }
  return name;
}
