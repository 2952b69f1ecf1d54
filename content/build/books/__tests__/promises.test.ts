/*
 * Pins the format parsePromises reads: a "#" line with reference and title opens a day, a line
 * beginning "> " gives its quotation, and each other line with text is a paragraph. Without a "> "
 * line there is no quote.
 */
import { parsePromises } from '../compiled/promises';

describe('promises.txt', () => {
  it('reads each day with its reference, title, optional quotation and paragraphs', () => {
    const text = [
      '# Isa 41:10 | I Will Uphold Thee',
      'One paragraph.',
      'Another.',
      '',
      '# Jas 4:8 | He Will Draw Nigh',
      '> Draw nigh to God, and he will draw nigh to you.',
      'A reading.',
      '',
    ].join('\n');
    expect(parsePromises(text)).toEqual([
      { ref: 'Isa 41:10', title: 'I Will Uphold Thee', paragraphs: ['One paragraph.', 'Another.'] },
      {
        ref: 'Jas 4:8',
        title: 'He Will Draw Nigh',
        quote: 'Draw nigh to God, and he will draw nigh to you.',
        paragraphs: ['A reading.'],
      },
    ]);
  });
});
