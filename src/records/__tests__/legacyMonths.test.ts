/*
 * Checks the pure steps of the legacy copy without a store or a database. A day number is turned
 * into a date, the rows of both tables are built into months, and a legacy day is merged into a
 * stored month. `NOW` and `OLD` differ so that the expected records show whose date survives a
 * merge.
 */
import { clearLog, getLogLines, setLogToConsole } from '../../platform/log';
import { buildLegacyMonths } from '../buildLegacyMonths';
import type { MonthMap, StoredDayRecord } from '../dayRecord';
import { legacyDate, noPeriods, singleBookPeriods } from '../legacyRows';
import { mergeLegacyRecord } from '../mergeLegacyRecord';

const NOW = 1_800_000_000_000;
const OLD = 1_700_000_000_000;

beforeAll(() => setLogToConsole(false));
beforeEach(() => clearLog());

describe('legacy day numbers', () => {
  // A day number is the month times 100 plus the day, so 1231 is 31 December. Digits held as text
  // count as well, and 229 is accepted without asking for a year.
  it.each([
    [101, { month: 1, day: 1 }],
    [229, { month: 2, day: 29 }],
    [1231, { month: 12, day: 31 }],
    ['305', { month: 3, day: 5 }],
  ])('%p is a date of the year', (value, date) => {
    expect(legacyDate(value)).toEqual(date);
  });

  // The refused values sit just past the limits: 100 has day 0, 230 and 431 overrun their months,
  // and 1301 has month 13. '3O5' has a letter O in the middle.
  it.each([0, 100, 132, 230, 431, 1332, 1301, -105, 305.5, 'abc', '3O5', '', null, undefined])(
    '%p is not',
    (value) => {
      expect(legacyDate(value)).toBeUndefined();
    },
  );
});

describe('building the legacy months', () => {
  it('lets a note keep its day bookmark, and a later note row replace an earlier one', () => {
    const months = buildLegacyMonths(
      [
        { day: 410, note: 'first' },
        { day: 410, note: 'second' },
        { day: 411, note: null },
      ],
      [{ day: 410 }, { day: 412 }, { day: 412 }],
      noPeriods,
      NOW,
    );
    // The months are indexed from zero, so April is 3. Day 10 has the second note together with
    // its bookmark, and the repeated bookmark on day 12 leaves a single record.
    expect(months[3]).toEqual({
      '10': { s: 2, n: 'second', d: NOW },
      '11': { s: 0, n: '', d: NOW },
      '12': { s: 2, n: '', d: NOW },
    });
    expect(months.filter((month) => Object.keys(month).length > 0)).toHaveLength(1);
  });

  it('places the rows of a single book with periods by their period, skipping rows without one', () => {
    const months = buildLegacyMonths(
      [
        { day: 101, period: 'e', note: 'evening' },
        { day: 101, period: 0, note: 'nowhere' },
        { day: 101, period: 'x', note: 'nowhere' },
      ],
      [
        { day: 101, period: 'm' },
        { day: 101, period: '' },
      ],
      singleBookPeriods,
      NOW,
    );
    expect(months[0]).toEqual({
      '1': { m: { s: 2, n: '', d: NOW }, e: { s: 0, n: 'evening', d: NOW } },
    });
    // Rows are numbered from one within their own table, and the order of the lines shows that the
    // bookmarks are gone through before the notes.
    expect(getLogLines().map((line) => line.text)).toEqual([
      'Skipped legacy bookmarks row 2: the row has no period',
      'Skipped legacy notes row 2: the row has no period',
      'Skipped legacy notes row 3: period "x" is neither m nor e',
    ]);
  });
});

describe('merging a legacy day into a stored month', () => {
  const record = (s: number, n: string, d = OLD): StoredDayRecord => ({ s, n, d });

  // The marks in `s` combine as bits and are not added: 1 with 2 gives 3, but 3 with 2 stays 3.
  // The stored date is kept in each case, and legacy words go in front of stored ones.
  it.each([
    [
      'both notes, joined by one space',
      record(0, 'stored'),
      record(0, 'legacy', NOW),
      record(0, 'legacy stored'),
    ],
    [
      'a legacy bookmark without a note',
      record(0, 'stored'),
      record(2, '', NOW),
      record(2, 'stored'),
    ],
    [
      'a legacy note on a day without one',
      record(1, ''),
      record(0, 'legacy', NOW),
      record(1, 'legacy'),
    ],
    ['a bookmark on a read day', record(1, ''), record(2, '', NOW), record(3, '')],
    ['a bookmark on a bookmarked day', record(3, 'x'), record(2, '', NOW), record(3, 'x')],
  ])('%s', (_case, stored, legacy, expected) => {
    const before: MonthMap = { '7': stored, '8': record(1, 'other') };
    const after = mergeLegacyRecord(before, '7', legacy, false);
    expect(after).toEqual({ '7': expected, '8': record(1, 'other') });
    // The merge answers with a new map; the one passed in must still hold its own record.
    expect(before['7']).toBe(stored);
  });

  it('takes a legacy day unchanged when the store has none', () => {
    const legacy = record(2, 'n', NOW);
    // With nothing stored there is no older date to keep, so the legacy record brings its own.
    expect(mergeLegacyRecord({}, '3', legacy, false)).toEqual({ '3': legacy });
  });

  it('merges each period of a book with periods on its own', () => {
    const stored: MonthMap = { '5': { m: record(1, 'am'), e: record(1, 'pm') } };
    const legacy = { m: record(2, 'old am', NOW) };
    expect(mergeLegacyRecord(stored, '5', legacy, true)).toEqual({
      '5': { m: record(3, 'old am am'), e: record(1, 'pm') },
    });
    // A period the store lacks is taken over whole, with the legacy date, beside the stored
    // evening.
    expect(mergeLegacyRecord({ '5': { e: record(0, 'pm') } }, '5', legacy, true)).toEqual({
      '5': { m: legacy.m, e: record(0, 'pm') },
    });
  });
});
