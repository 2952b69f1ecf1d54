import { namedReferences } from './namedReferences';

/** What the reader's markup is made of, in the order it is written. */
export type MarkupToken =
  | { kind: 'open'; name: string; selfClosing: boolean }
  | { kind: 'close'; name: string }
  | { kind: 'text'; data: string };

// Elements that never hold content: they close where they open.
const voidElements = new Set([
  'area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param',
  'source', 'track', 'wbr',
]); // prettier-ignore

const reference = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([A-Za-z][A-Za-z0-9]{1,31}));/g;

/**
 * Character references decoded: decimal and hexadecimal ones, and the named ones of HTML 4.
 * Anything else is kept as written, so a stray ampersand reads as itself.
 */
export function decodeReferences(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(reference, (whole, decimal?: string, hex?: string, name?: string) => {
    if (name !== undefined) return namedReferences[name] ?? whole;
    const code = decimal !== undefined ? Number(decimal) : parseInt(hex ?? '', 16);
    if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\uFFFD';
    return String.fromCodePoint(code);
  });
}

/**
 * The tags and text of an HTML fragment of the kind the readings and the app's own pages are
 * written in. Tag names come lower-cased and attributes are passed over (nothing the app draws
 * depends on them); comments and declarations are dropped; a `<` that does not start a tag is
 * text. Every element is closed by the end, in the order it was opened, whether or not the
 * fragment closes it, and a closing tag with no open element of its name is ignored.
 */
export function tokenizeMarkup(markup: string): MarkupToken[] {
  const tokens: MarkupToken[] = [];
  const open: string[] = [];
  let text = '';
  const flushText = () => {
    if (text) tokens.push({ kind: 'text', data: decodeReferences(text) });
    text = '';
  };
  const close = (name: string) => {
    const at = open.lastIndexOf(name);
    if (at < 0) return;
    flushText();
    while (open.length > at) tokens.push({ kind: 'close', name: open.pop() ?? name });
  };

  let i = 0;
  while (i < markup.length) {
    const lt = markup.indexOf('<', i);
    if (lt < 0) {
      text += markup.slice(i);
      break;
    }
    text += markup.slice(i, lt);
    const next = markup[lt + 1] ?? '';
    if (markup.startsWith('<!--', lt)) {
      const end = markup.indexOf('-->', lt + 4);
      i = end < 0 ? markup.length : end + 3;
    } else if (next === '!' || next === '?') {
      const end = markup.indexOf('>', lt);
      i = end < 0 ? markup.length : end + 1;
    } else if (/[A-Za-z]/.test(next) || (next === '/' && /[A-Za-z]/.test(markup[lt + 2] ?? ''))) {
      const end = tagEnd(markup, lt);
      if (end < 0) {
        // An unfinished tag at the very end is not text the reader should see.
        i = markup.length;
        break;
      }
      const body = markup.slice(lt + 1, end);
      i = end + 1;
      if (body.startsWith('/')) {
        const name = tagName(body.slice(1));
        // A closing tag of a void element stands for the element, as browsers read it.
        if (name === 'br') openElement(tokens, open, 'br', true, flushText);
        else close(name);
      } else {
        const name = tagName(body);
        // A new paragraph ends the one still open, as in HTML.
        if (name === 'p' && open[open.length - 1] === 'p') close('p');
        openElement(tokens, open, name, body.endsWith('/'), flushText);
      }
    } else {
      text += '<';
      i = lt + 1;
    }
  }
  flushText();
  while (open.length > 0) tokens.push({ kind: 'close', name: open.pop() ?? '' });
  return tokens;
}

function openElement(
  tokens: MarkupToken[],
  open: string[],
  name: string,
  selfClosing: boolean,
  flushText: () => void,
) {
  flushText();
  const empty = selfClosing || voidElements.has(name);
  tokens.push({ kind: 'open', name, selfClosing: empty });
  if (empty) tokens.push({ kind: 'close', name });
  else open.push(name);
}

function tagName(body: string): string {
  return (/^[A-Za-z][^\s/>]*/.exec(body)?.[0] ?? '').toLowerCase();
}

/** Index of the `>` that ends the tag starting at `from`, skipping quoted attribute values. */
function tagEnd(markup: string, from: number): number {
  let quote = '';
  for (let i = from + 1; i < markup.length; i++) {
    const c = markup[i];
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '>') return i;
  }
  return -1;
}
