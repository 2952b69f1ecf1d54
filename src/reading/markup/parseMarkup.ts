import { Parser } from 'htmlparser2';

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
  const parser = new Parser(
    {
      onopentag(name) {
        const element: MarkupElement = { type: 'element', name, children: [] };
        current().children.push(element);
        open.push(element);
      },
      onclosetag() {
        if (open.length > 1) open.pop();
      },
      ontext(data) {
        const siblings = current().children;
        const last = siblings[siblings.length - 1];
        // The parser may hand one run over in pieces (around a reference); keep it one run.
        if (last?.type === 'text') last.data += data;
        else siblings.push({ type: 'text', data });
      },
    },
    { decodeEntities: true, recognizeSelfClosing: true },
  );
  parser.write(markup);
  parser.end();
  return root.children;
}
