import { tokenizeMarkup } from './markupTokens';

/**
 * Plain text of an HTML fragment: tags removed, character references decoded, every other
 * character kept as it is. Spaces and line feeds must survive untouched: read-aloud cuts
 * passages at runs of three spaces and every paragraph keeps its four-space indent.
 * A line break becomes a line feed so that verse-form paragraphs keep their lines.
 *
 * @example htmlToText("<p>He &amp; I</p>") // "He & I"
 */
export function htmlToText(html: string): string {
  let text = '';
  for (const token of tokenizeMarkup(html)) {
    if (token.kind === 'text') text += token.data;
    else if (token.kind === 'open' && token.name === 'br') text += '\n';
  }
  return text;
}
