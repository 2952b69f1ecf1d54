import type { FontFamily, VersionKey } from '../config';

export interface SettingsState {
  fontFamily: FontFamily | string;
  fontSize: number;
  reminder: boolean;
  reminderTime: number;
  darkTheme: boolean;
  lowLight: boolean;
  speechRate: number;
  /** The id of the voice chosen for reading aloud; "" leaves the engine's default. */
  speechVoice: string;
  bibleVersion: VersionKey | string;
}

export const initialSettings: SettingsState = {
  fontFamily: 'CharisSIL',
  fontSize: 18,
  reminder: true,
  reminderTime: 800,
  darkTheme: false,
  lowLight: false,
  speechRate: 50,
  speechVoice: '',
  bibleVersion: 'Default',
};

export type SettingsAction =
  | { type: 'CHANGE_FONT_FAMILY'; fontFamily: string }
  | { type: 'CHANGE_FONT_SIZE'; fontSize: number }
  | { type: 'TOGGLE_REMINDER' }
  | { type: 'CHANGE_REMINDER_TIME'; reminderTime: number }
  | { type: 'TOGGLE_DARK_THEME' }
  | { type: 'TOGGLE_LOW_LIGHT' }
  | { type: 'CHANGE_BIBLE_VERSION'; bibleVersion: string }
  | { type: 'CHANGE_SPEECH_RATE'; speechRate: number }
  | { type: 'CHANGE_SPEECH_VOICE'; speechVoice: string };

/** Nearest whole number, halves up: 17.5 gives 18, 17.49 gives 17. */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** The state with one field set, or the state itself when the field already holds the value. */
function withField<K extends keyof SettingsState>(
  state: SettingsState,
  field: K,
  value: SettingsState[K],
): SettingsState {
  // The same object tells the saver and every selector that nothing changed: a slider
  // dispatching its value again would otherwise write the settings once per dispatch.
  return state[field] === value ? state : { ...state, [field]: value };
}

export function settingsReducer(
  state: SettingsState = initialSettings,
  action: SettingsAction | { type: string },
): SettingsState {
  const a = action as SettingsAction;
  switch (a.type) {
    case 'CHANGE_FONT_FAMILY':
      return withField(state, 'fontFamily', a.fontFamily);
    case 'CHANGE_FONT_SIZE':
      return withField(state, 'fontSize', roundHalfUp(a.fontSize));
    case 'TOGGLE_REMINDER':
      return { ...state, reminder: !state.reminder };
    case 'CHANGE_REMINDER_TIME':
      return withField(state, 'reminderTime', a.reminderTime);
    case 'TOGGLE_DARK_THEME':
      return { ...state, darkTheme: !state.darkTheme };
    case 'TOGGLE_LOW_LIGHT':
      return { ...state, lowLight: !state.lowLight };
    case 'CHANGE_BIBLE_VERSION':
      return withField(state, 'bibleVersion', a.bibleVersion);
    case 'CHANGE_SPEECH_RATE':
      return withField(state, 'speechRate', roundHalfUp(a.speechRate));
    case 'CHANGE_SPEECH_VOICE':
      return withField(state, 'speechVoice', a.speechVoice);
    default:
      return state;
  }
}
