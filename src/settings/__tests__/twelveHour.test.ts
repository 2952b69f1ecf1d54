/*
 * Checks the two clock conversions as inverses of each other: every pair must convert both ways
 * without loss, including midnight, which is 12 AM, and half past noon, which stays hour 12 but
 * PM.
 */
import { fromTwelveHour, toTwelveHour } from '../twelveHour';

describe('12-hour clock', () => {
  it.each([
    [
      { hour: 0, minute: 5 },
      { hour: 12, minute: 5, half: 'AM' },
    ],
    [
      { hour: 8, minute: 0 },
      { hour: 8, minute: 0, half: 'AM' },
    ],
    [
      { hour: 12, minute: 30 },
      { hour: 12, minute: 30, half: 'PM' },
    ],
    [
      { hour: 18, minute: 45 },
      { hour: 6, minute: 45, half: 'PM' },
    ],
    [
      { hour: 23, minute: 59 },
      { hour: 11, minute: 59, half: 'PM' },
    ],
  ] as const)('%j is %j and back', (time, twelve) => {
    expect(toTwelveHour(time)).toEqual(twelve);
    expect(fromTwelveHour(twelve)).toEqual(time);
  });
});
