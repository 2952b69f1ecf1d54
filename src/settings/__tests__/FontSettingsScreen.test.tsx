/*
 * Checks the font screen: the two-column family picker, the size buttons and the slider with its
 * delayed preview. Tests open the screen through openFont, act on a control, and compare the
 * store, the dispatched sizes, the heading and the preview text. The slider tests switch to fake
 * timers after the screen is open, so that the delay can be stepped through to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearRecordedEvents, getRecordedEvents } from '../../platform/analytics';
import { setLogToConsole } from '../../platform/log';
import { fontColumns } from '../FontFamilyPicker';
import { PREVIEW_TEXT } from '../FontSettingsScreen';
import { renderSettings } from '../testing/renderSettings';

const slider = () => screen.getByLabelText('Font size');
const heading = (size: number) => screen.queryByRole('header', { name: `Font Size ${size}` });
/**
 * The style prop may be nested arrays, so it is flattened and merged with later entries winning,
 * as React Native resolves styles. Object.assign skips false and undefined entries.
 */
const previewSize = () => {
  const style = [screen.getByText(PREVIEW_TEXT).props.style].flat(3);
  return Object.assign({}, ...style).fontSize as number;
};

async function openFont(fontSize = 18) {
  const rendered = renderSettings('Font', { fontSize });
  await screen.findByText('Font Family');
  // A function rather than an array, so that it filters the actions dispatched up to the moment a
  // test calls it.
  const sizes = () =>
    rendered.actions
      .filter((action) => action.type === 'CHANGE_FONT_SIZE')
      .map((action) => action.fontSize);
  return { ...rendered, sizes };
}

beforeAll(() => setLogToConsole(false));
beforeEach(clearRecordedEvents);
// Runs after a failed test too, so fake timers cannot leak into the next test, whose opening waits
// on real time.
afterEach(() => jest.useRealTimers());

describe('font family picker', () => {
  // Positions count from 0. The order Bitter, CharisSIL, sans-serif, serif, monospace puts 0, 2
  // and 4 on the left and 1 and 3 on the right.
  it('puts even positions left and odd positions right, each keeping its order', () => {
    const [left, right] = fontColumns('CharisSIL');
    expect(left.map((entry) => entry.name)).toEqual(['Bitter', 'sans-serif', 'monospace']);
    expect(right.map((entry) => entry.name)).toEqual(['CharisSIL', 'serif']);
    expect(right[0]).toEqual({ key: 'charis_sil', name: 'CharisSIL', selected: true });
  });

  it('draws each name in its own face', async () => {
    await openFont();
    const face = (name: string) =>
      Object.assign({}, ...[screen.getByText(name).props.style].flat(3)).fontFamily;
    expect(face('Bitter')).toBe('Bitter');
    expect(face('monospace')).toBe('monospace');
  });

  it('choosing Bitter stores the family name, logs it, and moves the selection', async () => {
    const { store } = await openFont();
    expect(screen.getByRole('radio', { name: 'CharisSIL', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Bitter' }));
    // The second press lands on the row already chosen and must still log, hence two equal events
    // below.
    fireEvent.press(screen.getByRole('radio', { name: 'Bitter' }));
    expect(store.getState().settings.fontFamily).toBe('Bitter');
    expect(getRecordedEvents()).toEqual([
      { name: 'Change_Font', params: { fontFamily: 'Bitter' } },
      { name: 'Change_Font', params: { fontFamily: 'Bitter' } },
    ]);
    expect(screen.getByRole('radio', { name: 'Bitter', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'CharisSIL', checked: false })).toBeTruthy();
  });
});

describe('font size', () => {
  // The bounds are 12 and 36: Large at 36 stays at 36 and Small at 12 stays at 12, while 18 moves
  // by one to 19 or 17.
  it.each([
    [36, 'Large', 36],
    [12, 'Small', 12],
    [18, 'Large', 19],
    [18, 'Small', 17],
  ])('at %i, "%s" keeps the size within bounds and dispatches %i', async (from, control, to) => {
    const { store, sizes } = await openFont(from);
    fireEvent.press(screen.getByRole('button', { name: control }));
    // Exactly one action is expected even at a bound, where the size does not change.
    expect(sizes()).toEqual([to]);
    expect(store.getState().settings.fontSize).toBe(to);
    expect(heading(to)).toBeTruthy();
    expect(previewSize()).toBe(to);
  });

  it('while the slider moves, the heading and preview follow 250 ms after the last movement', async () => {
    const { store } = await openFont();
    jest.useFakeTimers();
    fireEvent(slider(), 'valueChange', 20.4);
    act(() => jest.advanceTimersByTime(200));
    // This movement at 200 ms restarts the wait. The heading still says 18 at 449 ms and changes
    // at 450 ms; without the restart it would have shown 20 at 250 ms.
    fireEvent(slider(), 'valueChange', 22.2);
    act(() => jest.advanceTimersByTime(249));
    expect(heading(18)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(heading(22)).toBeTruthy();
    expect(previewSize()).toBe(22);
    // Moving the slider changes only what is shown; the store keeps 18 until the slider is let go.
    expect(store.getState().settings.fontSize).toBe(18);
  });

  it('letting the slider go stores the rounded size at once', async () => {
    const { store } = await openFont();
    jest.useFakeTimers();
    fireEvent(slider(), 'valueChange', 24);
    // The half rounds up, 24.5 to 25. No timer is advanced before the checks, so neither the store
    // nor the heading may wait for the delay.
    fireEvent(slider(), 'slidingComplete', 24.5);
    expect(store.getState().settings.fontSize).toBe(25);
    expect(heading(25)).toBeTruthy();
  });

  it('a tap just after letting go starts from the released size, and no late update undoes it', async () => {
    const { store, sizes } = await openFont();
    jest.useFakeTimers();
    fireEvent(slider(), 'valueChange', 30);
    fireEvent(slider(), 'slidingComplete', 30);
    // At 100 ms the update from the movement to 30 would still be due at 250 ms. The tap must
    // count from 30 and give 29, and the 500 ms that follow pass the point where a leftover update
    // would put 30 back.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByRole('button', { name: 'Small' }));
    act(() => jest.advanceTimersByTime(500));
    expect(sizes()).toEqual([30, 29]);
    expect(store.getState().settings.fontSize).toBe(29);
    expect(heading(29)).toBeTruthy();
  });

  it('starts from the stored size each time the screen opens', async () => {
    const { navigation } = await openFont(18);
    fireEvent.press(screen.getByRole('button', { name: 'Large' }));
    act(() => navigation.navigate('Settings'));
    act(() => navigation.navigate('Font'));
    expect(await screen.findByRole('header', { name: 'Font Size 19' })).toBeTruthy();
  });
});
