/*
 * Checks the movable feasts in two stages: first the date arithmetic that hangs the feasts on
 * Easter Day, then a book that swaps in a feast's reading on its date. The book takes the year
 * from the shared clock, so its tests set the clock before reading, and the clock is reset after
 * each test.
 */
import { resetClock, setClock } from '../../platform/clock';
import { setLogToConsole } from '../../platform/log';
import { Book } from '../book';
import { easterDay, feastDates, feastOn, feastsInMonth } from '../feasts';
import { syntheticRecord, syntheticYear } from '../testing/syntheticYear';
import type { MonthTable, OmbrelRecord } from '../types';

// Easter Day, 2000 to 2100, month and day, as printed by an independent implementation.
const easters2000to2100 =
  '0423 0415 0331 0420 0411 0327 0416 0408 0323 0412 0404 0424 0408 0331 0420 0405 0327 0416 ' +
  '0401 0421 0412 0404 0417 0409 0331 0420 0405 0328 0416 0401 0421 0413 0328 0417 0409 0325 ' +
  '0413 0405 0425 0410 0401 0421 0406 0329 0417 0409 0325 0414 0405 0418 0410 0402 0421 0406 ' +
  '0329 0418 0402 0422 0414 0330 0418 0410 0326 0415 0406 0329 0411 0403 0422 0414 0330 0419 ' +
  '0410 0326 0415 0407 0419 0411 0403 0423 0407 0330 0419 0404 0326 0415 0331 0420 0411 0403 ' +
  '0416 0408 0330 0412 0404 0424 0415 0331 0420 0412 0328';

beforeAll(() => setLogToConsole(false));
afterEach(() => resetClock());

describe('easterDay', () => {
  it('gives every Easter Day from 2000 to 2100', () => {
    // That is 101 years, since both 2000 and 2100 count; zero-padding turns 5 April into 0405, the
    // form of the list above.
    const computed = Array.from({ length: 101 }, (_, i) => {
      const { month, day } = easterDay(2000 + i);
      return `${String(month).padStart(2, '0')}${String(day).padStart(2, '0')}`;
    });
    expect(computed.join(' ')).toBe(easters2000to2100);
  });

  it.each([
    [2285, 'the earliest Easter', { month: 3, day: 22 }],
    [2038, 'the latest Easter', { month: 4, day: 25 }],
  ])('places %i, %s', (year, _what, date) => {
    expect(easterDay(year)).toEqual(date);
  });
});

describe('feast dates', () => {
  it('follow Easter in 2026', () => {
    expect(feastDates(2026)).toEqual({
      ashWednesday: { month: 2, day: 18 },
      palmSunday: { month: 3, day: 29 },
      maundyThursday: { month: 4, day: 2 },
      goodFriday: { month: 4, day: 3 },
      holySaturday: { month: 4, day: 4 },
      easterDay: { month: 4, day: 5 },
      ascensionDay: { month: 5, day: 14 },
      pentecost: { month: 5, day: 24 },
    });
  });

  // Several rows sit at the ends of the range. Ash Wednesday falls 46 days before Easter, so 22
  // March 2285 gives 4 February and 25 April 2038 gives 10 March. Pentecost falls 49 days after,
  // so 2038 gives 13 June.
  it.each<[number, number, number, string | undefined, string]>([
    [2096, 2, 29, 'ashWednesday', 'Ash Wednesday on 29 February of a leap year'],
    [2285, 2, 4, 'ashWednesday', 'the earliest Ash Wednesday'],
    [2038, 3, 10, 'ashWednesday', 'the latest Ash Wednesday'],
    [2038, 6, 13, 'pentecost', 'the latest Pentecost'],
    [2027, 3, 28, 'easterDay', 'Easter 2027'],
    [2026, 4, 10, undefined, '10 April 2026, no feast'],
  ])('%i-%i-%i is %s (%s)', (year, month, day, feast, _what) => {
    expect(feastOn(year, month, day)).toBe(feast);
  });

  // A feast is listed under every month its range touches. Ascension Day, 39 days after Easter,
  // runs from 30 April to 3 June, so April, May and June all carry it.
  it('lists each month whose table must carry a feast', () => {
    expect(Array.from({ length: 12 }, (_, i) => feastsInMonth(i + 1))).toEqual([
      [],
      ['ashWednesday'],
      ['ashWednesday', 'palmSunday', 'maundyThursday', 'goodFriday', 'holySaturday', 'easterDay'],
      ['palmSunday', 'maundyThursday', 'goodFriday', 'holySaturday', 'easterDay', 'ascensionDay'],
      ['ascensionDay', 'pentecost'],
      ['ascensionDay', 'pentecost'],
      [],
      [],
      [],
      [],
      [],
      [],
    ]);
  });
});

describe('a book on a feast', () => {
  const year = syntheticYear();
  const easter: OmbrelRecord = { ...syntheticRecord(4, 1), title: 'Easter Day Reading' };
  const april: MonthTable<OmbrelRecord> = { ...year[4]!, feasts: { easterDay: easter } };
  const book = () =>
    new Book<OmbrelRecord>({
      title: 'ombrel',
      // The feast sits in April's table beside the dated days, so both readings of 5 April are
      // there to choose from.
      getBookByMonth: (_key, month) => (month === 4 ? april : year[month]!),
    });

  it('reads the feast on its date of the current year, and the date itself otherwise', () => {
    setClock(new Date(2026, 11, 26, 9));
    expect(book().getByDay(4, 5).title).toBe('Easter Day Reading');
    expect(book().getByDay(4, 10).title).toBe(year[4]![10]!.title);
    // Easter 2027 is 28 March, so 5 April goes back to its dated reading.
    setClock(new Date(2027, 0, 1, 9));
    expect(book().getByDay(4, 5).title).toBe(year[4]![5]!.title);
  });

  it('moves onto and off the feast day by day', () => {
    setClock(new Date(2026, 3, 4, 9));
    // One book is kept here because getNextDay moves on from the day getToday left it at, 4 April.
    const b = book();
    b.getToday();
    expect(b.getNextDay().title).toBe('Easter Day Reading');
    expect(b.getInfo()).toEqual({ month: 4, day: 5, period: 'm' });
    expect(b.getNextDay().title).toBe(year[4]![6]!.title);
  });
});
