/*
 * Spells out what an Ombrel day looks like in each output form, for a day with two verses and a
 * day with one. A book is made over the fixture table and positioned in January, and its content,
 * share text, key verse and spoken text are then checked against written-out strings. Comparing
 * whole strings catches a lost newline or space that a looser match would let through.
 */
import { setLogToConsole } from '../../platform/log';
import { Ombrel } from '../kinds/Ombrel';
import type { MonthTable, OmbrelRecord } from '../types';
import fixture from './fixtures/ombrel.json';

const table: MonthTable<OmbrelRecord> = fixture;

/**
 * The loader ignores the month it is asked for and returns this one table, so the tests stay in
 * January.
 */
function bookOn(day: number): Ombrel {
  const book = new Ombrel({ title: 'ombrel', getBookByMonth: () => table });
  book.getByDay(1, day);
  return book;
}

beforeAll(() => setLogToConsole(false));

// Day 1 holds two verses; each expected string spells out every piece, byte for byte.
const reading = '\n    First \u2014 para.\n    Second \u2026  para.';

describe('Ombrel, a day with two verses in KJV', () => {
  // Excerpt wins over html, so the two together still give the plain reading. The double space in
  // the second paragraph survives in each form here.
  it.each([
    [
      'html',
      { html: true },
      '\n<verse>The LORD &amp; my shepherd - Ps 23:1-3 KJV</verse>\n' +
        '<verse>Charity suffereth long - 1 Cor 13:4 KJV</verse><hr/>' +
        '\n<p>    First &mdash; para.</p>\n<p>    Second &#8230;  para.</p>' +
        '\n<hr/>\n<h3>Prayer</h3>\n<prayer>Lord, keep us.</prayer>\n\n',
    ],
    [
      'share',
      { share: true },
      '\nThe LORD & my shepherd \n- Ps 23:1-3 KJV \n\n' +
        'Charity suffereth long \n- 1 Cor 13:4 KJV \n\n' +
        `\n${reading}\n\nPrayer\nLord, keep us.\n\n\n`,
    ],
    [
      'spoken',
      { spoken: true },
      '\nThe LORD & my shepherd - Psalms 23 Verses 1 to 3\n \n' +
        'Charity suffereth long - First Corinthians Chapter 13 Verse 4\n \n' +
        `\n     ${reading}\n     Prayer\n     Lord, keep us.\n`,
    ],
    ['excerpt', { excerpt: true }, reading],
    ['excerpt with html', { excerpt: true, html: true }, reading],
    [
      'no option',
      {},
      '\nThe LORD & my shepherd - Ps 23:1-3 KJV\n' +
        'Charity suffereth long - 1 Cor 13:4 KJV\n' +
        `${reading}\n\nLord, keep us.\n\n\n`,
    ],
  ])('%s', (_name, options, expected) => {
    expect(bookOn(1).getContent('KJV', options)).toBe(expected);
  });

  it('puts the plain title before the share text', () => {
    const book = bookOn(1);
    // The expectation is built from getContent, so this pins just the title line and its newline.
    expect(book.getShareContent('KJV', { share: true })).toBe(
      `The Lamp For Today\n${book.getContent('KJV', { share: true })}`,
    );
  });

  it('gives the key verse and its reference from the first entry', () => {
    const book = bookOn(1);
    expect(book.getVerseRef()).toBe('Ps 23:1-3');
    expect(book.getVerse('KJV', { thisweek: true })).toBe('The LORD & my shepherd');
    // No NET text ships, so that choice reads the WEB, and says so.
    expect(book.getVerse('NET', { thisweek: true })).toBe('WEB The Lord is my shepherd');
    expect(book.getVerse('NET', { html: true })).toContain('- Ps 23:1-3 WEB</verse>');
  });
});

describe('Ombrel, a day with one verse in Default', () => {
  it('closes the lone verse element with the rule directly', () => {
    // The paragraph holding a line break is set flush left; the ordinary one after it gets four
    // spaces.
    expect(bookOn(2).getContent('Default', { html: true })).toBe(
      '\n<verse>For God so loved the world - John 3:16 </verse><hr/>' +
        '\n<p>Line one<br/>Line two</p>\n<p>    After.</p>' +
        '\n<hr/>\n<h3>Prayer</h3>\n<prayer>Keep us\nthis night.</prayer>\n\n',
    );
  });

  it('keeps verse-form lines and prayer lines in the spoken text', () => {
    // No version is passed and speech names none. The line break inside the verse-form paragraph
    // becomes a newline, and the prayer keeps its own.
    expect(bookOn(2).getSpokenText()).toBe(
      '\nFor God so loved the world - John Chapter 3 Verse 16\n \n' +
        '\n     \nLine one\nLine two\n    After.' +
        '\n     Prayer\n     Keep us\nthis night.\n',
    );
  });
});
