/*
 * Checks that `HouseInterstitial` loads asynchronously and survives a listener that throws,
 * reading the outcome from the diagnostic log.
 */
import { clearLog, getLogLines, setLogToConsole } from '../../log';
import { HouseInterstitial } from '../houseAds';

/**
 * A timer fires only after the pending promise callbacks, so both the `then` and the `catch` of
 * `load()` have run once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => setLogToConsole(false));
beforeEach(clearLog);

it('a listener that throws on arrival is logged, and the ad still counts as loaded', async () => {
  const ad = new HouseInterstitial('unit');
  ad.on('loaded', () => {
    throw new Error('listener broke');
  });
  ad.load();
  // Still false in the same tick: `load()` sets the flag in a promise callback.
  expect(ad.isLoaded()).toBe(false);
  await flush();
  // The flag is set before the listeners are called, so the throw cannot undo it.
  expect(ad.isLoaded()).toBe(true);
  expect(getLogLines()).toEqual([
    { level: 'error', text: 'A house ad listener failed: Error: listener broke' },
  ]);
});
