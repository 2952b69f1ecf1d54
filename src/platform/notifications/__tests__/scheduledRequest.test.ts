/*
 * Checks how a trigger reported by the system becomes a local time of day, and how a whole request
 * becomes the app's notification record. Both tables share the two trigger samples below, and the
 * variants are spread copies, so no case alters another.
 */
import { dailyTimeOf, toLocalNotification } from '../scheduledRequest';

// What the two schedulers report for the one daily reminder the app schedules at 07:30.
const android = { type: 'daily', hour: 7, minute: 30 };
/**
 * The two false flags are not among the fields dailyTimeOf takes as narrowing, so this still
 * counts as daily.
 */
const ios = {
  type: 'calendar',
  repeats: true,
  dateComponents: { hour: 7, minute: 30, isLeapMonth: false, isRepeatedDay: false },
};

describe('the time of day of a scheduled daily reminder', () => {
  // Midnight guards against testing the hour and minute for truthiness, since both are 0 there.
  // Weekday and day each narrow the repeat, so those triggers give undefined.
  it.each<[string, unknown, { hour: number; minute: number } | undefined]>([
    ['Android, type "daily"', android, { hour: 7, minute: 30 }],
    ['iOS, a repeating "calendar" trigger', ios, { hour: 7, minute: 30 }],
    ['iOS at midnight', { ...ios, dateComponents: { hour: 0, minute: 0 } }, { hour: 0, minute: 0 }],
    ['a calendar trigger that fires once', { ...ios, repeats: false }, undefined],
    [
      'a weekly calendar trigger',
      { ...ios, dateComponents: { ...ios.dateComponents, weekday: 2 } },
      undefined,
    ],
    [
      'a monthly calendar trigger',
      { ...ios, dateComponents: { ...ios.dateComponents, day: 1 } },
      undefined,
    ],
    ['an interval trigger', { type: 'timeInterval', seconds: 60, repeats: true }, undefined],
    ['no trigger', null, undefined],
  ])('%s', (_, trigger, time) => {
    expect(dailyTimeOf(trigger)).toEqual(time);
  });
});

describe('a scheduled request read back', () => {
  // 31 December 09:00 is past 07:30, so the next firing crosses day, month and year to 1 January
  // 2027 07:30.
  const now = new Date(2026, 11, 31, 9, 0).getTime();
  const request = (trigger: unknown) => ({
    identifier: 'daily',
    content: { body: "Today's reading", data: { click_action: 'open', icon: 'notify' } },
    trigger,
  });

  it.each([
    ['android', android],
    ['ios', ios],
  ])('on %s fires next at its time of day, the day after when it has passed', (_, trigger) => {
    expect(toLocalNotification(request(trigger), now)).toEqual({
      id: 'daily',
      body: "Today's reading",
      click_action: 'open',
      icon: 'notify',
      repeat_interval: 'day',
      fire_date: new Date(2027, 0, 1, 7, 30).getTime(),
    });
  });

  it('keeps no date for a trigger it cannot read, and tolerates missing content', () => {
    // Without a readable time of day fire_date is NaN, and the missing texts become empty strings
    // rather than undefined.
    const read = toLocalNotification({ identifier: 'x', content: {}, trigger: undefined }, now);
    expect(read).toMatchObject({ body: '', click_action: '', icon: '' });
    expect(read.fire_date).toBeNaN();
  });
});
