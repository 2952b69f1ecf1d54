/*
 * The rules that rest on the local clock, shared by one test file per pinned time zone.
 * Every clock reading is a local wall time (new Date(y, m, d, h, min)), so the expectations
 * are the same in each zone while the instants differ.
 */
import { resetClock, setClock } from '../../platform/clock';
import { setLogToConsole } from '../../platform/log';
import { dateTextAt, formatDate, shiftDay } from '../dates';
import { getBgImageNumber } from '../images';
import { Ombrel } from '../kinds/Ombrel';
import { countingSource, syntheticYear } from './syntheticYear';

/**
 * Built once when the module loads and read by all the cases. It holds 29 February whatever year
 * the clock shows, so only the date code decides whether a step lands on that day.
 */
const year = syntheticYear();

/**
 * Gives a case its own book and its own `fetches` list, since a book remembers the day it stands
 * on and the list grows with each table asked for.
 */
function freshBook() {
  const counted = countingSource(year);
  return { book: new Ombrel({ title: 'ombrel', getBookByMonth: counted.source }), ...counted };
}

/**
 * Takes the month as 1-12 and subtracts one for Date: at(2027, 7, 14) is 14 July at 9:00, an hour
 * that reads as morning.
 */
function at(y: number, month: number, day: number, hour = 9, minute = 0) {
  setClock(new Date(y, month - 1, day, hour, minute));
}

/**
 * Registers the whole suite, so call it while a test file is being collected. It does not set the
 * zone, and it puts the clock back after each case so that no pinned time reaches the next one.
 */
