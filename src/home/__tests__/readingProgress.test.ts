/*
 * Checks the count of days read and the run of consecutive days, then the sentence made from them.
 * The cases lie where the calendar is awkward: New Year, the end of February in common and leap
 * years, repeated marks and a year read in full.
 */
import { resetClock, setClock } from '../../platform/clock';
import { progressText, readingProgress } from '../readingProgress';

afterEach(resetClock);

const days = (...dates: string[]) =>
  dates.map((date) => {
    // '5/20' becomes month 5, day 20, with months counted from 1 as in the read marks.
    const [month, day] = date.split('/').map(Number);
    return { month: month!, day: day! };
  });

describe('progress through the year', () => {
  it.each([
    ['nothing read', '2027-05-20', [], 0, 0],
    [
      'three in a row to today, a gap, then two more',
      '2027-05-20',
      days('5/20', '5/19', '5/18', '5/16', '5/15'),
      5,
      3,
    ],
    [
      'today not yet read: the run up to yesterday still stands',
      '2027-05-20',
      days('5/19', '5/18'),
      2,
      2,
    ],
    ['yesterday missed: no run', '2027-05-20', days('5/18', '5/17'), 2, 0],
    ['the run goes back over New Year', '2027-01-02', days('1/2', '1/1', '12/31', '12/30'), 4, 4],
    ['over the end of February in a common year', '2027-03-01', days('3/1', '2/28', '2/27'), 3, 3],
    ['29 February counts in a leap year', '2028-03-01', days('3/1', '2/29', '2/28'), 3, 3],
    ['29 February does not count in a common year', '2027-03-01', days('2/29', '3/1'), 1, 1],
    ['a day read morning and evening counts once', '2027-05-20', days('5/20', '5/20'), 1, 1],
  ])('%s', (_, today, read, daysRead, run) => {
    // The clock is set to the same moment as the argument, so that code reading either one sees
    // the same day and year.
    setClock(new Date(`${today}T09:00:00`));
    expect(readingProgress(read, new Date(`${today}T09:00:00`))).toEqual({ daysRead, run });
  });

  it('ends when every day of the year is read', () => {
    setClock(new Date('2027-05-20T09:00:00'));
    const all = Array.from({ length: 365 }, (_, index) => {
      // A day number past the month's end rolls over: index 31 is 32 January, which is 1 February.
      const date = new Date(2027, 0, 1 + index);
      return { month: date.getMonth() + 1, day: date.getDate() };
    });
    // With every day marked, stepping back never meets a gap; the run ends because it may not
    // exceed the number of marked days.
    expect(readingProgress(all, new Date('2027-05-20T09:00:00'))).toEqual({
      daysRead: 365,
      run: 365,
    });
  });

  it.each([
    [{ daysRead: 0, run: 0 }, 'No day read yet this year.'],
    [{ daysRead: 1, run: 1 }, '1 day read this year · 1 day in a row'],
    [{ daysRead: 12, run: 0 }, '12 days read this year'],
  ])('%j reads %j', (progress, text) => {
    // A run of 0 is left out of the sentence, and a count of 1 takes the singular.
    expect(progressText(progress)).toBe(text);
  });
});
