/*
 * Pins the exact strings of the text helpers: markup turned into plain text, a Bible reference
 * turned into spoken words, and a long text cut at the end of a word. Reference lookups also write
 * to a shared log, so console output is switched off once and the stored lines are cleared before
 * each test.
 */
import { clearLog, getLogLines, setLogToConsole } from '../../platform/log';
import { bookNames, expandVerse } from '../expandVerse';
import { htmlToText } from '../html';
import { truncateText } from '../truncateText';

beforeAll(() => setLogToConsole(false));
// Some tests compare the whole list of lines, so one left by an earlier lookup would fail them.
beforeEach(() => clearLog());

describe('htmlToText', () => {
  it.each([
    ['removes tags', "<p class='v'>a</p><verse>b</verse><hr/>", 'ab'],
    ['keeps runs of spaces and line feeds', '<p>    a   b\n\n c </p>\n', '    a   b\n\n c \n'],
    ['turns a line break into a line feed', 'one<br/>two<br>three', 'one\ntwo\nthree'],
    ['keeps a lone angle bracket', 'a < b', 'a < b'],
    ['keeps straight quotes', `"it's"`, `"it's"`],
    [
      'decodes the numeric references of the readings',
      '&#8220;&#8221;&#8216;&#8217;&#8212;&#8211;&#8230;&#160;&#39;',
      "\u201C\u201D\u2018\u2019\u2014\u2013\u2026\u00A0'",
    ],
    [
      'decodes the named references of the readings',
      '&ldquo;&rdquo;&lsquo;&rsquo;&mdash;&ndash;&nbsp;&amp;&aelig;',
      '\u201C\u201D\u2018\u2019\u2014\u2013\u00A0&\u00E6',
    ],
  ])('%s', (_name, html, text) => {
    expect(htmlToText(html)).toBe(text);
  });
});

describe('expandVerse', () => {
  it.each([
    ['Ps 23:1-3', 'Psalms 23 Verses 1 to 3'],
    ['1 Cor 13:4', 'First Corinthians Chapter 13 Verse 4'],
    ['2 Pet 3:9', 'Second Peter Chapter 3 Verse 9'],
    ['3 John 1:2', 'Third John Chapter 1 Verse 2'],
    ['Rom 8:28,31', 'Romans Chapter 8 Verse 28,31'],
    ['Ps 119:105', 'Psalms 119 Verse 105'],
    ['Song 2:4', 'Songs of Solomon Chapter 2 Verse 4'],
  ])('says %s as %s', (ref, spoken) => {
    // The key Ps alone drops the word Chapter, and only a hyphen makes the plural: "28,31" has
    // none, so it stays Verse.
    expect(expandVerse(ref)).toBe(spoken);
  });

  it('logs the names it looked up', () => {
    // The number and the name are joined into the key 1Cor before the lookup.
    expandVerse('1 Cor 13:4');
    expect(getLogLines()).toEqual([
      { level: 'info', text: 'shortName = 1Cor; longName = First Corinthians' },
    ]);
  });

  it('speaks an unknown name as written, with a warning', () => {
    expect(expandVerse('Hezek 1:2')).toBe('Hezek Chapter 1 Verse 2');
    expect(getLogLines()).toEqual([{ level: 'warn', text: 'Cannot find book with name: Hezek' }]);
  });

  it('warns of a verse part with two hyphens and reads it first to last', () => {
    expect(expandVerse('Gen 1:1-2-3')).toBe('Genesis Chapter 1 Verses 1 to 3');
    // The lookup of Gen logs its info line first, so the warning is the last line and not the only
    // one.
    expect(getLogLines().at(-1)).toEqual({ level: 'warn', text: 'Invalid verses??: 1-2-3' });
  });

  it('reads a reference without a colon as a whole chapter', () => {
    expect(expandVerse('Jude 1')).toBe('Jude Chapter 1');
  });

  it.each([
    ['Gen', 'Genesis'],
    ['2Sam', 'Second Samual'],
    ['Hab', 'Habbakuk'],
    ['GkEsth', 'Additions to Esther'],
    ['SgThree', 'Song of the Three Children'],
    ['PrMan', 'Prayer of Manasseh'],
  ])('names %s %s', (short, long) => {
    expect(bookNames[short]).toBe(long);
  });

  it('holds the 84 books of the short-name table', () => {
    // An unlisted name is only warned of and spoken as written, so a lost entry could otherwise go
    // unnoticed.
    expect(Object.keys(bookNames)).toHaveLength(84);
  });
});

describe('truncateText', () => {
  it.each([
    ['keeps whole words up to the limit', 'four four tw', 10, true, 'four four ...'],
    ['leaves a shorter text as it is', 'short text', 300, true, 'short text'],
    ['always keeps the first word', 'unbreakable word', 3, true, 'unbreakable ...'],
    ['adds nothing without the trailing flag', 'four four tw', 10, false, 'four four'],
    ['keeps runs of spaces between kept words', 'a  b c', 100, true, 'a  b c'],
  ])('%s', (_name, text, limit, trailing, expected) => {
    // At a limit of 10, "four four" takes 9 characters and "tw" would pass it; a first word of 11
    // stays whole even against 3.
    expect(truncateText(text, limit, trailing)).toBe(expected);
  });

  it('shortens to 300 by default', () => {
    const text = Array.from({ length: 100 }, () => 'word').join(' ');
    // Sixty words of four letters with 59 spaces make 299 characters; one more word would make
    // 304.
    expect(truncateText(text)).toBe(`${text.slice(0, 299)} ...`);
  });
});
