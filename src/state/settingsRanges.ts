import { fontNames, isVersionKey } from '../config';
import { initialSettings, type SettingsState } from './settings';

/** The ranges of the font size and speech rate sliders. */
export const MIN_FONT_SIZE = 12;
export const MAX_FONT_SIZE = 36;
export const MIN_SPEECH_RATE = 10;
export const MAX_SPEECH_RATE = 100;
/** Browsers name a voice by a URI of a few dozen characters. */
const MAX_VOICE_ID_LENGTH = 500;

const within = (min: number, max: number) => (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max;

/** A reminder time is hour × 100 + minute of a day: 0 (00:00) to 2359. */
export function isTimeOfDay(value: unknown): boolean {
  return (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    within(0, 2359)(value) &&
    value % 100 < 60
  );
}

const faces: readonly unknown[] = Object.values(fontNames);

/** What each setting may hold beyond its type; a field not listed takes any value of its type. */
const inRange: { [K in keyof SettingsState]?: (value: unknown) => boolean } = {
  fontFamily: (value) => faces.includes(value),
  fontSize: within(MIN_FONT_SIZE, MAX_FONT_SIZE),
  reminderTime: isTimeOfDay,
  speechRate: within(MIN_SPEECH_RATE, MAX_SPEECH_RATE),
  // A voice this device lacks is kept (a browser lists its voices late) and read with the
  // default one; only what no voice could be called is refused.
  speechVoice: (value) => typeof value === 'string' && value.length <= MAX_VOICE_ID_LENGTH,
  // A version this build does not carry stays chosen (it reads and is labelled as the WEB
  // until a build carries it); only a name that is no version at all is refused.
  bibleVersion: (value) => typeof value === 'string' && isVersionKey(value),
};

/** Whether a stored value of a setting is one the app can offer and draw. */
export function isSettingInRange(field: keyof SettingsState, value: unknown): boolean {
  return inRange[field]?.(value) ?? true;
}

export interface RejectedSetting {
  field: keyof SettingsState;
  value: unknown;
}

/**
 * Settings with every value out of its range replaced by that field's default, and the
 * values replaced. A saved record from another build, or edited by hand, cannot leave a
 * screen unable to draw ("13:75 PM", a verse in a version not shipped).
 *
 * @example checkSettingsRanges({ ...initialSettings, fontSize: -5 }).rejected
 * // [{ field: "fontSize", value: -5 }]
 */
export function checkSettingsRanges(
  settings: SettingsState,
  defaults: SettingsState = initialSettings,
): { settings: SettingsState; rejected: RejectedSetting[] } {
  const rejected: RejectedSetting[] = [];
  const checked: SettingsState = { ...settings };
  for (const field of Object.keys(settings) as (keyof SettingsState)[]) {
    if (isSettingInRange(field, settings[field])) continue;
    rejected.push({ field, value: settings[field] });
    (checked as unknown as Record<string, unknown>)[field] = defaults[field];
  }
  return rejected.length === 0 ? { settings, rejected } : { settings: checked, rejected };
}
