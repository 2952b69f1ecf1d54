/*
 * Checks how typed Bible passages become a book code with number spans, and when two passages
 * share a verse. A verse is numbered as chapter times 1000 plus verse, so a span can cross
 * chapters and still be compared as plain numbers.
 */
import { overlaps, parseReference } from '../parseReference';

describe('reading a passage', () => {
  // Romans 8:28-9:2 becomes 8028 to 9002. A chapter without verses takes its whole thousand, so
  // Heb 11 is 11000 to 11999. A comma starts a new span, which leaves verse 2 out of "Ps 23:1,3".
  it.each([
    ['Luke 2:14', 'Luke', [[2014, 2014]]],
    ['Heb 11', 'Heb', [[11000, 11999]]],
    ['Hebrews 11:10', 'Heb', [[11010, 11010]]],
    ['Ps 23', 'Ps', [[23000, 23999]]],
    ['psalm 23:1-3', 'Ps', [[23001, 23003]]],
    ['1 Cor 13:4-7', '1Cor', [[13004, 13007]]],
    ['1Cor 13:4', '1Cor', [[13004, 13004]]],
    ['First Corinthians 13', '1Cor', [[13000, 13999]]],
    ['I John 4:8', '1John', [[4008, 4008]]],
    ['2 Sam 7', '2Sam', [[7000, 7999]]],
    ['2 Samuel 7', '2Sam', [[7000, 7999]]],
    ['Jn 3.16', 'John', [[3016, 3016]]],
    ['John 3', 'John', [[3000, 3999]]],
    ['Rom 8:28-9:2', 'Rom', [[8028, 9002]]],
    ['Isa 40-41', 'Isa', [[40000, 41999]]],
    [
      'Ps 23:1,3',
      'Ps',
      [
        [23001, 23001],
        [23003, 23003],
      ],
    ],
    ['Song of Songs 2:1', 'Song', [[2001, 2001]]],
    ['Phlm 1:6', 'Phlm', [[1006, 1006]]],
    ['Gen. 1:1', 'Gen', [[1001, 1001]]],
    ['Rev 21:4 ', 'Rev', [[21004, 21004]]],
    ['Prayer of Manasseh 1:3', 'PrMan', [[1003, 1003]]],
  ])('%j is %s %j', (text, book, spans) => {
    expect(parseReference(text)).toEqual({ book, spans });
  });

  // Text that is no passage gives undefined, so a query such as "Job" can still be treated as a
  // word.
  it.each([
    ['a book name alone, also a word', 'Job'],
    ['words', 'still waters'],
    ['a name that begins two books', 'Jo 3'],
    ['no book', 'day 2'],
    ['a number alone', '23'],
    ['empty', ''],
  ])('%s (%j) is no passage', (_, text) => {
    expect(parseReference(text)).toBeUndefined();
  });

  // Both ends of a span belong to it: 13:4-7 and 13:7-8 meet at 13007, while 13:8 alone lies just
  // past the end. Equal numbers in different books do not overlap.
  it.each([
    ['Heb 11', 'Heb 11:10', true],
    ['Heb 11', 'Heb 12:1', false],
    ['1 Cor 13:4-7', '1 Cor 13:7-8', true],
    ['1 Cor 13:4-7', '1 Cor 13:8', false],
    ['1 Cor 13', '2 Cor 13:1', false],
    ['Ps 23:2', 'Ps 23:1,3', false],
  ])('%s and %s share a verse: %s', (a, b, shared) => {
    expect(overlaps(parseReference(a)!, parseReference(b)!)).toBe(shared);
  });
});
