/*
 * Feeds actions to the settings reducer and checks both what changes and whether a new object
 * comes back. Font size and speech rate are rounded before they are compared with the held value,
 * so a slightly different number can still count as no change. The cases share one frozen start
 * state, so none can alter it for the next.
 */
import { initialSettings, settingsReducer, type SettingsAction } from '../settings';

/**
 * The copy is frozen, not initialSettings itself, which the reducer's module also uses as its
 * default.
 */
const start = Object.freeze({ ...initialSettings });

describe('settings slice', () => {
  // Rounding adds 0.5 and takes the floor: 17.5 becomes 18, while 17.49 becomes 17.99 and then 17.
  // 17.5 and 49.5 round to the defaults, so those rows check values and not that a new object is
  // made.
  it.each([
    [{ type: 'CHANGE_FONT_SIZE', fontSize: 17.5 }, { fontSize: 18 }],
    [{ type: 'CHANGE_FONT_SIZE', fontSize: 17.49 }, { fontSize: 17 }],
    [{ type: 'CHANGE_SPEECH_RATE', speechRate: 49.5 }, { speechRate: 50 }],
    [{ type: 'CHANGE_FONT_FAMILY', fontFamily: 'Bitter' }, { fontFamily: 'Bitter' }],
    [{ type: 'CHANGE_REMINDER_TIME', reminderTime: 1845 }, { reminderTime: 1845 }],
    [{ type: 'CHANGE_BIBLE_VERSION', bibleVersion: 'KJV' }, { bibleVersion: 'KJV' }],
    [{ type: 'CHANGE_SPEECH_VOICE', speechVoice: 'Daniel' }, { speechVoice: 'Daniel' }],
    [{ type: 'TOGGLE_REMINDER' }, { reminder: false }],
    [{ type: 'TOGGLE_LOW_LIGHT' }, { lowLight: true }],
    [{ type: 'TOGGLE_DARK_THEME' }, { darkTheme: true }],
  ])('%j sets %j and copies the rest', (action, changed) => {
    expect(settingsReducer(start, action)).toEqual({ ...start, ...changed });
  });

  it('restores low light after two toggles', () => {
    // A toggle flips the state it is given, so the second call must take the first one's result;
    // two calls on `start` would both give true.
    const twice = settingsReducer(settingsReducer(start, { type: 'TOGGLE_LOW_LIGHT' }), {
      type: 'TOGGLE_LOW_LIGHT',
    });
    expect(twice.lowLight).toBe(false);
  });

  it('has the first-start defaults and ignores unknown actions', () => {
    expect(start).toMatchObject({
      fontFamily: 'CharisSIL',
      fontSize: 18,
      reminder: true,
      reminderTime: 800,
      bibleVersion: 'Default',
      speechRate: 50,
    });
    // NEXT_DAY belongs to the reader slice and falls through to the default branch here.
    expect(settingsReducer(start, { type: 'NEXT_DAY' })).toBe(start);
  });
});

describe('the same object when nothing changes', () => {
  // Each setter, with a value the start state already holds (after rounding) and a new one.
  it.each<[SettingsAction, SettingsAction]>([
    [
      { type: 'CHANGE_FONT_SIZE', fontSize: 18 },
      { type: 'CHANGE_FONT_SIZE', fontSize: 19 },
    ],
    [
      { type: 'CHANGE_FONT_SIZE', fontSize: 18.2 },
      { type: 'CHANGE_FONT_SIZE', fontSize: 18.5 },
    ],
    [
      { type: 'CHANGE_SPEECH_RATE', speechRate: 49.5 },
      { type: 'CHANGE_SPEECH_RATE', speechRate: 49.4 },
    ],
    [
      { type: 'CHANGE_FONT_FAMILY', fontFamily: 'CharisSIL' },
      { type: 'CHANGE_FONT_FAMILY', fontFamily: 'Bitter' },
    ],
    [
      { type: 'CHANGE_REMINDER_TIME', reminderTime: 800 },
      { type: 'CHANGE_REMINDER_TIME', reminderTime: 801 },
    ],
    [
      { type: 'CHANGE_BIBLE_VERSION', bibleVersion: 'Default' },
      { type: 'CHANGE_BIBLE_VERSION', bibleVersion: 'KJV' },
    ],
  ])('%j keeps the state, %j makes a new one', (same, changed) => {
    expect(settingsReducer(start, same)).toBe(start);
    const next = settingsReducer(start, changed);
    expect(next).not.toBe(start);
    // A fresh object with equal contents would pass the line above, so the contents must differ
    // too.
    expect(next).not.toEqual(start);
    // A value dispatched again once set changes nothing either.
    expect(settingsReducer(next, changed)).toBe(next);
  });

  it.each<SettingsAction>([
    { type: 'TOGGLE_REMINDER' },
    { type: 'TOGGLE_DARK_THEME' },
    { type: 'TOGGLE_LOW_LIGHT' },
  ])('%j always makes a new state', (action) => {
    // A flipped boolean can't equal the one held, so toggles need no comparison first.
    expect(settingsReducer(start, action)).not.toBe(start);
  });
});
