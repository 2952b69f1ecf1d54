/*
 * Runs the checks for compiled books on made-up years. For bookFaults, a faultless year is built
 * for the book's record shape, one day of it is edited in place, and the message is looked for in
 * the joined faults. The edits change the year they are given, so a fresh one is built for each
 * case. residueFaults and encodeText are tried on single strings, and sharedSentences on two small
 * books at once.
 */
import type { BookKey } from '../../../../src/config/books';
import type {
  LightRecord,
  MornEvenRecord,
  MultiVerseRecord,
  PrayerRecord,
  SingleVerseRecord,
} from '../../../../src/content/types';
import { encodeText } from '../../markup';
import { bookFaults, residueFaults, sharedSentences } from '../check';
import type { CompiledYear } from '../contract';
import { fakeEntry, fixtureYear, reading } from '../testing/fixture';

/**
 * Pairs a book with the shape of its records. The fault cases look their shape up here too, so a
 * book used there must be in this list, or the lookup throws before anything is checked.
 */
const BOOKS: [BookKey, Parameters<typeof fixtureYear>[0]][] = [
  ['wellsprings', 'SingleVerse'],
  ['shepherd', 'SingleVerse'],
  ['pathways', 'MultiVerse'],
  ['psalter', 'MultiVerse'],
  ['prayers', 'Prayer'],
  ['lamplight', 'Light'],
  ['dawnAndDusk', 'MornEven'],
];

describe('bookFaults', () => {
  it.each(BOOKS)('passes a whole year of %s (%s)', (key, kind) => {
    expect(bookFaults(key, fixtureYear(kind))).toEqual([]);
  });

  // With a void return type an edit may be a bare expression: the boolean of delete or the map of
  // set is ignored.
  type Edit = (year: CompiledYear) => void;
  // Gives the record held in the map, not a copy, so assigning to its fields edits the year. The
  // cast is unchecked: R must fit the book's shape. Keys are month-day without leading zeros, as
  // in "2-29".
  const day = <R>(year: CompiledYear, k: string) => year.get(k) as R;
  // The repeats rely on the fixture's 1 January, which has the title "Day 0 of the year" and a key
  // verse that takes in Ps 1:1. Morning and evening share one pool of key verses, so an evening
  // can clash with another day's morning. Lengths leave tags out: "<p>Too short.</p>" counts as 10
  // characters. The heading of 51 is one over the limit.
  const cases: [string, BookKey, Edit, string][] = [
    [
      '29 February missing',
      'wellsprings',
      (y) => y.delete('2-29'),
      '29 February: the day is missing',
    ],
    [
      'a day the year lacks',
      'wellsprings',
      (y) => y.set('2-30', y.get('2-28')!),
      '"2-30": no such day',
    ],
    [
      'a key verse used twice',
      'shepherd',
      (y) => (day<SingleVerseRecord>(y, '3-1').verse = fakeEntry('Ps 1:1-3')),
      '1 March: key verse Ps 1:1-3 is already the key verse of 1 January',
    ],
    [
      'the evening key verse of another day',
      'lamplight',
      (y) => (day<LightRecord>(y, '1-2').evening.ref.verse = 'Ps 1:1'),
      '2 January evening: key verse Ps 1:1 is already the key verse of 1 January morning',
    ],
    [
      'a title twice in a book with titles',
      'pathways',
      (y) => (day<MultiVerseRecord>(y, '5-5').title = 'Day 0 of the year'),
      '5 May: title "Day 0 of the year" is also the title of 1 January',
    ],
    [
      'a lower-case word in a title',
      'wellsprings',
      (y) => (day<SingleVerseRecord>(y, '5-5').title = 'A day of rest'),
      'every word must be capitalised',
    ],
    [
      'a long heading in a book without titles',
      'psalter',
      (y) => (day<MultiVerseRecord>(y, '5-5').title = 'x'.repeat(51)),
      'more than 50 characters',
    ],
    [
      'a short reading',
      'psalter',
      (y) => (day<MultiVerseRecord>(y, '7-1').content = '<p>Too short.</p>'),
      '1 July: the reading has 10 characters (300-2500)',
    ],
    [
      'a reading out of paragraphs',
      'shepherd',
      (y) => (day<SingleVerseRecord>(y, '7-1').content = `text ${reading(1)}`),
      'must be <p>...</p>',
    ],
    [
      'fields out of order',
      'shepherd',
      (y) => {
        const r = day<SingleVerseRecord>(y, '8-8');
        // The values are the same, with verse put first. Setting an existing key keeps its place
        // in the map, so the order of the days does not change.
        y.set('8-8', { verse: r.verse, title: r.title, content: r.content });
      },
      '8 August: the record must have the fields title, content, verse in this order',
    ],
    [
      'a quotation that is not the KJV',
      'psalter',
      (y) => (day<MultiVerseRecord>(y, '9-9').verses[0]!.default = 'Happy is the man'),
      'is not a run of words of its KJV text',
    ],
    [
      'a short prayer',
      'prayers',
      (y) => (day<PrayerRecord>(y, '10-10').prayer = 'Amen.'),
      '10 October: the prayer has 5 characters (60-450)',
    ],
    [
      'a poem without its author',
      'prayers',
      (y) => (day<PrayerRecord>(y, '10-11').content = [{ poem: reading(1) } as never]),
      'poem 1 must have the fields poem, author',
    ],
    [
      'a missing evening',
      'dawnAndDusk',
      (y) => {
        const r = day<MornEvenRecord>(y, '12-31');
        // The record is replaced by one without its evening; the cast lets the incomplete object
        // past the type checker.
        y.set('12-31', { morning: r.morning } as never);
      },
      '31 December: the record must have the fields morning, evening',
    ],
    [
      'a period without one version',
      'lamplight',
      (y) => {
        // Partial makes nlt optional, which TypeScript asks for before it allows the delete. It is
        // still the same object, so the year loses the field.
        const p = day<LightRecord>(y, '6-6').morning as Partial<LightRecord['morning']>;
        delete p.nlt;
      },
      '6 June: morning must have the fields ref, default, esv, kjv, net, niv, nlt, web',
    ],
  ];
  it.each(cases)('finds %s', (_, key, edit, fault) => {
    const kind = BOOKS.find(([k]) => k === key)![1];
    const year = fixtureYear(kind);
    edit(year);
    const faults = bookFaults(key, year);
    expect(faults.length).toBeGreaterThan(0);
    // One edit can lead to several faults, so the text is sought in all of them joined.
    expect(faults.join('\n')).toContain(fault);
  });

  it('holds this edition own book out', () => {
    // An empty year would otherwise report its missing days; this single message shows that the
    // book is turned away before its days are looked at.
    expect(bookFaults('ombrel', new Map())).toEqual([
      "ombrel is this edition's own book, built from content/sources/",
    ]);
  });
});

