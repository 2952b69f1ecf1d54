/*
 * Runs prepareFromMenu against a fake drawer navigation that records the actions dispatched to it.
 * Mocked imports show which screens were fetched, and the recorded actions show which stacks were
 * asked to draw ahead.
 */
import { Text } from 'react-native';

import { setLogToConsole } from '../../platform/log';
import { lazyScreen } from '../../ui/lazyScreen';
import { prepareFromMenu, type MenuNavigation } from '../prepareFromMenu';

beforeAll(() => setLogToConsole(false));

function screenOf(fails = false) {
  const load = jest.fn(async () => {
    if (fails) throw new Error('chunk aborted');
    return { Screen: Text };
  });
  return { load, screen: lazyScreen('Screen', load, (module) => module.Screen) };
}

/** The drawer's navigation, its stacks drawn or not, and the actions dispatched to it. */
function drawer(drawn: Record<string, boolean>) {
  const dispatched: unknown[] = [];
  const navigation: MenuNavigation = {
    // A drawn stack has a nested `state`; for one not yet drawn the key is left out altogether,
    // and that difference is what the two table cases turn on.
    getState: () =>
      ({
        routes: Object.entries(drawn).map(([name, isDrawn]) => ({
          key: name,
          name,
          ...(isDrawn ? { state: { routes: [] } } : {}),
        })),
      }) as unknown as ReturnType<MenuNavigation['getState']>,
    dispatch: (action) => dispatched.push(action),
  };
  return { navigation, dispatched };
}

const idle = () => Promise.resolve();
/**
 * A zero timeout fires after the queued promise callbacks, so a chain of already resolved pauses
 * and loads has run to its end by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('screens made ready while the menu is open', () => {
  it.each([
    ['a stack never drawn is drawn ahead', false, ['SettingsNav']],
    ['a stack already drawn is left as it is', true, []],
  ])('fetches every screen; %s', async (_case, settingsDrawn, preloaded) => {
    const settings = screenOf();
    const calendar = screenOf();
    const { navigation, dispatched } = drawer({ SettingsNav: settingsDrawn, Calendar: false });
    prepareFromMenu(
      navigation,
      [{ screen: settings.screen, drawAhead: 'SettingsNav' }, { screen: calendar.screen }],
      idle,
    );
    await settled();
    expect(settings.load).toHaveBeenCalledTimes(1);
    expect(calendar.load).toHaveBeenCalledTimes(1);
    // Calendar is not drawn either, but its entry has no `drawAhead`, so it is fetched without an
    // action. For the drawn stack the expected list is empty.
    expect(dispatched).toEqual(
      preloaded.map((name) => expect.objectContaining({ type: 'PRELOAD', payload: { name } })),
    );
  });

  it('does nothing once the menu has closed, and stops at a chunk that cannot be fetched', async () => {
    const closed = screenOf();
    const { navigation, dispatched } = drawer({ SettingsNav: false });
    let pass: () => void = () => undefined;
    const cancel = prepareFromMenu(
      navigation,
      [{ screen: closed.screen, drawAhead: 'SettingsNav' }],
      () => new Promise<void>((resolve) => (pass = resolve)),
    );
    // Cancelled before the pause ends, so the work has to notice the closed menu after its wait,
    // not only before it.
    cancel();
    pass();
    await settled();
    expect(closed.load).not.toHaveBeenCalled();

    const broken = screenOf(true);
    const after = screenOf();
    prepareFromMenu(
      navigation,
      [{ screen: broken.screen, drawAhead: 'SettingsNav' }, { screen: after.screen }],
      idle,
    );
    await settled();
    expect(broken.load).toHaveBeenCalledTimes(1);
    expect(after.load).not.toHaveBeenCalled();
    // The same list serves both halves of the test: neither the cancelled run nor the one with the
    // failed load asked for a stack to be drawn.
    expect(dispatched).toEqual([]);
  });
});
