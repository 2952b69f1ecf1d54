import { Parser } from 'htmlparser2';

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
  const parser = new Parser(
    {
      ontext(data) {
        text += data;
      },
      onopentag(name) {
        if (name === 'br') text += '\n';
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  return text;
}
