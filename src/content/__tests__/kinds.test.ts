/*
 * Pins the exact text that five kinds of book produce for the output options, newline by newline.
 * Each group builds a book over a fixture month table, positions it on 1 January with getByDay,
 * then calls getContent, getTitle or getVerse, which read from that position. Kinds with a morning
 * and an evening part also take a period, and the choice of part is tested through the same calls.
 */
import { clearLog, getLogLines, setLogToConsole } from '../../platform/log';
import type { FormatOptions } from '../formatOptions';
import { Light } from '../kinds/Light';
import { MornEven } from '../kinds/MornEven';
import { MultiVerse } from '../kinds/MultiVerse';
import { Prayer } from '../kinds/Prayer';
import { SingleVerse } from '../kinds/SingleVerse';
import type {
  LightRecord,
  MonthTable,
  MornEvenRecord,
  MultiVerseRecord,
  Period,
  PrayerRecord,
  SingleVerseRecord,
} from '../types';
import light from './fixtures/light.json';
import mornEven from './fixtures/mornEven.json';
import multiVerse from './fixtures/multiVerse.json';
import prayer from './fixtures/prayer.json';
import singleVerse from './fixtures/singleVerse.json';

/**
 * With satisfies, the type check compares each fixture with its record type while keeping the
 * JSON's own inferred type, so a fixture that drifts from the shape is caught at compile time.
 */
const tables = {
  singleVerse: singleVerse satisfies MonthTable<SingleVerseRecord>,
  multiVerse: multiVerse satisfies MonthTable<MultiVerseRecord>,
  prayer: prayer satisfies MonthTable<PrayerRecord>,
  light: light satisfies MonthTable<LightRecord>,
  mornEven: mornEven satisfies MonthTable<MornEvenRecord>,
};

type Row = [string, FormatOptions, string];

beforeAll(() => setLogToConsole(false));

describe('SingleVerse', () => {
  const book = new SingleVerse({ title: 'wellsprings', getBookByMonth: () => tables.singleVerse });
  // Reading content needs a position first; the rows below share this one and do not move the
  // book.
  book.getByDay(1, 1);
  // Plain form of the two paragraphs: each starts on a new line with four spaces, and character
  // references are decoded. The html row keeps the references encoded.
  const reading = '\n    One \u201Ca\u201D.\n    Two.';

  // Speech spells the reference out and drops the version name. Psalms goes without the word
  // Chapter, giving Psalms 46 Verse 10, where the MultiVerse rows give Proverbs Chapter 3 Verses 5
  // to 6.
  it.each<Row>([
    ['excerpt', { excerpt: true }, reading],
    ['spoken', { spoken: true }, `\nBe still, and know - Psalms 46 Verse 10\n\n     ${reading}`],
    ['share', { share: true }, `\nBe still, and know \n- Ps 46:10 KJV\n\n${reading}\n\n`],
    [
      'html',
      { html: true },
      '\n<verse>Be still, and know - Ps 46:10 KJV</verse><hr/>\n' +
        '\n<p>    One &ldquo;a&rdquo;.</p>\n<p>    Two.</p>\n\n',
    ],
    ['no option', {}, `\nBe still, and know \n- Ps 46:10 KJV\n${reading}\n\n`],
  ])('%s', (_name, options, expected) => {
    expect(book.getContent('KJV', options)).toBe(expected);
  });

  it.each<Row>([
    ['as stored', {}, 'Still &amp; Waters'],
    ['plain for share', { share: true }, 'Still & Waters'],
    ['plain for spoken', { spoken: true }, 'Still & Waters'],
  ])('titles %s', (_name, options, expected) => {
    expect(book.getTitle(options)).toBe(expected);
  });
});

