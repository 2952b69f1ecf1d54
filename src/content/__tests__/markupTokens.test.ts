/*
 * Checks the reader that turns markup into a flat list of open, text and close tokens, and the
 * decoder for character references. The reader repairs as it goes: elements left open are closed,
 * stray closing tags are dropped, and a tag cut off at the end vanishes.
 */
import { decodeReferences, tokenizeMarkup, type MarkupToken } from '../markupTokens';

/** The tokens written compactly: `<p>`, `</p>`, `<br/>` for a self-closed open, text as is. */
function shape(tokens: MarkupToken[]): string[] {
  return tokens.map((token) =>
    token.kind === 'text'
      ? token.data
      : token.kind === 'close'
        ? `</${token.name}>`
        : `<${token.name}${token.selfClosing ? '/' : ''}>`,
  );
}

describe('tokenizeMarkup', () => {
  // A self-closed element yields an open token and a close token, so a consumer can pair opens
  // with closes without knowing which elements are void. Dropping a stray closing tag joins the
  // text around it into one token.
  it.each([
    [
      'a paragraph of the readings',
      "<p class='v'>One<br/>Two</p>",
      ['<p>', 'One', '<br/>', '</br>', 'Two', '</p>'],
    ],
    ['upper-case names', '<P>a</P>', ['<p>', 'a', '</p>']],
    ['a void element written open', 'a<br>b', ['a', '<br/>', '</br>', 'b']],
    ['a closing tag of a line break', 'a</br>b', ['a', '<br/>', '</br>', 'b']],
    ['a self-closed element that is not void', '<html/>after', ['<html/>', '</html>', 'after']],
    ['a new paragraph ending the open one', '<p>a<p>b', ['<p>', 'a', '</p>', '<p>', 'b', '</p>']],
    [
      'inner elements closed with their parent',
      '<p><em>a</p>b',
      ['<p>', '<em>', 'a', '</em>', '</p>', 'b'],
    ],
    ['a closing tag of nothing open', 'a</em>b', ['ab']],
    ['a `>` inside a quoted value', '<a title="x>y">t</a>', ['<a>', 't', '</a>']],
    ['comments and declarations', '<!DOCTYPE html><!-- no -->a<?x?>', ['a']],
    ['a lone angle bracket', 'a < b <3', ['a < b <3']],
    ['an unfinished tag at the end', 'a<p class="', ['a']],
  ])('reads %s', (_case, markup, expected) => {
    expect(shape(tokenizeMarkup(markup))).toEqual(expected);
  });
});

describe('decodeReferences', () => {
  // 1114112 is one past the last code point, hexadecimal 10FFFF, and D800 is half of a surrogate
  // pair.
  it.each([
    ['decimal and hexadecimal', '&#8220;&#x2019;&#X41;', '\u201C\u2019A'],
    ['named ones of HTML 4', '&eacute;&Omega;&hellip;&apos;&euro;', "\u00E9\u03A9\u2026'\u20AC"],
    ['an unknown name, as written', '&madeup; &amp', '&madeup; &amp'],
    ['a bare ampersand', 'Tom & Jerry', 'Tom & Jerry'],
    ['a code point that cannot be a character', '&#0;&#xD800;&#1114112;', '\uFFFD\uFFFD\uFFFD'],
  ])('decodes %s', (_case, text, expected) => {
    expect(decodeReferences(text)).toBe(expected);
  });
});
