/*
 * Follows the rating prompt through its life: the first start, "Later", "No", "Yes", a new version
 * and failing storage. Each test has its own memory store and fake store page, and moves the clock
 * by hand to see when the prompt falls due. The stored JSON is checked as well as the answers,
 * since it is what carries the state from one start to the next.
 */
import { resetClock, setClock } from '../../platform/clock';
import { MemoryKeyValueStore } from '../../platform/kv/memory';
import { setLogToConsole } from '../../platform/log';
import { MemoryStoreRating } from '../../platform/storeRating/memory';
import { rateApp, rateNow, showRateNow, type RateDeps } from '../rateState';

function deps(version = '1.0.0', initial: Record<string, string> = {}) {
  const kv = new MemoryKeyValueStore(initial);
  const storeRating = new MemoryStoreRating();
  const d: RateDeps = { kv, storeRating, versionName: () => version };
  // A function, so that each call reads the value as it is then; it gives null when nothing is
  // stored.
  return { d, kv, storeRating, stored: () => JSON.parse(kv.data.get('rating') ?? 'null') };
}

/**
 * The first start writes its record without being awaited by showRateNow; a timer turn lets that
 * write finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => setLogToConsole(false));
afterEach(resetClock);

describe('rate prompt state', () => {
  it('writes state 1 five days ahead on the first start and shows from then on', async () => {
    setClock(new Date('2026-03-01T09:00'));
    const { d, stored } = deps();
    expect(await showRateNow(d)).toBe(false);
    await settle();
    expect(stored()).toEqual({
      'rate.1.0.0': { state: 1, time: new Date('2026-03-01T09:00').getTime() + 432_000_000 },
    });
    setClock(stored()['rate.1.0.0'].time);
    // The stored time itself is not yet late enough; the prompt shows from one millisecond after.
    expect(await showRateNow(d)).toBe(false);
    setClock(stored()['rate.1.0.0'].time + 1);
    expect(await showRateNow(d)).toBe(true);
  });

  it('"Later" on 10 March 09:15 asks again on 15 March 09:15 local time', async () => {
    setClock(new Date('2026-03-10T09:15'));
    const { d, stored } = deps('1.0.0', {
      rating: JSON.stringify({ 'rate.1.0.0': { state: 1, time: 5 } }),
    });
    await rateApp('later', d);
    expect(new Date(stored()['rate.1.0.0'].time)).toEqual(new Date(2026, 2, 15, 9, 15));
  });

  it('"No" is final for the version; a new version starts again', async () => {
    setClock(new Date('2026-04-01T10:00'));
    const { d, kv, stored } = deps('1.0.0', {
      rating: JSON.stringify({ 'rate.1.0.0': { state: 1, time: 5 } }),
    });
    await rateApp('no', d);
    expect(stored()).toEqual({ 'rate.1.0.0': { state: 2, time: 888 } });
    // A year on, the time can no longer be what holds the prompt back; the state alone does.
    setClock(new Date('2027-04-01T10:00'));
    expect(await showRateNow(d)).toBe(false);
    const next: RateDeps = { ...d, versionName: () => '1.1.0' };
    expect(await showRateNow(next)).toBe(false);
    // A save writes the running version's entry only, so the old version's "No" goes with it.
    expect(Object.keys(JSON.parse(kv.data.get('rating')!))).toEqual(['rate.1.1.0']);
  });

  it('"Yes" marks the version rated only when the store page opened', async () => {
    setClock(new Date('2026-04-01T10:00'));
    const before = JSON.stringify({ 'rate.1.0.0': { state: 1, time: 5 } });
    const { d, storeRating, stored } = deps('1.0.0', { rating: before });
    storeRating.answer = false;
    await rateApp('yes', d);
    expect(stored()).toEqual(JSON.parse(before));
    // The page did not open, so the record is unchanged and the prompt is still due.
    expect(await showRateNow(d)).toBe(true);
    storeRating.answer = true;
    await rateNow(d);
    expect(stored()).toEqual({ 'rate.1.0.0': { state: 3, time: 888 } });
    expect(storeRating.requests[0]).toMatchObject({
      preferredAndroidStore: 'google',
      preferInApp: false,
    });
  });

  it('shows nothing when storage fails or holds a damaged value', async () => {
    const { d, kv } = deps('1.0.0', { rating: '{broken' });
    expect(await showRateNow(d)).toBe(false);
    const aside = [...kv.data.keys()].find((key) => key.startsWith('rating.corrupt.'));
    expect(aside && kv.data.get(aside)).toBe('{broken');
    // From here on reading itself fails, unlike above, where the read worked and the text was bad.
    kv.getItem = async () => {
      throw new Error('disk');
    };
    expect(await showRateNow(d)).toBe(false);
  });
});
