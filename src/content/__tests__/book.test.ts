/*
 * Drives `Book` over a synthetic year whose source records the months asked for, so a test can
 * check both the reading a move returns and whether it cost a fetch. The moving tests each build
 * their own book, while the formatting tests share one set to 5 January. A small subclass at the
 * end supplies its own content to show what `getSpokenText` asks for and does with the answer.
 */
import { Config } from '../../config';
import { clearLog, getLogLines, setLogToConsole } from '../../platform/log';
import { Book } from '../book';
import type { FormatOptions } from '../formatOptions';
import { countingSource, syntheticYear } from '../testing/syntheticYear';
import type { OmbrelRecord } from '../types';

const year = syntheticYear();

/**
 * Each call makes a new source and book, so `fetches` lists the months of one test alone; the year
 * itself is shared.
 */
function counted(title = 'ombrel') {
  const { source, fetches } = countingSource(year);
  return { book: new Book<OmbrelRecord>({ title, getBookByMonth: source }), fetches };
}

// Silences the console only: the lines are still recorded, and the missing-day test reads them
// back.
beforeAll(() => setLogToConsole(false));

describe('a new Book', () => {
  // `Object.keys` lists fields in the order they were created, so adding or reordering one fails
  // here. Month 0 and day 0 mean no day has been chosen yet.
  it('holds its fields in order, unpositioned', () => {
    const { book } = counted();
    expect(Object.keys(book)).toEqual([
      'title',
      'month',
      'day',
      'period',
      'content',
      'monthContent',
      'hasTitle',
      'hasPeriod',
      'hasPrayer',
    ]);
    expect(book.getInfo()).toEqual({ month: 0, day: 0, period: '' });
    expect(book.content).toEqual({});
  });

  it.each([
    ['ombrel', { hasTitle: true, hasPeriod: false, hasPrayer: true }],
    ['lamplight', { hasTitle: false, hasPeriod: true, hasPrayer: false }],
    ['unknown', { hasTitle: false, hasPeriod: false, hasPrayer: false }],
  ])('copies the catalogue flags of %s', (title, flags) => {
    const { book } = counted(title);
    expect({
      hasTitle: book.hasTitle,
      hasPeriod: book.hasPeriod,
      hasPrayer: book.hasPrayer,
    }).toEqual(flags);
  });

  it('gives the base placeholders until a kind supplies the forms', () => {
    const { book } = counted();
    expect([
      book.getContent('KJV', { html: true }),
      book.getContent(),
      book.getVerse(),
      book.getVerseRef(),
    ]).toEqual(['<html/>', 'content', '', '']);
  });
});

describe('moving', () => {
  // The number is month * 100 + day: 1231 splits into 12 and 31, and 229 needs the year to hold a
  // 29 February.
  it.each([
    [229, 2, 29],
    [1231, 12, 31],
    [101, 1, 1],
  ])('getByDate %i finds %i/%i', (dayNumber, month, day) => {
    const { book } = counted();
    expect(book.getByDate(dayNumber, 'e').title).toBe(`Day ${month}/${day}`);
    expect(book.getInfo()).toEqual({ month, day, period: 'e' });
  });

  // One month is held at a time: April serves two days from one fetch, May replaces it, and going
  // back to April fetches again.
  it('fetches a month once while it stays in it, and again on leaving it', () => {
    const { book, fetches } = counted();
    book.getByDay(4, 1);
    book.getByDay(4, 30);
    book.getByDay(5, 1);
    book.getByDay(4, 2);
    expect(fetches).toEqual([4, 5, 4]);
  });

  // `month` can be set from outside without loading anything. Were the cache judged by it, May
  // would seem loaded here and day 3 would come from April.
  it('fetches by the cached month, not by the month the book names', () => {
    const { book, fetches } = counted();
    book.getByDate(401);
    book.month = 5;
    expect(book.getByDay(5, 3).title).toBe('Day 5/3');
    expect(fetches).toEqual([4, 5]);
  });

  it('asks its source with the book key', () => {
    const source = jest.fn(() => year[7] ?? {});
    new Book<OmbrelRecord>({ title: 'ombrel', getBookByMonth: source }).getByDay(7, 4);
    expect(source).toHaveBeenCalledWith('ombrel', 7);
  });

  // The log is cleared first because the whole list is compared. April has no day 31, and the
  // caller gets an empty record, not undefined.
  it('warns of a day its month lacks and holds an empty record', () => {
    clearLog();
    const { book } = counted();
    expect(book.getByDay(4, 31)).toEqual({});
    expect(getLogLines()).toEqual([{ level: 'warn', text: 'No reading for month 4 day 31' }]);
  });
});

