/*
 * Checks the calculations behind the calendar without rendering anything. Records of a month
 * become marks keyed by date text, the marks are joined with the grid's cells, limits and today's
 * date to give the places to draw, and the same records are split into notes and bookmarks. Dates
 * are compared as 'YYYY-MM-DD' text throughout, so padding matters.
 */
import type { ListedRecord, MonthListing } from '../ArticleInfo';
import { buildMarkedDates } from '../markedDates';
import { dateText } from '../../content/dates';
import {
  calendarLimits,
  isMonthReachable,
  monthGridCells,
  monthPlaces,
  shiftMonth,
} from '../monthGrid';
import { buildNoteLists } from '../noteLists';

/**
 * Title and preview are fixed, since only the two flags and the note decide where a record goes.
 */
const listed = (checked: boolean, bookmarked: boolean, note = ''): ListedRecord => ({
  checked,
  bookmarked,
  note,
  created: 1,
  title: 'T',
  preview: 'P',
});

describe('the month grid', () => {
  it.each([
    // May 2027 begins on a Saturday, February 2028 on a Tuesday.
    [{ year: 2027, month: 5 }, 6, 31],
    [{ year: 2027, month: 2 }, 1, 28],
    [{ year: 2028, month: 2 }, 2, 29],
  ])('lays %p out in six weeks from Sunday, neighbouring days blank', (month, lead, length) => {
    // The lead is the number of blank cells before the 1st. May 2027 has 6, so the 1st is at index
    // 6, the 31st at index 36, and the last five cells are blank.
    const cells = monthGridCells(month);
    // Six full weeks even for February, so the grid has the same size in each of these months.
    expect(cells).toHaveLength(42);
    expect(cells.slice(0, lead).every((cell) => cell === null)).toBe(true);
    expect(cells[lead]).toBe(1);
    // With the blanks removed, the days must run from 1 to the length of the month, with no gap or
    // repeat.
    expect(cells.filter((cell) => cell !== null)).toEqual(Array.from({ length }, (_, i) => i + 1));
  });

  it('moves across the turn of the year and writes dates with two-digit months and days', () => {
    expect(shiftMonth({ year: 2027, month: 12 }, 1)).toEqual({ year: 2028, month: 1 });
    expect(shiftMonth({ year: 2027, month: 1 }, -1)).toEqual({ year: 2026, month: 12 });
    expect(dateText(2030, 3, 5)).toBe('2030-03-05');
  });

  it('limits the grid to the shown month ten years back and ten years ahead', () => {
    const limits = calendarLimits(2027, 2);
    // The range starts on the first day of the shown month and ends on day 29, the longest
    // February, although 2037 itself has only 28 days.
    expect(limits).toEqual({ minDate: '2017-02-01', maxDate: '2037-02-29' });
    expect(isMonthReachable({ year: 2017, month: 2 }, limits)).toBe(true);
    // One month outside either end is refused, while the months at both ends are still reachable.
    expect(isMonthReachable({ year: 2017, month: 1 }, limits)).toBe(false);
    expect(isMonthReachable({ year: 2037, month: 2 }, limits)).toBe(true);
    expect(isMonthReachable({ year: 2037, month: 3 }, limits)).toBe(false);
  });
  it("gives each place its day's marks of the shown year, today and whether it can be reached", () => {
    const marks = buildMarkedDates(
      { 3: listed(true, false), 4: listed(false, true) },
      { year: 2027, month: 5, period: '', hasPeriod: false },
    );
    // The upper limit falls between the two marked days, so the 3rd is reachable and the 4th,
    // which is also today, is not. This shows that being today does not make a day reachable.
    const limits = { minDate: '2017-05-01', maxDate: '2027-05-03' };
    const weeks = monthPlaces({ year: 2027, month: 5 }, marks, limits, '2027-05-04');
    expect(weeks.map((week) => week.length)).toEqual([7, 7, 7, 7, 7, 7]);
    // May 2027 begins on a Saturday: its 3rd and 4th stand on the second week's Monday and Tuesday.
    expect(weeks[0]!.slice(0, 6)).toEqual([null, null, null, null, null, null]);
    // Weeks start on Sunday at index 0, so the slice from 1 to 3 takes Monday and Tuesday.
    expect(weeks[1]!.slice(1, 3)).toEqual([
      { day: 3, highlighted: true, dotted: false, today: false, reachable: true },
      { day: 4, highlighted: false, dotted: true, today: true, reachable: false },
    ]);
    // The year after has the same marks; two years on, none.
    const later = (year: number) =>
      monthPlaces({ year, month: 5 }, marks, limits, '2027-05-04')
        .flat()
        .filter((place) => place?.highlighted || place?.dotted)
        .map((place) => place?.day);
    expect(later(2028)).toEqual([3, 4]);
    expect(later(2029)).toEqual([]);
  });
});