describe('residueFaults', () => {
  // A verse heading is caught when it stands as a sentence of its own, and a footnote marker when
  // it touches the word before it.
  it.each([
    ['The psalm begins. Verses 3-5. Then it goes on.', 'a "Verses 3-5" heading'],
    ['Verse 1. Blessed is the man.', 'a "Verses 3-5" heading'],
    ['He spoke of grace[1] and peace.', 'a footnote marker'],
    ['He spoke of grace* and peace.', 'a footnote marker'],
    ['He spoke of grace2 and peace.', 'a footnote marker'],
    ['He spoke of grace.And peace.', 'two words are glued together'],
    ['He spoke of graceAnd peace.', 'two words are glued together'],
    ['He spoke of <hi>grace</hi> and peace.', 'markup of the source'],
    ['See osisRef="Ps.1.1" for this.', 'markup of the source'],
  ])('flags %j', (text, fault) => {
    expect(residueFaults(text).join('\n')).toContain(fault);
  });

  // Near misses of the rows above: "verse 3" inside a sentence, a number after a space as in
  // "Psalm 23", full stops inside "i.e." and "A.D.", and the run of capitals in "LORD".
  it.each([
    'In Psalm 23 the Lord is a shepherd; i.e. he keeps us. The LORD is there.',
    'Verse by verse, the psalm opens: "Blessed is the man." A.D. 1869, in London.',
    'He wrote in verse 3 of the psalm, and verses 4 and 5 answer it.',
  ])('leaves %j', (text) => {
    expect(residueFaults(text)).toEqual([]);
  });
});

describe('encodeText', () => {
  // An ampersand that already begins a reference is left alone and a bare one is encoded. Without
  // that distinction a second run would turn "&amp;" into "&amp;amp;".
  it('writes characters as references once, however often it runs', () => {
    const once = encodeText('\u201cGrace\u201d \u2014 here & there &#8230; A&amp;B');
    expect(once).toBe('&#8220;Grace&#8221; &#8212; here &amp; there &#8230; A&amp;B');
    expect(encodeText(once)).toBe(once);
  });
});

describe('sharedSentences', () => {
  const note =
    'Though there can be knowledge without faith, yet there can be no faith without knowledge of God.';
  // A year of one day is enough here, since sentences are compared between books and not between
  // days.
  const year = (content: string) =>
    new Map([['1-1', { title: '', content: `<p>${content}</p>`, verse: fakeEntry('Ps 1:1') }]]);

  // The decree sentence is quoted in one book and bare in the other, where the scripture test can
  // recognise it. A count of 1 therefore means that the note alone was reported.
  it('finds a comment cut into two books, and lets quotations and Scripture be', () => {
    const years = new Map<BookKey, CompiledYear>([
      [
        'shepherd',
        year(`${note} "And it came to pass in those days that there went out a decree."`),
      ],
      [
        'stillWaters',
        year(
          `Here it is again. ${note} And it came to pass in those days that there went out a decree.`,
        ),
      ],
    ]);
    // The prefix is in lower case, so it matches a sentence only after that has been lower-cased.
    const scripture = (s: string) => s.startsWith('and it came to pass');
    expect(sharedSentences(years, scripture)).toEqual([
      {
        a: 'shepherd',
        b: 'stillWaters',
        count: 1,
        example: expect.stringContaining('no faith without') as string,
      },
    ]);
  });
});
