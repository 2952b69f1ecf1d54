/*
 * Checks the speech screen in two parts: the rate, set by buttons or slider, and the voice picker.
 * Rate tests compare the dispatched values, the store and the heading. Voice tests drive the
 * shared in-memory engine, which supplies the voices and says whether the app may choose among
 * them at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLogToConsole } from '../../platform/log';
import { speech } from '../../platform/speech';
import type { MemorySpeechEngine } from '../../platform/speech/memory';
import { renderSettings } from '../testing/renderSettings';

const heading = () => screen.getByRole('header', { name: /^Speech Rate/ });

beforeAll(() => setLogToConsole(false));

describe('speech rate screen', () => {
  // A press moves the rate by 2 within 10 to 100. From 99, Faster would give 101 and is held at
  // 100, and the second press dispatches 100 again. From 11, Slower would give 9 and is held at
  // 10.
  it.each([
    [99, ['Faster', 'Faster'], [100, 100]],
    [11, ['Slower'], [10]],
    [50, ['Slower', 'Faster', 'Faster'], [48, 50, 52]],
  ])('from %i, %j dispatches %j', async (from, presses, rates) => {
    const { store, actions } = renderSettings('SpeechRate', { speechRate: from });
    await screen.findByText('Faster');
    for (const name of presses) fireEvent.press(screen.getByRole('button', { name }));
    expect(actions.map((action) => action.speechRate)).toEqual(rates);
    expect(store.getState().settings.speechRate).toBe(rates.at(-1));
    // The children must be one whole string; a heading put together from separate pieces would not
    // equal it.
    expect(heading().props.children).toBe(`Speech Rate ${rates.at(-1)}`);
  });

  it('the heading follows the slider at once; letting go stores the value', async () => {
    const { store } = renderSettings('SpeechRate');
    const slider = await screen.findByLabelText('Speech rate');
    // The heading rounds 63.6 to 64 with no delay, while the store keeps 50 until the slider is
    // let go.
    fireEvent(slider, 'valueChange', 63.6);
    expect(heading().props.children).toBe('Speech Rate 64');
    expect(store.getState().settings.speechRate).toBe(50);
    // The half rounds up, so 63.5 is stored as 64.
    fireEvent(slider, 'slidingComplete', 63.5);
    expect(store.getState().settings.speechRate).toBe(64);
  });
});

describe('the voice on the speech screen', () => {
  const engine = speech as MemorySpeechEngine;
  const ava = { id: 'urn:ava', name: 'Ava', language: 'en-US' };
  const daniel = { id: 'urn:daniel', name: 'Daniel', language: 'en-GB' };
  /** The one radio checked is the one named. */
  const expectChecked = (name: string) => {
    // The count rules out a second checked row, which the lookup by name would not notice.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    expect(screen.getByRole('radio', { name, checked: true })).toBeTruthy();
  };

  beforeEach(() => {
    engine.reset();
    // Set after the reset, so that the reset cannot undo it. Without this flag the screen offers
    // no voices.
    engine.choiceInApp = true;
  });
  afterAll(() => engine.reset());

  it('lists the voices once the engine has them, and stores the one chosen', async () => {
    const { store } = renderSettings('SpeechRate');
    // The engine starts without voices, so the note stands where the list will be.
    expect(await screen.findByText('This browser has no voice to read aloud.')).toBeTruthy();
    // The screen is already open and has to redraw when the voices arrive, so the change is
    // wrapped in act.
    act(() => engine.setVoices([ava, daniel]));
    fireEvent.press(await screen.findByRole('radio', { name: 'Daniel (en-GB)' }));
    // The id is stored, not the label on the row, which is made of the name and the language.
    expect(store.getState().settings.speechVoice).toBe('urn:daniel');
    expectChecked('Daniel (en-GB)');
    fireEvent.press(screen.getByRole('radio', { name: 'Browser default' }));
    expect(store.getState().settings.speechVoice).toBe('');
  });

  it('a saved voice the engine lacks shows the default chosen', async () => {
    engine.setVoices([ava]);
    renderSettings('SpeechRate', { speechVoice: 'urn:gone' });
    // Waits for the list itself, so that the check below does not run before the voices are drawn.
    await screen.findByRole('radio', { name: 'Ava (en-US)' });
    expectChecked('Browser default');
  });

  it('is not offered where the device settings choose the voice', async () => {
    engine.choiceInApp = false;
    // A voice is available on purpose: the missing radios are then due to the flag, not to an
    // empty list.
    engine.setVoices([ava]);
    renderSettings('SpeechRate');
    await screen.findByText('Faster');
    expect(screen.queryByRole('radio')).toBeNull();
  });
});
