/*
 * Checks the range test for single settings and the pass over a whole record that puts defaults in
 * place of values out of range. The bounds themselves are in range, and a field without a rule,
 * such as lowLight, accepts any value.
 */
import { versionKeys } from '../../config';
import { initialSettings, type SettingsState } from '../settings';
import { checkSettingsRanges, isSettingInRange, isTimeOfDay } from '../settingsRanges';

describe('the ranges of the settings', () => {
  // Reminder times read as hour × 100 + minute: 1260 fails on its minute, 2400 on its hour and
  // 2575 on both. The voice of 501 characters is one over the limit.
  it.each<[keyof SettingsState, unknown, boolean]>([
    ['fontSize', 12, true],
    ['fontSize', 36, true],
    ['fontSize', 11.9, false],
    ['fontSize', 37, false],
    ['fontSize', -5, false],
    ['speechRate', 10, true],
    ['speechRate', 100, true],
    ['speechRate', 9, false],
    ['speechRate', -3, false],
    ['reminderTime', 0, true],
    ['reminderTime', 2359, true],
    ['reminderTime', 2575, false],
    ['reminderTime', 1260, false],
    ['reminderTime', 2400, false],
    ['reminderTime', 800.5, false],
    ['reminderTime', -100, false],
    ['bibleVersion', 'Default', true],
    ['bibleVersion', 'XYZ', false],
    ['bibleVersion', 'kjv', false],
    ['fontFamily', 'CharisSIL', true],
    ['fontFamily', 'Comic Sans', false],
    ['lowLight', true, true],
    ['speechVoice', '', true],
    ['speechVoice', 'urn:moz-tts:speechd:English (Great Britain)?en-GB', true],
    ['speechVoice', 'x'.repeat(501), false],
  ])('%s = %p is in range: %p', (field, value, expected) => {
    expect(isSettingInRange(field, value)).toBe(expected);
  });

  it('keeps every version key, carried by this build or not', () => {
    for (const key of versionKeys) expect(isSettingInRange('bibleVersion', key)).toBe(true);
  });

  it('reads a reminder time as a time of day', () => {
    // 59 is 00:59 and the next valid number is 100, for 01:00; 60 to 99 name no minute.
    expect([0, 59, 100, 1159, 2359].every(isTimeOfDay)).toBe(true);
    expect([60, 99, 2360, NaN, Infinity].some(isTimeOfDay)).toBe(false);
  });

  it('replaces each value out of range by its default, names it, and keeps the rest', () => {
    const stored = Object.freeze({
      ...initialSettings,
      fontSize: -5,
      reminderTime: 2575,
      lowLight: true,
      speechRate: 80,
    });
    const { settings, rejected } = checkSettingsRanges(stored);
    expect(settings).toEqual({ ...stored, fontSize: 18, reminderTime: 800 });
    // The order follows the record's keys, where fontSize comes before reminderTime. The rate of
    // 80 is in range and so is not named.
    expect(rejected).toEqual([
      { field: 'fontSize', value: -5 },
      { field: 'reminderTime', value: 2575 },
    ]);
  });

  it('gives back the same settings when every value is in range', () => {
    const stored = Object.freeze({ ...initialSettings });
    // Identity, not equality: a caller can tell from the object that nothing was replaced.
    expect(checkSettingsRanges(stored).settings).toBe(stored);
  });
});