export function describeDateRules(timezone: string): void {
  beforeAll(() => setLogToConsole(false));
  afterEach(() => resetClock());

  // The other expectations are wall times and could pass in a different zone too, so this case is
  // what shows that the run covers the zone it names.
  it('runs in the pinned zone', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(timezone);
  });

  describe('getToday', () => {
    it.each([
      [15, 59, 'm'],
      [16, 30, 'm'],
      [16, 59, 'm'],
      [17, 0, 'e'],
    ])('at %i:%i reads period %s', (hour, minute, period) => {
      at(2027, 7, 14, hour, minute);
      const { book } = freshBook();
      expect(book.getToday().title).toBe('Day 7/14');
      expect(book.getInfo()).toEqual({ month: 7, day: 14, period });
    });

    // The first two rows are a minute apart across New Year. A date read in UTC would be a day off
    // for one of them in many zones. The fetch list also shows that just the local month's table
    // was asked for, once.
    it.each([
      [2027, 12, 31, 23, 59],
      [2028, 1, 1, 0, 0],
      [2028, 2, 29, 12, 0],
    ])('takes the local date on %i-%i-%i %i:%i', (y, month, day, hour, minute) => {
      at(y, month, day, hour, minute);
      const { book, fetches } = freshBook();
      expect(book.getToday().title).toBe(`Day ${month}/${day}`);
      expect(fetches).toEqual([month]);
    });

    // Zero counts as missing, and the fallback takes the period from the clock as well: 18:00
    // gives 'e'.
    it('is what getByDay does for a missing month or day', () => {
      at(2027, 3, 9, 18);
      const { book } = freshBook();
      expect(book.getByDay(0, 0).title).toBe('Day 3/9');
      expect(book.period).toBe('e');
    });
  });

  describe('getNextDay and getPrevDay', () => {
    it.each([
      // year, from month/day, step, to month/day
      [2027, 12, 31, 'next', 1, 1],
      [2027, 1, 1, 'prev', 12, 31],
      [2028, 2, 28, 'next', 2, 29],
      [2027, 2, 28, 'next', 3, 1],
      [2028, 3, 1, 'prev', 2, 29],
      [2027, 3, 1, 'prev', 2, 28],
      [2027, 4, 30, 'next', 5, 1],
      [2027, 5, 1, 'prev', 4, 30],
    ] as const)('in %i, %i/%i %s is %i/%i', (y, month, day, step, toMonth, toDay) => {
      // Month and day pairs carry no year, so the clock supplies it: 2/28 steps to 2/29 in 2028
      // but to 3/1 in 2027, though the table has a 29th in both.
      at(y, 6, 15);
      const { book } = freshBook();
      // Places the book before the step. The explicit 'e' differs from the 9:00 clock's period, so
      // the check below proves that a step keeps the period.
      book.getByDay(month, day, 'e');
      const record = step === 'next' ? book.getNextDay() : book.getPrevDay();
      expect(record.title).toBe(`Day ${toMonth}/${toDay}`);
      expect(book.getInfo()).toEqual({ month: toMonth, day: toDay, period: 'e' });
    });
  });

  // Today is left out of its own week. 1 January 2027 is a Friday, so dow 5 is absent, the list
  // opens on Sunday 12/27 and ends on Saturday 1/2.
  describe('getThisWeek', () => {
    const days = (week: { month: number; day: number }[]) => week.map((e) => `${e.month}/${e.day}`);

    it.each([
      ['a Sunday', [2027, 1, 3], [1, 2, 3, 4, 5, 6], ['1/4', '1/5', '1/6', '1/7', '1/8', '1/9']],
      ['a Saturday', [2027, 3, 6], [0, 1, 2, 3, 4, 5], ['2/28', '3/1', '3/2', '3/3', '3/4', '3/5']],
      [
        'a Wednesday early in a leap March',
        [2028, 3, 1],
        [0, 1, 2, 4, 5, 6],
        ['2/27', '2/28', '2/29', '3/2', '3/3', '3/4'],
      ],
      [
        'New Year’s Day',
        [2027, 1, 1],
        [0, 1, 2, 3, 4, 6],
        ['12/27', '12/28', '12/29', '12/30', '12/31', '1/2'],
      ],
    ] as const)('on %s gives the six other days, Sunday first', (_name, [y, m, d], dows, dates) => {
      at(y, m, d);
      const { book } = freshBook();
      const week = book.getThisWeek({ bibleVersion: 'Default' });
      expect(week.map((e) => e.dow)).toEqual(dows);
      expect(days(week)).toEqual(dates);
    });

    // On a Sunday the first entry is Monday. Its title gains the first verse's reference, its
    // verse follows the version asked for, and its excerpt is plain text with the quote entities
    // decoded.
    it('fills each entry from its own day', () => {
      at(2027, 1, 3);
      const { book } = freshBook();
      const [monday] = book.getThisWeek({ bibleVersion: 'KJV' });
      expect(monday).toEqual({
        dow: 1,
        day: 4,
        month: 1,
        period: 'm',
        title: 'Day 1/4 - Ps 1:4',
        verse: 'KJV 1/4',
        excerpt: '\n    Reading 1/4 \u201Cpart 1\u201D',
      });
    });

    // The week and today turn to evening at different times. At 16:30 the week already reads 'e'
    // while today still reads 'm', so one shared threshold would fail the middle row.
    it.each([
      [15, 59, 'm', 'm'],
      [16, 30, 'e', 'm'],
      [17, 0, 'e', 'e'],
    ])(
      'at %i:%i the week reads %s while today reads %s',
      (hour, minute, weekPeriod, todayPeriod) => {
        at(2027, 5, 12, hour, minute);
        const { book } = freshBook();
        const week = book.getThisWeek({ bibleVersion: 'Default' });
        expect(new Set(week.map((e) => e.period))).toEqual(new Set([weekPeriod]));
        // Must come after the week, so that `book.period` holds what getToday set.
        book.getToday();
        expect(book.period).toBe(todayPeriod);
      },
    );

    // The order counts too: across the year end December is fetched before January.
    it.each([
      ['within one month', [2027, 5, 12], [5]],
      ['across a month end', [2028, 3, 1], [2, 3]],
      ['across the year end', [2027, 1, 1], [12, 1]],
    ] as const)('fetches each table it touches once, %s', (_name, [y, m, d], months) => {
      at(y, m, d);
      const { book, fetches } = freshBook();
      book.getThisWeek({ bibleVersion: 'Default' });
      expect(fetches).toEqual(months);
    });

    // Building the week moves the book: from Friday 1 January it ends on Sunday the 3rd. A caller
    // who wants today afterwards must ask for it again.
    it('leaves the book on the Sunday after the week', () => {
      at(2027, 1, 1);
      const { book } = freshBook();
      book.getThisWeek({ bibleVersion: 'Default' });
      expect(book.getInfo()).toEqual({ month: 1, day: 3, period: 'm' });
    });
  });

  describe('formatDate', () => {
    it.each([
      [2028, 2, 29, 'Feb 29'],
      [2027, 2, 29, 'March 1'],
      [2027, 12, 31, 'Dec 31'],
      [2027, 9, 1, 'Sept 1'],
      [2027, 3, 5, 'March 5'],
      [2027, 9, 30, 'Sept 30'],
    ])('in %i, %i/%i is %s', (y, month, day, label) => {
      // The year comes from the clock, which is why 2/29 rolls over to March 1 in 2027.
      at(y, 6, 15);
      expect(formatDate(month, day)).toBe(label);
    });
  });

  describe('day keys and shifts', () => {
    it.each([
      [new Date(2027, 0, 1, 0, 0), '2027-01-01'],
      [new Date(2026, 11, 31, 23, 59), '2026-12-31'],
      [new Date(2026, 2, 5, 23, 30), '2026-03-05'],
    ])('a moment at %s local time has the key %s', (moment, key) => {
      // No clock is pinned here, as the moment is passed in. The key must use local fields: 23:30
      // on 5 March is already the 6th in UTC for zones behind it.
      expect(dateTextAt(moment.getTime())).toBe(key);
    });

    it.each([
      [2027, { month: 2, day: 28 }, 1, { month: 3, day: 1 }],
      [2028, { month: 2, day: 28 }, 1, { month: 2, day: 29 }],
      [2027, { month: 1, day: 1 }, -1, { month: 12, day: 31 }],
      [2027, { month: 12, day: 31 }, 1, { month: 1, day: 1 }],
    ])('in %i, %j shifted by %i is %j', (y, from, offset, to) => {
      at(y, 6, 15);
      expect(shiftDay(from, offset)).toEqual(to);
    });
  });

  describe('background pictures', () => {
    it.each([2027, 2028])('follow the date alone in %i', (y) => {
      at(y, 12, 31, 23, 59);
      const pictures = [
        [1, 1],
        [1, 20],
        [1, 21],
        [2, 28],
        [2, 29],
        [3, 1],
        [12, 31],
      ].map(([month = 0, day = 0]) => getBgImageNumber(month, day, 'ombrel'));
      // These fit the day's place in a 366-day year plus 11, wrapped to 1-31: 1/20 gives 31, 1/21
      // wraps to 1, and 12/31 is 366 + 11 = 377, less 372, so 5. Counting 29 February in both
      // years keeps 3/1 at 10.
      expect(pictures).toEqual([12, 31, 1, 8, 9, 10, 5]);
    });
  });
}
