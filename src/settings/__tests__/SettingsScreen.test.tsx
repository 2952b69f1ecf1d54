/*
 * Checks the main settings list: the value shown beside a row, the low light switch, the screens
 * the rows lead to and the speech settings dialog. Tests start from the default settings or
 * override a few through renderSettings, then press rows and compare the screen with the store.
 * The speech engine is a shared in-memory object, so the test that changes it has to put it back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearRecordedEvents, getRecordedEvents } from '../../platform/analytics';
import { setLogToConsole } from '../../platform/log';
import { speech } from '../../platform/speech';
import type { MemorySpeechEngine } from '../../platform/speech/memory';
import { SPEECH_SETTINGS_TEXT, speechSettingsText } from '../SpeechSettingsDialog';
import { renderSettings } from '../testing/renderSettings';

const eventNames = () => getRecordedEvents().map((event) => event.name);

beforeAll(() => setLogToConsole(false));
beforeEach(clearRecordedEvents);

describe('settings screen', () => {
  it('shows the first-start values at the right of their rows', async () => {
    renderSettings('Settings');
    expect(await screen.findByText('CharisSIL Size 18')).toBeTruthy();
    expect(screen.getByText('Enabled')).toBeTruthy();
    expect(screen.getByText('Default')).toBeTruthy();
    // The switch is read through its value prop, because its state is not shown as text.
    expect(screen.getByRole('switch', { name: 'Low Light' }).props.value).toBe(false);
  });

  // The rows show stored values in short form: the version by its key, KJV, and the font as family
  // and size together.
  it.each([
    [{ reminder: false }, 'Disabled'],
    [{ bibleVersion: 'KJV' }, 'KJV'],
    [{ fontFamily: 'Bitter', fontSize: 24 }, 'Bitter Size 24'],
  ])('with %j shows %s', async (settings, text) => {
    renderSettings('Settings', settings);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('low light logs the word for the new state and flips the stored value', async () => {
    const { store } = renderSettings('Settings');
    const lowLight = await screen.findByRole('switch', { name: 'Low Light' });
    fireEvent(lowLight, 'valueChange', true);
    expect(store.getState().settings.lowLight).toBe(true);
    // The switch is looked up again so that the event goes to the one drawn after the first
    // change.
    fireEvent(screen.getByRole('switch', { name: 'Low Light' }), 'valueChange', false);
    expect(store.getState().settings.lowLight).toBe(false);
    // The event is named after the state being switched to, so turning low light on comes first.
    expect(eventNames()).toEqual(['Toogle_Low_Light_On', 'Toogle_Low_Light_Off']);
  });

  it.each([
    [/^Font/, 'Font Family'],
    [/^Reminder/, 'Turn on Reminder'],
    [/^Bible Version/, 'Original Verses in Book'],
  ])('the row %s leads to its screen', async (row, shown) => {
    renderSettings('Settings');
    // The row names are matched by their beginning, which leaves out the current value shown at
    // the right.
    fireEvent.press(await screen.findByRole('button', { name: row }));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('a version chosen on its screen shows as its key when coming back', async () => {
    const { store, navigation } = renderSettings('Settings');
    fireEvent.press(await screen.findByRole('button', { name: /^Bible Version/ }));
    fireEvent.press(await screen.findByRole('radio', { name: 'King James Version' }));
    expect(store.getState().settings.bibleVersion).toBe('KJV');
    // Going back shows the list again, and its row must have picked up the change made on the
    // other screen.
    act(() => navigation.goBack());
    expect(await screen.findByText('KJV')).toBeTruthy();
  });

  // The closing steps are functions because the dialog is not there when this table is built. The
  // back button is simulated by firing requestClose on the text, from where the testing library
  // climbs to the nearest parent that handles it.
  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back button', () => fireEvent(screen.getByText(SPEECH_SETTINGS_TEXT), 'requestClose')],
  ])('the speech settings dialog closes on %s and changes nothing', async (_, close) => {
    const { store } = renderSettings('Settings');
    const before = store.getState().settings;
    fireEvent.press(await screen.findByRole('button', { name: 'Speech Settings' }));
    expect(screen.getByText(SPEECH_SETTINGS_TEXT)).toBeTruthy();
    close();
    expect(screen.queryByText(SPEECH_SETTINGS_TEXT)).toBeNull();
    // Compares identity, not content: the settings must be the very same object, so even an update
    // that writes equal values into a new object would fail.
    expect(store.getState().settings).toBe(before);
  });

  it('where the app chooses voice and rate itself, Speech Settings leads to their screen', async () => {
    const engine = speech as MemorySpeechEngine;
    // The engine now says that voice and rate are chosen in the app, so the same row must open the
    // speech screen, at its default rate of 50, instead of the dialog.
    engine.choiceInApp = true;
    try {
      renderSettings('Settings');
      fireEvent.press(await screen.findByRole('button', { name: 'Speech Settings' }));
      expect(await screen.findByRole('header', { name: 'Speech Rate 50' })).toBeTruthy();
    } finally {
      // In a finally block, so that a failed expectation does not leave the flag set for the tests
      // that follow.
      engine.reset();
    }
  });
});

// The platform is passed as an argument, so all three wordings can be checked without changing the
// platform the tests run on.
it.each([
  ['android', true],
  ['ios', false],
  ['web', false],
])('the speech settings text on %s names Android: %s', (os, android) => {
  expect(speechSettingsText(os).includes('Android')).toBe(android);
  expect(speechSettingsText(os)).toMatch(/^To change Speech Settings/);
});
