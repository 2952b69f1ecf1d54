/*
 * Puts damaged, slow and full storage under configureStore and counts what is lost. The damage
 * scenarios place a raw text under root, start the app over it, in some cases several times, and
 * then look for that exact text under root or a root.corrupt. key. Inputs and losses are reported
 * to two ledgers shared across the tests: damagedStarts for damage repeated at start after start,
 * ledger for the rest.
 */
import * as fc from 'fast-check';

import { resetClock, setClock } from '../../platform/clock';
import { MemoryKeyValueStore } from '../../platform/kv/memory';
import { clearLog, setLogToConsole } from '../../platform/log';
import { reliabilityLedger } from '../../testing/reliability/ledger';
import { forgetProcessGraceEnd } from '../../state/adSchedule';
import { ASIDE_COPIES } from '../keepAside';
import { configureStore } from '../persistence';

const ledger = reliabilityLedger('saved-state');
const damagedStarts = reliabilityLedger('damaged-starts');
const T0 = new Date('2027-04-10T09:00').getTime();

beforeAll(() => setLogToConsole(false));
beforeEach(() => {
  clearLog();
  forgetProcessGraceEnd();
  setClock(T0);
});
afterAll(resetClock);

const asideKeys = (kv: MemoryKeyValueStore) =>
  [...kv.data.keys()].filter((key) => key.startsWith('root.corrupt.'));

/** Where the damaged text still is: under "root" or a key it was kept aside under. */
const stillHeld = (kv: MemoryKeyValueStore, raw: string) =>
  kv.data.get('root') === raw || asideKeys(kv).some((key) => kv.data.get(key) === raw);

/** Starts the app over the store, makes a few changes and waits for their writes. */
async function startAndChange(kv: MemoryKeyValueStore) {
  const { store, persistor } = await configureStore(kv);
  store.dispatch({ type: 'TOGGLE_LOW_LIGHT' });
  store.dispatch({ type: 'CHANGE_FONT_SIZE', fontSize: 24 });
  // Waiting here means the writes have been tried when the function returns, so a caller can look
  // at kv.data straight away.
  await persistor.flush();
  return store;
}

describe('a damaged saved state', () => {
  it.each([
    ['not JSON', '{"settings": {"fontSize": 30'],
    ['a list', '[1, 2, 3]'],
    ['a slice that is not an object', '{"settings": "large", "reader": {"book": "ombrel"}}'],
    ['nothing but null', 'null'],
  ])('%s: the app starts, and the text is kept aside and never written over', async (_c, raw) => {
    ledger.input();
    const kv = new MemoryKeyValueStore().corrupt('root', raw);
    // A month's record beside root, to show that handling the damage leaves other keys alone.
    kv.data.set('ombrel-3', '"{}"');

    const store = await startAndChange(kv);
    setClock(T0 + 60_000);
    // This start reads the good record that the first one wrote and must add no second copy. It
    // also toggles lowLight back, which is why the settings are checked on the first start's
    // store.
    await startAndChange(kv);
    ledger.observe(kv);

    expect(store.getState().settings).toMatchObject({ lowLight: true, fontSize: 24 });
    expect(asideKeys(kv).map((key) => kv.data.get(key))).toEqual([raw]);
    expect(kv.data.get('ombrel-3')).toBe('"{}"');
    expect(ledger.lost(stillHeld(kv, raw) ? 0 : 1)).toBe(0);
  });

  it.each([
    ['settings', '"large"'],
    ['adSettings', '[1, 2]'],
    ['reader', '7'],
  ])(
    'with only its %s damaged, brings the other slices back and keeps the text aside',
    async (slice, bad) => {
      ledger.input();
      const good = {
        settings: '{"fontSize": 30, "lowLight": true}',
        // The one book this build carries: another would give way to it on restoring.
        reader: '{"book": "ombrel"}',
        adSettings: '{"showTime": 5, "interstitialTime": 6}',
      };
      // The record is put together as text, with the bad value taking the place of the good one:
      // for reader it contains "reader": 7, while settings and adSettings stay as they are.
      const raw = `{${Object.entries({ ...good, [slice]: bad })
        .map(([name, value]) => `"${name}": ${value}`)
        .join(', ')}}`;
      const kv = new MemoryKeyValueStore().corrupt('root', raw);

      const { store } = await configureStore(kv);
      ledger.observe(kv);

      const state = store.getState();
      const kept = {
        settings: state.settings.fontSize === 30 && state.settings.lowLight,
        reader: state.reader.book === 'ombrel',
        adSettings: state.adSettings.showTime === 5 && state.adSettings.interstitialTime === 6,
      };
      // The damaged slice is left out of the count, since it holds nothing that could be brought
      // back.
      const others = Object.entries(kept).filter(([name]) => name !== slice);
      expect(ledger.lost(others.filter(([, held]) => !held).length)).toBe(0);
      // The whole text is kept and not just the bad slice, even though the other two were
      // restored.
      expect(asideKeys(kv).map((key) => kv.data.get(key))).toEqual([raw]);
    },
  );

  it('that cannot be kept aside, the store being full, is not written over by later changes', async () => {
    // The text has 2,013 characters and lacks its closing brace. A copy beside the original would
    // need over 4,000, more than the quota of 3,000.
    const raw = `{"settings": ${'9'.repeat(2_000)}`;
    const kv = new MemoryKeyValueStore().corrupt('root', raw).setQuota(3_000);

    const store = await startAndChange(kv);
    ledger.observe(kv);

    expect(store.getState().settings.lowLight).toBe(true);
    // With no room for a copy, root holds the only one, so root itself must be unchanged and the
    // changes live in memory alone.
    expect(ledger.lost(kv.data.get('root') === raw ? 0 : 1)).toBe(0);
  });

  it('survives a kill at any operation of any number of starts', async () => {
    const raw = '{"adSettings": [';
    // Each number limits the storage operations of one start before the kill: [0, 3] means a start
    // with a limit of 0, then one with 3, then a last one without a limit.
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.nat({ max: 6 }), { minLength: 1, maxLength: 4 }),
        async (points) => {
          const kv = new MemoryKeyValueStore().corrupt('root', raw);
          for (const [index, point] of points.entries()) {
            setClock(T0 + index);
            kv.killAfterOperations(point);
            // A killed start may reject. That is swallowed, because what counts is the text left
            // in the store.
            await startAndChange(kv).catch(() => undefined);
            ledger.observe(kv);
            kv.restart();
          }
          await startAndChange(kv);
          expect(ledger.lost(stillHeld(kv, raw) ? 0 : 1)).toBe(0);
        },
      ),
      { numRuns: 80 },
    );
  });
});

