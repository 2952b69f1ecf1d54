/*
 * Runs two app stores over one in-memory storage and checks that their writes merge field by field
 * into the shared root record. Tab a is configured on the store itself and tab b on kv.tab().
 * flush() sends a tab's changes out and refresh() takes the other's in; the tests call both
 * themselves, since followOtherTabs is not wired up here.
 */
import * as fc from 'fast-check';

import { resetClock, setClock } from '../../platform/clock';
import { MemoryKeyValueStore } from '../../platform/kv/memory';
import { clearLog, setLogToConsole } from '../../platform/log';
import { reliabilityLedger } from '../../testing/reliability/ledger';
import { forgetProcessGraceEnd } from '../../state/adSchedule';
import { configureStore } from '../persistence';

const ledger = reliabilityLedger('tabs');

beforeAll(() => setLogToConsole(false));
beforeEach(() => {
  clearLog();
  forgetProcessGraceEnd();
  setClock(new Date('2027-04-10T09:00'));
});
afterAll(resetClock);

const saved = (kv: MemoryKeyValueStore) => JSON.parse(kv.data.get('root') ?? 'null');

/** Two tabs started over one storage, the second as a tab of the first's store. */
async function twoTabs(kv: MemoryKeyValueStore) {
  const a = await configureStore(kv);
  // Started after a but before either changes anything, so both tabs begin from the same record.
  const b = await configureStore(kv.tab());
  return { a, b };
}

describe('two tabs over one saved record', () => {
  it("each writes only the fields it changed: neither puts the other's back", async () => {
    const kv = new MemoryKeyValueStore();
    const { a, b } = await twoTabs(kv);
    a.store.dispatch({ type: 'CHANGE_BIBLE_VERSION', bibleVersion: 'KJV' });
    await a.persistor.flush();
    // Tab b has not refreshed and still holds the old bibleVersion, so writing its settings whole
    // would undo KJV.
    b.store.dispatch({ type: 'TOGGLE_LOW_LIGHT' });
    await b.persistor.flush();
    ledger.input(2);

    expect(saved(kv).settings).toMatchObject({ bibleVersion: 'KJV', lowLight: true });
    // The other tab's change shows once it is taken in, and is not written back.
    const writes = kv.writes;
    await b.persistor.refresh();
    expect(b.store.getState().settings.bibleVersion).toBe('KJV');
    // A value taken in must not count as this tab's own change; otherwise two tabs could go on
    // answering each other's writes.
    await b.persistor.flush();
    expect(kv.writes).toBe(writes);
  });

  it('a change of this tab not yet written outlives what another tab stored meanwhile', async () => {
    const kv = new MemoryKeyValueStore();
    const { a, b } = await twoTabs(kv);
    a.store.dispatch({ type: 'CHANGE_FONT_SIZE', fontSize: 30 });
    await a.persistor.flush();
    b.store.dispatch({ type: 'CHANGE_FONT_SIZE', fontSize: 24 });
    // Refreshed while 24 is still unwritten: the stored 30 must not replace it, neither in the
    // store nor in the write that follows.
    await b.persistor.refresh();
    await b.persistor.flush();
    ledger.input(2);
    expect(b.store.getState().settings.fontSize).toBe(24);
    expect(saved(kv).settings.fontSize).toBe(24);
  });

  it('fields and slices this version does not know are kept through every write', async () => {
    const kv = new MemoryKeyValueStore({
      root: JSON.stringify({
        settings: { fontSize: 20, verseNumbers: 'margin' },
        reader: { book: 'ombrel', lastShelf: 3 },
        sync: { device: 'phone' },
      }),
    });
    const { store, persistor } = await configureStore(kv);
    // Any change will do to cause a write. A record rebuilt from the known fields alone would drop
    // verseNumbers, lastShelf and sync.
    store.dispatch({ type: 'TOGGLE_LOW_LIGHT' });
    await persistor.flush();
    ledger.input();
    expect(saved(kv)).toMatchObject({
      settings: { fontSize: 20, verseNumbers: 'margin', lowLight: true },
      reader: { book: 'ombrel', lastShelf: 3 },
      sync: { device: 'phone' },
    });
  });

  // Pairs a settings field with the action that changes it. The toggles flip at each use, while
  // the others set a fixed value, so repeating one in the same tab changes nothing.
  const changes = [
    ['lowLight', { type: 'TOGGLE_LOW_LIGHT' }],
    ['reminder', { type: 'TOGGLE_REMINDER' }],
    ['fontSize', { type: 'CHANGE_FONT_SIZE', fontSize: 26 }],
    ['bibleVersion', { type: 'CHANGE_BIBLE_VERSION', bibleVersion: 'NIV' }],
    ['speechRate', { type: 'CHANGE_SPEECH_RATE', speechRate: 70 }],
  ] as const;

  it('any run of changes made in turn in either tab, with or without taking the other in, loses none', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(
          fc.record({
            tab: fc.constantFrom('a', 'b'),
            change: fc.nat({ max: changes.length - 1 }),
            refresh: fc.boolean(),
          }),
          { minLength: 1, maxLength: 12 },
        ),
        async (steps) => {
          const kv = new MemoryKeyValueStore();
          const tabs = await twoTabs(kv);
          const expected: Record<string, unknown> = {};
          for (const { tab, change, refresh } of steps) {
            const { store, persistor } = tabs[tab];
            if (refresh) await persistor.refresh();
            const [field, action] = changes[change]!;
            store.dispatch(action);
            await persistor.flush();
            // Read from the acting tab, because a toggle depends on what that tab held. If a turns
            // lowLight on and b toggles without a refresh, b also goes from false to true, and
            // true is expected. A later step on the same field replaces the expectation.
            expected[field] = (store.getState().settings as unknown as Record<string, unknown>)[
              field
            ];
            ledger.input();
          }
          const stored = saved(kv).settings as Record<string, unknown>;
          const lost = Object.entries(expected).filter(([field, value]) => stored[field] !== value);
          expect(ledger.lost(lost.length)).toBe(0);
        },
      ),
      { numRuns: 80 },
    );
  });
});
