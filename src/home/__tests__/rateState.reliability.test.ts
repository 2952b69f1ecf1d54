/*
 * Feeds the rating state damaged stored values and checks that none is lost. The raw text must end
 * up under a key of its own or, if the store has no room for that, stay where it was. The ledger
 * takes the count of lost values, which must come to 0.
 */
import { resetClock, setClock } from '../../platform/clock';
import { MemoryKeyValueStore } from '../../platform/kv/memory';
import { setLogToConsole } from '../../platform/log';
import { MemoryStoreRating } from '../../platform/storeRating/memory';
import { reliabilityLedger } from '../../testing/reliability/ledger';
import { rateApp, showRateNow, type RateDeps } from '../rateState';

const ledger = reliabilityLedger('rate-state');
const T0 = new Date('2027-03-01T09:00').getTime();

beforeAll(() => setLogToConsole(false));
beforeEach(() => setClock(T0));
afterAll(resetClock);

function deps(kv: MemoryKeyValueStore): RateDeps {
  return { kv, storeRating: new MemoryStoreRating(), versionName: () => '1.0.0' };
}

/**
 * The keys end in the time of copying, so they are found by their prefix.
 */
const asideValues = (kv: MemoryKeyValueStore) =>
  [...kv.data.keys()]
    .filter((key) => key.startsWith('rating.corrupt.'))
    .map((key) => kv.data.get(key));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a damaged rate state', () => {
  it.each([
    ['not JSON', '{"rate.1.0.0": {"state": 1'],
    ['a list', '[3]'],
    ['null', 'null'],
    ['a number', '42'],
  ])(
    '%s: the prompt stays away, the value is kept aside, other entries are untouched',
    async (_c, raw) => {
      ledger.input();
      const kv = new MemoryKeyValueStore({ root: '{"settings":{}}' }).corrupt('rating', raw);

      expect(await showRateNow(deps(kv))).toBe(false);
      await settle();
      // A second copy made now would get a different key instead of overwriting the first, so the
      // count of one below would reveal it.
      setClock(T0 + 1);
      await rateApp('later', deps(kv));
      ledger.observe(kv);

      expect(ledger.lost(asideValues(kv).includes(raw) ? 0 : 1)).toBe(0);
      expect(asideValues(kv)).toHaveLength(1);
      expect(kv.data.get('root')).toBe('{"settings":{}}');
      expect(JSON.parse(kv.data.get('rating')!)).toEqual({
        'rate.1.0.0': { state: 1, time: expect.any(Number) },
      });
    },
  );

  it('that cannot be kept aside, the store being full, is left as it was', async () => {
    // The value is 501 characters long, so a second copy cannot fit within 700. The copy is tried
    // before any new record is written, and its failure ends both calls below early.
    const raw = `{${'x'.repeat(500)}`;
    const kv = new MemoryKeyValueStore().corrupt('rating', raw).setQuota(700);

    expect(await showRateNow(deps(kv))).toBe(false);
    await rateApp('no', deps(kv));
    await settle();
    ledger.observe(kv);

    expect(ledger.lost(kv.data.get('rating') === raw ? 0 : 1)).toBe(0);
  });
});
