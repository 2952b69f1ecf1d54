/*
 * Checks how a stored time such as 1930 is split and shown, above all around midnight and noon.
 */
import { getDisplayTime, getHourMinute } from '../reminderTime';

describe('reminder time', () => {
  it.each([
    [0, '12:00 AM'],
    [5, '12:05 AM'],
    [800, '8:00 AM'],
    [905, '9:05 AM'],
    [1159, '11:59 AM'],
    [1200, '12:00 PM'],
    [1230, '12:30 PM'],
    [1907, '7:07 PM'],
    [2359, '11:59 PM'],
  ])('%i shows as %s', (time, text) => {
    expect(getDisplayTime(time)).toBe(text);
  });

  // For 5 the remainder by 100 is minute 5, leaving (5 - 5) / 100 = hour 0.
  it.each([
    [1930, { hour: 19, minute: 30 }],
    [5, { hour: 0, minute: 5 }],
    [800, { hour: 8, minute: 0 }],
  ])('%i splits into %j', (time, parts) => {
    expect(getHourMinute(time)).toEqual(parts);
  });
});