describe('MultiVerse', () => {
  const book = new MultiVerse({ title: 'pathways', getBookByMonth: () => tables.multiVerse });
  book.getByDay(1, 1);
  const reading = '\n    Walk & see.';

  // Under Default no version name follows the reference, but the space before it stays, which is
  // why the html and plain references end in a blank.
  it.each<Row>([
    ['excerpt', { excerpt: true }, reading],
    [
      'spoken',
      { spoken: true },
      '\nTrust in the Lord - Proverbs Chapter 3 Verses 5 to 6\n \n' +
        `This is the way - Isaiah Chapter 30 Verse 21\n \n\n     ${reading}`,
    ],
    [
      'html',
      { html: true },
      '\n<verse>Trust in the Lord - Prov 3:5-6 </verse>\n' +
        '<verse>This is the way - Isa 30:21 </verse><hr/>\n<p>    Walk &amp; see.</p>\n\n',
    ],
    [
      'no option',
      {},
      `\nTrust in the Lord - Prov 3:5-6 \nThis is the way - Isa 30:21 \n${reading}\n\n`,
    ],
  ])('%s', (_name, options, expected) => {
    expect(book.getContent('Default', options)).toBe(expected);
  });

  it('lays out share text as the plain-option text, with verses in their share form', () => {
    // Taking the verses from formatVerses leaves this test to pin the layout around them: one
    // newline before, the reading straight after, two newlines at the end.
    const verses = book.formatVerses(book.content.verses, 'Default', { share: true });
    expect(book.getContent('Default', { share: true })).toBe(`\n${verses}${reading}\n\n`);
  });
});

describe('Prayer', () => {
  const book = new Prayer({ title: 'prayers', getBookByMonth: () => tables.prayer });
  book.getByDay(1, 1);
  // Author lines differ by one word: speech says by, the other forms use a dash. Line breaks
  // within a poem become newlines.
  const poems = (by: string) =>
    `\nOur Father\nin heaven    ${by} Anon\n\nBe thou my vision    ${by} Dallan & Forgaill\n`;

  // The Prayer heading appears in the spoken, share and html forms; without an option the prayer
  // text follows the poems with no heading.
  it.each<Row>([
    ['excerpt', { excerpt: true }, poems('-')],
    [
      'spoken',
      { spoken: true },
      `\nOur Father - Matthew Chapter 6 Verse 9\n\n     ${poems('by')}\n     Prayer\n     Amen.\n`,
    ],
    [
      'share',
      { share: true },
      `\nOur Father \n- Matt 6:9 \n\n${poems('-')}\n\nPrayer\nAmen.\n\n\n`,
    ],
    [
      'html',
      { html: true },
      '\n<verse>Our Father - Matt 6:9 </verse><hr/>\n' +
        '\n<poem>Our Father<br/>in heaven</poem><author>    - Anon</author><hr/>\n' +
        '\n<poem>Be thou my vision</poem><author>    - Dallan &amp; Forgaill</author><hr/>\n' +
        '<h3>Prayer</h3>\n<prayer>Amen.</prayer>\n\n',
    ],
    ['no option', {}, `\nOur Father \n- Matt 6:9 \n${poems('-')}\nAmen.\n\n\n`],
  ])('%s', (_name, options, expected) => {
    expect(book.getContent('Default', options)).toBe(expected);
  });
});

