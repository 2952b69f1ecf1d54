/*
 * Feeds pairs of drawer states, before and after a change, to processStateChange and reads back
 * the recorded analytics events and the interstitial requests sent over the event bus. Hand-built
 * states stand in for the navigation container, and getActiveScreenName is checked on the same
 * shapes.
 */
import { clearRecordedEvents, getRecordedEvents } from '../../platform/analytics';
import { eventBus } from '../../platform/events';
import { setLogToConsole } from '../../platform/log';
import { getActiveScreenName, type NavStateLike } from '../activeScreen';
import { processStateChange } from '../processStateChange';

const ads = { showTime: 1, interstitialTime: 2 };

/** A drawer state with `route` active (its stack on `screen`), open or closed. */
function drawer(route: string, screen: string | undefined, open = false): NavStateLike {
  // Only the active route gets a nested stack, and only when a screen is given; without one it
  // looks like a stack that has not been drawn yet.
  const routes = ['Home', 'Reader', 'Calendar', 'SettingsNav', 'About'].map((name) => ({
    name,
    state:
      name === route && screen
        ? { index: 0, routes: [{ name: screen }], type: 'stack' }
        : undefined,
  }));
  // The open drawer shows only as an extra `history` entry, so opening or closing it leaves the
  // index and routes alike. `route` must be one of the five names, or the index is -1.
  return {
    type: 'drawer',
    index: routes.findIndex((r) => r.name === route),
    routes,
    history: open ? [{ type: 'route' }, { type: 'drawer', status: 'open' }] : [{ type: 'route' }],
  };
}

const names = () => getRecordedEvents().map((event) => event.name);

beforeAll(() => setLogToConsole(false));
// Recorded events outlive a test, so each one starts from an empty list.
beforeEach(clearRecordedEvents);

describe('screen changes', () => {
  it('names the deepest active route, a fresh stack by its first screen, and the open drawer', () => {
    expect(getActiveScreenName(drawer('Reader', 'Share'))).toBe('Share');
    expect(getActiveScreenName(drawer('Reader', undefined))).toBe('Read');
    expect(getActiveScreenName(drawer('Home', 'Home', true))).toBe('DrawerOpen');
    expect(getActiveScreenName(undefined)).toBeUndefined();
  });

  it('logs nothing when the drawer opens, and the view again when it closes', () => {
    processStateChange(drawer('Home', 'Home'), drawer('Home', 'Home', true), ads);
    expect(names()).toEqual([]);
    processStateChange(drawer('Home', 'Home', true), drawer('Home', 'Home'), ads);
    expect(names()).toEqual(['Open_Home']);
  });

  it('asks for an interstitial on arrival at the reader, but not when the drawer closes over it', () => {
    const asked: unknown[] = [];
    const subscription = eventBus.addListener('showInterstitial', (data) => asked.push(data));
    // Arrival, drawer opened, drawer closed: the first and last each log Open_Read, but only the
    // arrival asks for an interstitial, with the `ads` values as its data.
    processStateChange(drawer('Home', 'Home'), drawer('Reader', 'Read'), ads);
    processStateChange(drawer('Reader', 'Read'), drawer('Reader', 'Read', true), ads);
    processStateChange(drawer('Reader', 'Read', true), drawer('Reader', 'Read'), ads);
    subscription.remove();
    expect(asked).toEqual([ads]);
    expect(names()).toEqual(['Open_Read', 'Open_Read']);
  });

  it('logs nothing when the screen name stays the same', () => {
    processStateChange(drawer('Reader', 'Read'), drawer('Reader', 'Read'), ads);
    expect(names()).toEqual([]);
  });
});
