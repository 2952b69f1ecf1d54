/*
 * Checks the date arithmetic and the parsing behind daily reminders. The current moment is passed
 * in as an argument, so no clock or timer has to be faked. Expected moments are built from local
 * calendar parts, so they hold in whichever time zone the run uses.
 */
import { checkDue, dailyEntryFor, nextDailyAfter, parseDailyEntries } from '../dailyRepeat';
import type { LocalNotification } from '../types';

/**
 * Months count from zero: at(2026, 2, 10, 7, 0) is 10 March 07:00 local time.
 */
const at = (...parts: [number, number, number, number?, number?, number?]) =>
  new Date(...parts).getTime();

function reminder(fireDate: number): LocalNotification {
  return {
    fire_date: fireDate,
    id: 'DEV_READER_REMINDER',
    body: 'Remember to read your daily devotion.',
    click_action: 'fcm.ACTION.READNOW',
    icon: 'notify',
    repeat_interval: 'day',
  };
}

const tenMinutes = 10 * 60_000;

describe('nextDailyAfter', () => {
  it.each([
    ['later the same day', at(2026, 2, 10, 7, 0), at(2026, 2, 10, 8, 0)],
    ['at the very moment: the next day', at(2026, 2, 10, 8, 0), at(2026, 2, 11, 8, 0)],
    ['over a year end', at(2026, 11, 31, 9, 0), at(2027, 0, 1, 8, 0)],
    // One of these two nights is a daylight-saving change in each zone the tests run in.
    ['over 8 March', at(2026, 2, 7, 9, 0), at(2026, 2, 8, 8, 0)],
    ['over 29 March', at(2026, 2, 28, 9, 0), at(2026, 2, 29, 8, 0)],
  ])('%s', (_, after, expected) => {
    // Compared as Dates so that a failure prints readable moments instead of milliseconds.
    expect(new Date(nextDailyAfter(after, 8, 0))).toEqual(new Date(expected));
  });
});

describe('checkDue', () => {
  // Shared by the cases below, which works because checkDue returns a copy with a new next and
  // leaves its argument unchanged.
  const entry = dailyEntryFor(reminder(at(2026, 2, 10, 18, 45)));

  it.each([
    ['before the time: waits', at(2026, 2, 10, 18, 44), false, at(2026, 2, 10, 18, 45)],
    [
      'at the time: shows, next is tomorrow',
      at(2026, 2, 10, 18, 45),
      true,
      at(2026, 2, 11, 18, 45),
    ],
    ['a little late: still shows', at(2026, 2, 10, 18, 54), true, at(2026, 2, 11, 18, 45)],
    ['hours late: skips to tomorrow', at(2026, 2, 10, 22, 0), false, at(2026, 2, 11, 18, 45)],
    ['days late: skips to the next one', at(2026, 2, 14, 9, 0), false, at(2026, 2, 14, 18, 45)],
  ])('%s', (_, now, show, next) => {
    // With a limit of ten minutes, 18:54 is nine minutes late and still shows; 22:00 is 195
    // minutes late and does not, yet next moves on in both cases.
    const due = checkDue(entry, now, tenMinutes);
    expect(due.show).toBe(show);
    expect(new Date(due.entry.next)).toEqual(new Date(next));
  });

  it('keeps the entry itself when nothing is due', () => {
    // toBe checks identity, not equality: the web scheduler writes its schedule back only when
    // checkDue returns a different object.
    expect(checkDue(entry, at(2026, 2, 10, 12), tenMinutes).entry).toBe(entry);
  });
});

describe('parseDailyEntries', () => {
  it('reads back what was kept', () => {
    const kept = [dailyEntryFor(reminder(at(2026, 2, 10, 8)))];
    expect(parseDailyEntries(JSON.stringify(kept))).toEqual(kept);
  });

  // One bad entry is enough to refuse the whole list; the good ones are not salvaged.
  it.each([
    ['not JSON', '{'],
    ['not a list', '{"next":1}'],
    ['an entry without its record', '[{"hour":8,"minute":0,"next":1}]'],
    [
      'a record without its body',
      `[${JSON.stringify({ ...dailyEntryFor(reminder(1)), notification: { id: 'x' } })}]`,
    ],
  ])('refuses %s', (_, raw) => {
    expect(parseDailyEntries(raw)).toBeUndefined();
  });
});
