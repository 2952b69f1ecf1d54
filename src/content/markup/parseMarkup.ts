import { tokenizeMarkup } from '../markupTokens';

export interface MarkupText {
  type: 'text';
  /** The text as written, character references decoded. */
  data: string;
}

export interface MarkupElement {
  type: 'element';
  name: string;
  children: MarkupNode[];
}

export type MarkupNode = MarkupText | MarkupElement;

/**
 * The tree of a day's formatted-content markup. Whitespace stays exactly as written; the
 * renderer adds no breaks of its own. Self-closing forms such as `<html/>` close at once
 * instead of swallowing what follows them.
 *
 * @example parseMarkup("<p>A&#8217;s</p>") // [{ type: "element", name: "p", children: [{ type: "text", data: "A’s" }] }]
 */
export function parseMarkup(markup: string): MarkupNode[] {
  const root: MarkupElement = { type: 'element', name: '', children: [] };
  const open: MarkupElement[] = [root];
  const current = () => open[open.length - 1] ?? root;
  for (const token of tokenizeMarkup(markup)) {
    if (token.kind === 'open') {
      const element: MarkupElement = { type: 'element', name: token.name, children: [] };
      current().children.push(element);
      open.push(element);
    } else if (token.kind === 'close') {
      if (open.length > 1) open.pop();
    } else {
      current().children.push({ type: 'text', data: token.data });
    }
  }
  return root.children;
}