describe('a saved state damaged again at start after start', () => {
  it('the same damaged text is kept once, and a fresh record takes every change from the first start', async () => {
    const raw = `{"settings": {"fontSize": 30, "pad": "${'x'.repeat(1_000)}"`;
    // Six copies of a text of over 1,000 characters would not fit in 4,000, so copies piling up
    // would end in refused writes.
    const kv = new MemoryKeyValueStore().setQuota(4_000);
    for (let start = 0; start < 6; start += 1) {
      setClock(T0 + start * 60_000);
      // Each round replaces the good record of the round before with text that does not parse.
      // lowLight therefore starts from its default again, and one toggle gives true every time.
      kv.corrupt('root', raw);
      const store = await startAndChange(kv);
      damagedStarts.observe(kv);
      damagedStarts.input();
      expect(store.getState().settings.lowLight).toBe(true);
      expect(JSON.parse(kv.data.get('root')!).settings).toMatchObject({ lowLight: true });
    }
    expect(asideKeys(kv).map((key) => kv.data.get(key))).toEqual([raw]);
    expect(damagedStarts.lost(stillHeld(kv, raw) ? 0 : 1)).toBe(0);
  });

  it(`different damage at each start keeps the newest ${ASIDE_COPIES} copies`, async () => {
    const kv = new MemoryKeyValueStore();
    // Five texts, from {"settings": 0 to {"settings": 4, none of which parses for want of a
    // closing brace. They all differ, so none can pass for a copy already kept.
    const damages = Array.from({ length: 5 }, (_, start) => `{"settings": ${start}`);
    for (const [start, raw] of damages.entries()) {
      setClock(T0 + start * 60_000);
      kv.corrupt('root', raw);
      await startAndChange(kv);
      damagedStarts.observe(kv);
      damagedStarts.input();
    }
    const kept = asideKeys(kv).map((key) => kv.data.get(key));
    // Both sides are sorted because the order of the keys in the store is not part of the rule;
    // which texts remain is.
    expect(kept.sort()).toEqual(damages.slice(-ASIDE_COPIES).sort());
    const lost = damages.slice(-ASIDE_COPIES).filter((raw) => !stillHeld(kv, raw)).length;
    expect(damagedStarts.lost(lost)).toBe(0);
  });
});

describe('a slow or failing store', () => {
  it.each([10, 6_000, 60_000])(
    'a first read that takes %i ms is waited for: nothing is written before it, nothing lost',
    async (delay) => {
      // queueMicrotask and nextTick stay real, so that promise chains run on while the test moves
      // the timers by hand.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
      try {
        const saved = JSON.stringify({ settings: { fontSize: 28, lowLight: true } });
        const kv = new MemoryKeyValueStore({ root: saved }).delayReads(delay);

        const starting = configureStore(kv);
        // Stops one millisecond short of the answer: a delay of 6,000 is advanced to 5,999, and
        // nothing may have been written by then.
        await jest.advanceTimersByTimeAsync(delay - 1);
        expect(kv.writes).toBe(0);
        await jest.advanceTimersByTimeAsync(1);
        const { store } = await starting;
        ledger.observe(kv);

        expect(kv.writes).toBe(0);
        expect(kv.data.get('root')).toBe(saved);
        expect(store.getState().settings).toMatchObject({ fontSize: 28, lowLight: true });
      } finally {
        // Done in finally, since a failed expectation would otherwise leave the later tests on
        // fake timers.
        jest.useRealTimers();
      }
    },
  );

  it('a full store keeps the choice on screen and the record saved before', async () => {
    const kv = new MemoryKeyValueStore();
    const { store, persistor } = await configureStore(kv);
    store.dispatch({ type: 'CHANGE_FONT_SIZE', fontSize: 20 });
    await persistor.flush();
    const before = kv.data.get('root');
    kv.setQuota(before!.length);

    store.dispatch({ type: 'CHANGE_BIBLE_VERSION', bibleVersion: 'Default' });
    store.dispatch({ type: 'TOGGLE_LOW_LIGHT' });
    await persistor.flush();
    ledger.observe(kv);

    expect(store.getState().settings).toMatchObject({ fontSize: 20, lowLight: true });
    expect(ledger.lost(kv.data.get('root') === before ? 0 : 1)).toBe(0);
  });
});
