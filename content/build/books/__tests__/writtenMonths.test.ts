/*
 * Pins how parseMonth turns the text of one month into a map of days, using small samples written
 * inline. Bad input does not make it throw here: messages go into the array the caller passes in,
 * so each test starts with an empty one.
 */
import { parseMonth } from '../extract/writtenBook';

const file = 'content/books/wellsprings/03.txt';

describe('a month of a written book', () => {
  it('reads each day: title, key verse with its quotation, and paragraphs joined from wrapped lines', () => {
    const faults: string[] = [];
    const days = parseMonth(
      [
        '# 3-5',
        'title: Choose You This Day',
        'verse: Josh 24:15 | choose you this day whom ye will serve',
        '',
        'Joshua is old now,',
        'and he gathers all Israel.',
        '',
        'Then he makes his own choice.',
        '# 3-6',
        'title: Another',
        'verse: Judg 2:10',
        '',
        'One paragraph.',
      ].join('\n'),
      file,
      3,
      faults,
    );
    expect(faults).toEqual([]);
    expect([...days.keys()]).toEqual(['3-5', '3-6']);
    expect(days.get('3-5')).toMatchObject({
      title: 'Choose You This Day',
      ref: 'Josh 24:15',
      quote: 'choose you this day whom ye will serve',
      paragraphs: [
        'Joshua is old now, and he gathers all Israel.',
        'Then he makes his own choice.',
      ],
    });
    // A verse line without a bar leaves the quotation undefined, not an empty string.
    expect(days.get('3-6')?.quote).toBeUndefined();
  });

  it.each([
    ['# 4-1\ntitle: X\n', `${file}:1: 4-1 is not in this month`],
    ['# 3-1\ntitle: X\n# 3-1\ntitle: Y\n', `${file}:3: 3-1 stands twice`],
    ['stray words\n# 3-1\n', `${file}:1: text before the first day`],
  ])('names the line of a fault: %j', (text, fault) => {
    const faults: string[] = [];
    parseMonth(text, file, 3, faults);
    // The whole list is compared, so the verses and readings these samples lack must not add a
    // second fault.
    expect(faults).toEqual([fault]);
  });

  it('takes a "verse:" line after the reading has begun as reading, not as a second verse', () => {
    const faults: string[] = [];
    // The blank line ends the fields, so what follows is a paragraph even when it looks like one.
    const day = parseMonth(
      '# 3-1\nverse: Gen 1:1\n\nverse: not a field here\n',
      file,
      3,
      faults,
    ).get('3-1');
    expect(day?.ref).toBe('Gen 1:1');
    expect(day?.paragraphs).toEqual(['verse: not a field here']);
  });
});
