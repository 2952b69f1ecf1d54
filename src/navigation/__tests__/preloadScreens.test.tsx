/*
 * Exercises lazy screens fetched before they are opened: first the preload of a single screen,
 * then preloadScreens working through a list. The screens come from a helper that wraps a mocked
 * import and optional steps to run ahead, while hand-released promises stand for the reader being
 * ready and for idle moments. The tests release these one at a time and read the load mocks and
 * the shared list of finished steps to see how far the work has come.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLogToConsole } from '../../platform/log';
import { lazyScreen, type AheadContext } from '../../ui/lazyScreen';
import { preloadScreens } from '../preloadScreens';

beforeAll(() => setLogToConsole(false));

function Settings() {
  return <Text>Settings drawn</Text>;
}

/**
 * With `fails` set, each load rejects. A step named 'fails' throws; another one adds a line such
 * as "January of ombrel" to `done`, which the caller passes in so that it can read what ran and in
 * which order.
 */
function chunk(fails = false, steps: string[] = [], done: string[] = []) {
  const load = jest.fn(async () => {
    if (fails) throw new Error('chunk aborted');
    return { Settings };
  });
  const ahead = (context: AheadContext) =>
    steps.map((step) => async () => {
      if (step === 'fails') throw new Error('month aborted');
      done.push(`${step} of ${context.book}`);
    });
  return {
    load,
    Screen: lazyScreen(
      'Settings',
      load,
      (module) => module.Settings,
      () => ahead,
    ),
  };
}

/** A promise and its resolve, to hand the test the moment something may go on. */
function gate() {
  // The promise runs its executor at once, so `open` is already the real resolve when gate
  // returns; the empty function only gives the variable a value until then.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

describe('a screen fetched ahead', () => {
  it('draws at its first drawing, with no spinner, once preloaded', async () => {
    const { load, Screen } = chunk();
    await Screen.preload();
    render(<Screen />);
    expect(screen.getByText('Settings drawn')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is fetched on opening as before when the preload failed', async () => {
    // Read at each call, so one mock first rejects and later succeeds. The screen can only be
    // drawn below if the rejected import was not kept for good.
    let fail = true;
    const load = jest.fn(async () => {
      if (fail) throw new Error('offline');
      return { Settings };
    });
    const Screen = lazyScreen('Settings', load, (module) => module.Settings);
    await expect(Screen.preload()).rejects.toThrow('offline');
    fail = false;
    render(<Screen />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('Settings drawn')).toBeTruthy();
  });
});

describe('preloadScreens', () => {
  it('waits for the reader, then fetches one screen per idle moment, in order', async () => {
    const reader = gate();
    const idles: (() => void)[] = [];
    // Each request for an idle moment queues its resolve here; shifting one off ends the oldest
    // pause and lets a single piece of work go on.
    const idle = () => new Promise<void>((resolve) => idles.push(resolve));
    const first = chunk();
    const second = chunk();
    const done = preloadScreens([first.Screen, second.Screen], reader.opened, idle);

    // Lets pending promise callbacks run, so the empty queue shows that no idle moment is
    // requested before the reader is ready.
    await act(async () => undefined);
    expect(idles).toHaveLength(0);
    await act(async () => reader.open());
    expect(first.load).not.toHaveBeenCalled();
    await act(async () => idles.shift()?.());
    expect(first.load).toHaveBeenCalledTimes(1);
    expect(second.load).not.toHaveBeenCalled();
    await act(async () => idles.shift()?.());
    await done;
    expect(second.load).toHaveBeenCalledTimes(1);
  });

  it('stops at the first screen that cannot be fetched (offline), leaving the rest', async () => {
    const broken = chunk(true);
    const next = chunk();
    await preloadScreens([broken.Screen, next.Screen], Promise.resolve(), async () => undefined);
    expect(broken.load).toHaveBeenCalledTimes(1);
    expect(next.load).not.toHaveBeenCalled();
  });

  it('prepares the screens ahead once every screen is fetched, one step per pause, till a step fails', async () => {
    const done: string[] = [];
    const idles: (() => void)[] = [];
    const idle = () => new Promise<void>((resolve) => idles.push(resolve));
    const search = chunk(false, ['January', 'fails', 'March'], done);
    const calendar = chunk(false, ['grid'], done);
    const context = jest.fn(() => ({ book: 'ombrel', bibleVersion: 'KJV' }));
    const finished = preloadScreens(
      [search.Screen, calendar.Screen],
      Promise.resolve(),
      idle,
      context,
    );
    const pauses = async (count: number) => {
      for (let pause = 0; pause < count; pause += 1) {
        // This flush must come first: it lets the work reach its next request for a pause. Without
        // it the queue could still be empty, and the optional call would skip the pause silently.
        await act(async () => undefined);
        await act(async () => idles.shift()?.());
      }
    };

    // Two pauses fetch the two screens, the third runs 'January' and the fourth the step that
    // throws. 'March' and the calendar's 'grid' are therefore left undone, yet `finished` still
    // resolves.
    await pauses(2);
    expect(calendar.load).toHaveBeenCalledTimes(1);
    expect(done).toEqual([]);
    await pauses(1);
    expect(done).toEqual(['January of ombrel']);
    await pauses(1);
    await finished;
    // The failed step stops the work ahead: the opening loads what is missing itself.
    expect(done).toEqual(['January of ombrel']);
    expect(idles).toHaveLength(0);
  });

  it('prepares nothing ahead without the reader state, or for a screen not fetched', async () => {
    const done: string[] = [];
    const screen = chunk(false, ['January'], done);
    await preloadScreens([screen.Screen], Promise.resolve(), async () => undefined);
    expect(done).toEqual([]);
    // This screen was not loaded, so it offers no steps even when given a context.
    expect([
      ...chunk(false, ['January']).Screen.ahead({ book: 'ombrel', bibleVersion: 'KJV' }),
    ]).toEqual([]);
  });
});