// This book is shared and the tests run in order; the web link test leaves it on 31 December, so a
// test placed after that one no longer sees 5 January.
describe('formatting', () => {
  const { book } = counted();
  book.getByDay(1, 5);

  // Tags and the `v` class match in either case. Ordinary paragraphs gain four spaces, verse
  // paragraphs none, and the class is dropped from the output. Plain text also decodes entities
  // and turns `<br/>` into a newline.
  it.each<[string, string, FormatOptions, string]>([
    ['indents every paragraph', '<p>a</p><P>b</P>', { html: true }, '\n<p>    a</p>\n<p>    b</p>'],
    [
      'leaves verse-form paragraphs unindented',
      "<p class='v'>x<br/>y</p><P CLASS='V'>z</p>",
      { html: true },
      '\n<p>x<br/>y</p>\n<p>z</p>',
    ],
    [
      'gives plain text without html',
      "<p>a &amp; b</p><p class='v'>x<br/>y</p>",
      {},
      '\n    a & b\nx\ny',
    ],
  ])('formatDevotional %s', (_name, reading, options, expected) => {
    expect(book.formatDevotional(reading, options)).toBe(expected);
  });

  // `spoken` outranks `share` when both are set, as the second row shows. With no options the
  // prayer comes without its heading.
  it.each<[FormatOptions, string]>([
    [{ html: true, spoken: true }, '<h3>Prayer</h3>\n<prayer>Prayer 1/5</prayer>'],
    [{ spoken: true, share: true }, 'Prayer\n     Prayer 1/5\n'],
    [{ share: true }, '\nPrayer\nPrayer 1/5\n'],
    [{}, '\nPrayer 1/5\n'],
  ])('getPrayer with %j', (options, expected) => {
    expect(book.getPrayer('Default', options)).toBe(expected);
  });

  it('joins the title and the content for sharing', () => {
    expect(book.getShareContent('Default', { share: true })).toBe('Day 1/5\ncontent');
  });

  it('links the day on the companion site', () => {
    expect(book.getWebLink()).toBe(`${Config.kelvaneLink}/ombrel/january/5`);
    book.getByDay(12, 31);
    expect(book.getWebLink()).toBe(`${Config.kelvaneLink}/ombrel/december/31`);
  });
});

describe('getSpokenText', () => {
  // Keeps the options it was called with, and returns rules in both letter cases plus an entity
  // for the caller to clean up.
  class Ruled extends Book<OmbrelRecord> {
    lastOptions: FormatOptions | undefined;
    override getContent(_version = 'default', options: FormatOptions = {}): string {
      this.lastOptions = options;
      return 'a<HR/>b<hr/>c &amp;';
    }
  }

  // Each rule becomes three spaces and `&amp;` is decoded. The source can return an empty month
  // because the book is never moved to a day.
  it('asks for the spoken form and makes every rule a passage break', () => {
    const book = new Ruled({ title: 'ombrel', getBookByMonth: () => ({}) });
    expect(book.getSpokenText()).toBe('a   b   c &');
    expect(book.lastOptions).toEqual({ html: false, spoken: true });
  });
});