describe('Light', () => {
  // The period is set along with the day, so each case gets its own book at the part it wants.
  function bookAt(period: Period): Light {
    const book = new Light({ title: 'lamplight', getBookByMonth: () => tables.light });
    book.getByDay(1, 1, period);
    return book;
  }
  const reading = '\n    Morning kjv reading.';
  const refs = 'Ps 119:105, Prov 6:23';

  // The image form breaks the line before the reference as share does, yet puts no blank lines
  // before the reading. The plain form keeps verse and reference on one line.
  it.each<Row>([
    ['excerpt', { excerpt: true }, reading],
    [
      'share',
      { share: true },
      `\nMorning kjv verse & light \n- Ps 119:105 KJV \n\n${reading}\n${refs}\n\n`,
    ],
    [
      'spoken',
      { spoken: true },
      '\nMorning kjv verse &amp; light - Psalms 119 Verse 105. \n' +
        `\n     ${reading}Psalms 119 Verse 105, Proverbs Chapter 6 Verse 23\n\n`,
    ],
    [
      'html',
      { html: true },
      '\n<verse>Morning kjv verse &amp; light - Ps 119:105 KJV</verse><hr/>' +
        `\n<p>    Morning kjv reading.</p><hr/>\n<ref>${refs}</ref>\n\n`,
    ],
    [
      'image',
      { image: true },
      `\nMorning kjv verse & light \n- Ps 119:105 KJV ${reading}\n${refs}\n\n`,
    ],
    ['no option', {}, `\nMorning kjv verse & light - Ps 119:105 KJV\n${reading}\n${refs}\n\n`],
  ])('in the morning, %s', (_name, options, expected) => {
    expect(bookAt('m').getContent('KJV', options)).toBe(expected);
  });

  // An empty period counts as evening, the same as e.
  it.each<[Period, string, string, string]>([
    ['m', 'Lamplight, Morning', 'Ps 119:105', 'Morning'],
    ['e', 'Lamplight, Evening', 'John 8:12', 'Evening'],
    ['', 'Lamplight, Evening', 'John 8:12', 'Evening'],
  ])('at period "%s" reads %s', (period, title, ref, part) => {
    const book = bookAt(period);
    expect(book.getTitle()).toBe(title);
    expect(book.getVerseRef()).toBe(ref);
    expect(book.getContent('Default', { excerpt: true })).toBe(`\n    ${part} default reading.`);
  });

  it('speaks each reference of the evening list', () => {
    // Each reference in the comma-separated list is expanded on its own, and a numbered book is
    // spoken with its ordinal, as in First John.
    expect(bookAt('').getContent('Default', { spoken: true })).toMatch(
      /reading\.John Chapter 8 Verse 12, First John Chapter 1 Verse 5\n\n$/,
    );
  });

  it('logs the period and the lower-cased version it reads', () => {
    // Clearing before the book is made means the exact match also shows that positioning it logs
    // nothing.
    clearLog();
    bookAt('').getVerse('NIV');
    expect(getLogLines()).toEqual([
      { level: 'info', text: 'Getting content for evening for version niv' },
    ]);
  });

  it('leaves excerpt set in the options record the caller passed', () => {
    // getExcerpt sets the flag on the record it is given, not on a copy. Excerpt also wins over
    // html here, so a record reused afterwards still asks for the excerpt.
    const options: FormatOptions = { html: true };
    expect(bookAt('m').getExcerpt('KJV', options)).toBe(reading);
    expect(options).toEqual({ html: true, excerpt: true });
  });
});

describe('MornEven', () => {
  function bookAt(period: Period): MornEven {
    const book = new MornEven({ title: 'dawnAndDusk', getBookByMonth: () => tables.mornEven });
    book.getByDay(1, 1, period);
    return book;
  }
  const reading = '\n    Dawn.';

  // A range is spoken as Verses 22 to 23, a single verse as Verse 3; share sets a blank line after
  // each verse.
  it.each<Row>([
    ['excerpt', { excerpt: true }, reading],
    [
      'spoken',
      { spoken: true },
      '\nNew every morning - Lamentations Chapter 3 Verses 22 to 23\n \n' +
        `In the morning - Psalms 5 Verse 3\n \n\n     ${reading}`,
    ],
    [
      'share',
      { share: true },
      `\nNew every morning \n- Lam 3:22-23  \n\nIn the morning \n- Ps 5:3  \n\n\n${reading}\n\n`,
    ],
    [
      'html',
      { html: true },
      '\n<verse>New every morning - Lam 3:22-23 </verse>\n' +
        '<verse>In the morning - Ps 5:3 </verse><hr/>\n<p>    Dawn.</p>\n\n',
    ],
    [
      'no option',
      {},
      `\nNew every morning - Lam 3:22-23 \nIn the morning - Ps 5:3 \n${reading}\n\n`,
    ],
  ])('in the morning, %s', (_name, options, expected) => {
    expect(bookAt('m').getContent('Default', options)).toBe(expected);
  });

  it.each<Row>([
    ['as stored', {}, 'Dawn &amp; Light'],
    ['as stored when spoken', { spoken: true }, 'Dawn &amp; Light'],
    ['plain when shared', { share: true }, 'Dawn & Light'],
  ])('titles the morning %s', (_name, options, expected) => {
    expect(bookAt('m').getTitle(options)).toBe(expected);
  });

  it('reads the evening object at any period but "m"', () => {
    const book = bookAt('');
    // With thisweek set, getVerse returns the verse text alone, without its reference.
    expect([book.getTitle(), book.getVerseRef(), book.getVerse('KJV', { thisweek: true })]).toEqual(
      ['Dusk', 'Ps 4:8', 'KJV I will lie down'],
    );
  });
});
