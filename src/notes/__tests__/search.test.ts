/*
 * Checks the search from its smallest parts up to a whole year: folding text, splitting a query,
 * finding days by words or by passage, and cutting out the context of a match. The real readings
 * of one book are loaded once and indexed, and two made-up notes go in beside them. The last group
 * covers building that index month by month, with a cache that is shared across the module and
 * therefore cleared before each of its tests.
 */
import { Devotional } from '../../content';
import { loadMonths } from '../../content/months';
import { findWord, foldText, queryWords } from '../foldText';
import { forgetIndexedYears, loadYear, searchAhead, yearAtHand } from '../loadSearchData';
import { highlightAll, matchContext } from '../matchContext';
import { searchYear } from '../searchYear';
import { indexNotes, indexYear, type IndexedReading } from '../yearIndex';

let year: IndexedReading[];

beforeAll(async () => {
  // The month tables have to be in memory before indexYear runs, since it builds the index
  // synchronously from them.
  await loadMonths('ombrel', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  year = indexYear(Devotional.getBook('ombrel')!, () => true);
});

/**
 * The line break in the first note must not separate words in a result, and the second day has an
 * empty note.
 */
const notes = indexNotes([
  { month: 3, day: 7, period: '', note: 'Call Zoë about the\nzebra crossing' },
  { month: 1, day: 5, period: '', note: '' },
]);

const found = (query: string, skip?: (reading: IndexedReading) => boolean) =>
  searchYear(year, notes, query, { skip }).map((hit) => `${hit.reading.month}/${hit.reading.day}`);

describe('folding and words', () => {
  // The length must not change, because a position found in folded text is used to cut the
  // original. That is why "Æ" becomes the single "æ" and not two letters.
  it.each([
    ['Noël’s “Way”', 'noel\'s "way"'],
    ['ÆON', 'æon'],
    ['plain', 'plain'],
  ])('%s folds to %s, keeping its length', (text, folded) => {
    expect(foldText(text)).toBe(folded);
    expect(foldText(text)).toHaveLength(text.length);
  });

  // The apostrophe inside "lord's" stays while quotes around a word go. "The" is typed twice but
  // listed once, and it comes last although it was typed first.
  it.each([
    ['  The LORD’s house, the ', ["lord's", 'house', 'the']],
    ['—', []],
    ["'quoted'", ['quoted']],
  ])('the query %j has the words %j', (query, words) => {
    expect(queryWords(query)).toEqual(words);
  });

  // A match must begin a word: in "grace race" the "race" inside "grace" is passed over and the
  // one at 6 is found.
  it.each([
    ['amazing grace', 'grace', 8],
    ['amazing grace', 'race', -1],
    ['grace race', 'race', 6],
  ])('in %j the word %j starts at %d', (text, word, at) => {
    expect(findWord(text, word)).toBe(at);
  });
});

describe('searching the year', () => {
  it('indexes every reading of the year, 29 February too', () => {
    expect(year).toHaveLength(366);
  });

  // All words must be found on the same day. "race" does not bring up the days that only have
  // "grace", "zoe" finds "Zoë" in the note, and a blank query finds nothing rather than the whole
  // year.
  it.each([
    ['blisters', ['1/5']],
    ['Blisters PILGRIMS', ['1/5']],
    ['race', ['7/13', '11/1']],
    ['zebra', ['3/7']],
    ['zoe zebra', ['3/7']],
    ['blisters zebra', []],
    ['   ', []],
  ])('%j finds %j', (query, days) => {
    expect(found(query)).toEqual(days);
  });

  it('finds a word of the title, the reading and the prayer', () => {
    const jan5 = year.find((reading) => reading.month === 1 && reading.day === 5)!;
    expect(jan5.title).toBe('Your Going Out And Coming In');
    for (const query of ['coming in', 'slumber', 'guard my heart']) {
      expect(found(query)).toContain('1/5');
    }
  });

  it('leaves out what the caller skips, as 29 February in a common year', () => {
    const title = year.find((reading) => reading.month === 2 && reading.day === 29)!.title;
    expect(found(title)).toContain('2/29');
    expect(found(title, (reading) => reading.month === 2 && reading.day === 29)).not.toContain(
      '2/29',
    );
  });

  it('hands the note of a found day to the result', () => {
    // The line break is now a space, but the "ë" is kept: folding serves the matching, not the
    // text that is shown.
    expect(searchYear(year, notes, 'zebra')[0]?.note).toBe('Call Zoë about the zebra crossing');
  });
});

describe('matched words in context', () => {
  const text = 'one two three four five grace six seven eight nine ten';

  it('cuts around the first match at spaces and marks every matched word whole', () => {
    // "grace" starts at 24, and going back 12 characters would land inside "three", so the piece
    // starts at "four" instead. The query "grac" still marks the whole word, and each ellipsis is
    // an unmatched piece of its own.
    expect(matchContext(text, ['grac', 'six'], 12)).toEqual([
      { text: '…', match: false },
      { text: 'four five ', match: false },
      { text: 'grace', match: true },
      { text: ' ', match: false },
      { text: 'six', match: true },
      { text: ' seven eight', match: false },
      { text: '…', match: false },
    ]);
  });

  it('keeps the text as written while matching its folded form', () => {
    expect(highlightAll('Zoë and ZOE', ['zoe'])).toEqual([
      { text: 'Zoë', match: true },
      { text: ' and ', match: false },
      { text: 'ZOE', match: true },
    ]);
  });

  it('says so when nothing matches', () => {
    expect(matchContext(text, ['zebra'])).toBeUndefined();
  });
});

describe('searching by passage and in the verses', () => {
  let kjv: IndexedReading[];
  beforeAll(() => {
    // Naming a version puts the verse text of that version into the index, so a hit can point to a
    // verse.
    kjv = indexYear(Devotional.getBook('ombrel')!, () => true, 'KJV');
  });
  // Prints the date, the place of the match and the verse, if there is one; trim removes the space
  // left when there is none.
  const where = (query: string, readings = kjv) =>
    searchYear(readings, notes, query).map((hit) =>
      `${hit.reading.month}/${hit.reading.day} ${hit.where} ${hit.verse?.ref ?? ''}`.trim(),
    );

  // The verse reported is the one that matched: on November 3 the passage 11:8-10 gives Heb 11:8,
  // while the words "builder and maker" give Heb 11:10. Asking for 13:5 finds the day that prints
  // 13:4-7, since the spans overlap.
  it.each([
    ['Luke 2:14', ['12/26 verse Luke 2:14']],
    ['Hebrews 11:8-10', ['11/3 verse Heb 11:8']],
    ['1 Corinthians 13:5', ['8/25 verse 1 Cor 13:4-7']],
    ['builder and maker', ['11/3 verse Heb 11:10']],
    ['zebra', ['3/7 note']],
  ])('%j finds %j', (query, days) => {
    expect(where(query)).toEqual(days);
  });

  it('a chapter finds every day whose verses are in it, in calendar order', () => {
    expect(where('Heb 11').map((hit) => hit.split(' ')[0])).toEqual([
      '11/2',
      '11/3',
      '11/4',
      '11/5',
      '11/6',
      '11/7',
    ]);
  });

  it('reads the verses in the version searched: the KJV words are not the WEB ones', () => {
    const web = indexYear(Devotional.getBook('ombrel')!, () => true, 'WEB');
    expect(where('city which hath foundations')).toEqual(['11/3 verse Heb 11:10']);
    expect(where('city which hath foundations', web)).toEqual([]);
    expect(where('city which has the foundations', web)).toEqual(['11/3 verse Heb 11:10']);
  });

  it('says a word found only in the reading is in the reading', () => {
    expect(where('blisters')).toEqual(['1/5 reading']);
  });
});

describe('the year indexed ahead of the opening', () => {
  // Without this, a year cached by an earlier test would be returned and the counted loads would
  // not happen.
  beforeEach(() => forgetIndexedYears());

  /** Month tables that come only when asked for, each asked-for month counted. */
  function monthSource(failing: readonly number[] = []) {
    // A failing month throws before it is added, so loaded goes on answering false for it.
    const arrived = new Set<number>();
    const load = jest.fn(async (_book: string, month: number) => {
      if (failing.includes(month)) throw new Error(`month ${month} aborted`);
      arrived.add(month);
    });
    return { load, loaded: (_book: string, month: number) => arrived.has(month) };
  }

  it('takes a month a step, and the opening loads only the months the steps did not reach', async () => {
    const { load, loaded } = monthSource();
    const steps = searchAhead('ombrel', 'Default', load, loaded);
    // Fetched, then indexed: January and February.
    for (let step = 0; step < 4; step += 1) await steps.next().value?.();
    expect(load.mock.calls.map(([, month]) => month)).toEqual([1, 2]);
    // Two months are not a year, so nothing is handed out until all twelve are indexed.
    expect(yearAtHand('ombrel', 'Default')).toBeUndefined();

    const opened = await loadYear('ombrel', 'Default', load, loaded);
    expect(opened.complete).toBe(true);
    // January and February appear once: the opening continues from the steps instead of starting
    // over.
    expect(load.mock.calls.map(([, month]) => month)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    expect(opened.readings).toEqual(year);
    // The very same array, not an equal copy, which shows that the opening left its result in the
    // cache.
    expect(yearAtHand('ombrel', 'Default')).toBe(opened.readings);
    expect([...searchAhead('ombrel', 'Default', load, loaded)]).toEqual([]);
    // Another version is a year of its own.
    expect(yearAtHand('ombrel', 'KJV')).toBeUndefined();
  });

  it('leaves out a month that fails and loads it at the next opening', async () => {
    const first = monthSource([4]);
    const partial = await loadYear('ombrel', 'Default', first.load, first.loaded);
    // A failed month does not reject the whole load; the year comes back usable but marked
    // incomplete.
    expect(partial.complete).toBe(false);
    expect(partial.readings.some((reading) => reading.month === 4)).toBe(false);
    // April has 30 days, so 336 of the 366 readings remain.
    expect(partial.readings).toHaveLength(366 - 30);

    const again = monthSource();
    const whole = await loadYear('ombrel', 'Default', again.load, again.loaded);
    // This source has not loaded anything yet, but only April is requested, so the other eleven
    // months must come from the index kept by the first opening.
    expect(again.load.mock.calls.map(([, month]) => month)).toEqual([4]);
    expect(whole).toEqual({ readings: year, complete: true });
  });
});
