/*
 * Checks that a screen which failed, in its download or while drawing, can be drawn again. Each
 * test wraps a screen in ScreenErrorBoundary through renderGuarded, waits for the error message,
 * then sets off one of the ways back: the "Try again" button, being shown again, or a change of
 * day in the store. flakyChunk decides how many downloads fail first, so a test can tell which
 * attempt succeeds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../app/store';
import { setLogToConsole } from '../../platform/log';
import { lazyScreen } from '../../ui/lazyScreen';
import { ScreenErrorBoundary } from '../ScreenErrorBoundary';

beforeAll(() => setLogToConsole(false));
// React reports every error a boundary catches on the console; here they are the point.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function Calendar() {
  return <Text>Calendar drawn</Text>;
}

/** A screen's code that fails to download the first `failures` times. */
function flakyChunk(failures: number) {
  // Counted across all loads of one chunk, so with failures = 2 the first two calls reject and the
  // third gives the screen.
  let calls = 0;
  const load = jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error('chunk aborted');
    return { Calendar };
  });
  return { load, Screen: lazyScreen('Calendar', load, (module) => module.Calendar) };
}

function renderGuarded(Screen: ComponentType, shown = true) {
  const store = makeStore();
  // Both renders build the same element types around the same store, so a rerender updates the
  // mounted boundary and keeps its error rather than starting a new one.
  const tree = (isShown: boolean) => (
    <Provider store={store}>
      <ScreenErrorBoundary name="Calendar" store={store} shown={isShown}>
        <Screen />
      </ScreenErrorBoundary>
    </Provider>
  );
  const view = render(tree(shown));
  return { store, show: (isShown: boolean) => view.rerender(tree(isShown)) };
}

describe('a screen after a failure', () => {
  it('fetches its code afresh on "Try again" after a failed download', async () => {
    const { load, Screen } = flakyChunk(1);
    renderGuarded(Screen);
    expect(await screen.findByText('Something went wrong on this page.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('Calendar drawn')).toBeTruthy();
    // One failed load and one retry: a retry that reused the rejected promise would leave this at
    // 1.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is drawn afresh when it is shown again, and when the day changes', async () => {
    const { Screen } = flakyChunk(2);
    const { store, show } = renderGuarded(Screen);
    expect(await screen.findByText('Something went wrong on this page.')).toBeTruthy();
    // Hidden, it stays as it is; shown again, it tries again (and fails a second time).
    await act(async () => show(false));
    expect(screen.getByText('Something went wrong on this page.')).toBeTruthy();
    await act(async () => show(true));
    expect(await screen.findByText('Something went wrong on this page.')).toBeTruthy();
    // The third load, past the two failures, is set off by the day alone, with no press and no
    // change of shown.
    await act(async () => void store.dispatch({ type: 'NEXT_DAY' }));
    expect(await screen.findByText('Calendar drawn')).toBeTruthy();
  });

  it('keeps a screen that throws while drawing behind the same way back', async () => {
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('drawing failed');
      return <Text>Drawn</Text>;
    }
    renderGuarded(Fragile);
    expect(screen.getByText('Something went wrong on this page.')).toBeTruthy();
    // Mended before the press, since the retry draws at once and would throw again. Nothing is
    // downloaded here, so the checks need no waiting.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Drawn')).toBeTruthy();
  });
});