describe('the marks', () => {
  it('highlights read days, dots bookmarked ones, and draws nothing for a note alone', () => {
    const listing: MonthListing = {
      3: listed(true, false),
      4: listed(false, true),
      5: listed(true, true),
      6: listed(false, false, 'note only'),
    };
    const marks = buildMarkedDates(listing, { year: 2027, month: 3, period: '', hasPeriod: false });
    expect(marks['2027-03-03']).toEqual({ highlighted: true, dotted: false });
    expect(marks['2027-03-04']).toEqual({ highlighted: false, dotted: true });
    expect(marks['2027-03-05']).toEqual({ highlighted: true, dotted: true });
    // A note alone still gets an entry, but with both marks off.
    expect(marks['2027-03-06']).toEqual({ highlighted: false, dotted: false });
    // A record is marked in the shown year and the years on either side, which is why a grid one
    // year away still shows it.
    expect(
      Object.keys(marks)
        .filter((date) => date.endsWith('-03-05'))
        .sort(),
    ).toEqual(['2026-03-05', '2027-03-05', '2028-03-05']);
  });

  it("takes a book with periods' record of the shown period", () => {
    // The two periods carry opposite marks, so taking the wrong one would swap highlighted and
    // dotted.
    const listing: MonthListing = { 2: { m: listed(true, false), e: listed(false, true) } };
    const options = { year: 2027, month: 1, hasPeriod: true };
    expect(buildMarkedDates(listing, { ...options, period: 'm' })['2027-01-02']).toEqual({
      highlighted: true,
      dotted: false,
    });
    expect(buildMarkedDates(listing, { ...options, period: 'e' })['2027-01-02']).toEqual({
      highlighted: false,
      dotted: true,
    });
  });
});

describe('the notes and bookmarks lists', () => {
  it('puts a day with a note and a bookmark in both, a read day in neither, in order of day', () => {
    const data: MonthListing = {
      12: listed(false, true, 'both'),
      2: listed(false, false, 'note'),
      7: listed(true, false),
      9: listed(false, true),
    };
    const { notes, bookmarks } = buildNoteLists(data, '', false);
    expect(notes.map((entry) => entry.day)).toEqual([2, 12]);
    expect(bookmarks.map((entry) => entry.day)).toEqual([9, 12]);
    expect(notes[1]).toMatchObject({ day: 12, note: 'both', title: 'T', preview: 'P' });
  });

  it('lists only the records of the chosen period', () => {
    // The morning has only a note and the evening only a bookmark, so each period fills one list
    // and leaves the other empty.
    const data: MonthListing = { 4: { m: listed(false, false, 'am'), e: listed(false, true) } };
    expect(buildNoteLists(data, 'm', true)).toMatchObject({
      notes: [{ day: 4, note: 'am' }],
      bookmarks: [],
    });
    expect(buildNoteLists(data, 'e', true)).toMatchObject({ notes: [], bookmarks: [{ day: 4 }] });
  });
});
