/*
 * Uses generated books, dates and periods to check that a share file name cannot lead out of its
 * folder. One property tests the name builder over the catalogue's keys, one feeds unknown book
 * names to shareDayOf, and one follows the whole path for a known book. The months are loaded
 * first, because shareDayOf reads them.
 */
import * as fc from 'fast-check';

import { books } from '../../config';
import { setLogToConsole } from '../../platform/log';
import { reliabilityLedger } from '../../testing/reliability/ledger';
import { MONTH_DAYS } from '../../content/dates';
import { shareDayOf, shareFileName } from '../shareDay';
import { provideYear } from '../testing/shareRig';

const ledger = reliabilityLedger('share-paths');
/**
 * The book part takes letters only, so a slash or dot cannot pass. The period may be empty, as in
 * "share-ombrel-12-31-.jpg"; month 0 and day 32 do not match.
 */
const SAFE_NAME = /^share-[A-Za-z]+-([1-9]|1[0-2])-([1-9]|[12]\d|3[01])-[me]?\.jpg$/;

beforeAll(() => {
  setLogToConsole(false);
  provideYear();
});

/**
 * The month is drawn first so that the day can be limited to that month's length; the table counts
 * from 0, hence `month - 1`.
 */
const date = fc.integer({ min: 1, max: 12 }).chain((month) =>
  fc.record({
    month: fc.constant(month),
    day: fc.integer({ min: 1, max: MONTH_DAYS[month - 1]! }),
  }),
);
const period = fc.constantFrom('m', 'e', '') as fc.Arbitrary<'m' | 'e' | ''>;

describe('the shared picture\u2019s file name', () => {
  it('is made only of a catalogue key and the date: one plain name in the folder, for every day', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...Object.keys(books)),
        date,
        period,
        (book, { month, day }, p) => {
          ledger.input();
          expect(shareFileName(book, month, day, p)).toMatch(SAFE_NAME);
        },
      ),
    );
  });

  it('a book the catalogue does not know, as a damaged saved state could hold, gives no file at all', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string({ unit: 'binary' }),
          fc.constantFrom('../../etc/x', 'ombrel/../..', 'a\u0000b'),
        ),
        date,
        period,
        (book, { month, day }, p) => {
          // Discards a random string that happens to be a real key. Checking own properties keeps
          // inherited names such as "toString" among the unknown books.
          fc.pre(!Object.prototype.hasOwnProperty.call(books, book));
          ledger.input();
          expect(shareDayOf({ book, month, day, period: p }, 'KJV')).toBeUndefined();
        },
      ),
    );
  });

  it("every day and period of this edition's book gives the share screen a plain name", () => {
    fc.assert(
      fc.property(date, period, ({ month, day }, p) => {
        ledger.input();
        // If no day came back, the name would be undefined and the match below would fail, so a
        // missing day cannot pass unnoticed.
        const name = shareDayOf({ book: 'ombrel', month, day, period: p }, 'Default')?.imgFileName;
        expect(name).toMatch(SAFE_NAME);
      }),
      { numRuns: 60 },
    );
  });
});
