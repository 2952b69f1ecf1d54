/*
 * Pins the two-way link between a calendar day and its month-day text in an address: text that
 * names no real date gives undefined, while 2-29 passes because the text carries no year.
 */
import { dayParam, parseDayParam } from '../dates';

describe('the day in an address', () => {
  it.each([
    ['12-25', { month: 12, day: 25 }],
    ['2-29', { month: 2, day: 29 }],
    ['1-1', { month: 1, day: 1 }],
    ['4-31', undefined],
    ['13-1', undefined],
    ['0-5', undefined],
    ['12-0', undefined],
    ['12-25x', undefined],
    ['', undefined],
    [undefined, undefined],
    [1225, undefined],
  ])('reads %p as %p', (param, day) => {
    expect(parseDayParam(param)).toEqual(day);
  });

  it('writes a day as the address reads it back', () => {
    expect(dayParam({ month: 3, day: 9 })).toBe('3-9');
    expect(parseDayParam(dayParam({ month: 3, day: 9 }))).toEqual({ month: 3, day: 9 });
  });
});
