/*
 * Tests configureStore over an in-memory key-value store: what it restores from the record under
 * root, what the persistor writes back, and how it copes with corrupt, out-of-range, slow or
 * failing storage. A typical test dispatches to the store, awaits persistor.flush() and then reads
 * kv.data or kv.writes. The clock, the log lines and the process's grace end outlive a single
 * test, so they are reset around each one.
 */
import { resetClock, setClock } from '../../platform/clock';
import { MemoryKeyValueStore } from '../../platform/kv/memory';
import { getLogLines, clearLog, setLogToConsole } from '../../platform/log';
import { forgetProcessGraceEnd } from '../../state/adSchedule';
import { configureStore } from '../persistence';

beforeAll(() => setLogToConsole(false));
beforeEach(() => {
  clearLog();
  forgetProcessGraceEnd();
  setClock(new Date('2026-04-10T09:00'));
});
afterEach(resetClock);

/**
 * Gives null instead of throwing when nothing has been written under root.
 */
const saved = (kv: MemoryKeyValueStore) => JSON.parse(kv.data.get('root') ?? 'null');

describe('saved state', () => {
  it('starts fresh on a first start and logs the loaded store', async () => {
    const kv = new MemoryKeyValueStore();
    const { store } = await configureStore(kv);
    expect(store.getState().settings.fontSize).toBe(18);
    expect(store.getState().reader).toMatchObject({
      month: 4,
      day: 10,
      period: 'm',
      book: 'ombrel',
    });
    // With no saved showTime, it is set two days after the clock's now: 10 April 09:00 gives 12
    // April 09:00.
    expect(store.getState().adSettings.showTime).toBe(new Date('2026-04-12T09:00').getTime());
    expect(getLogLines().some((line) => line.text.startsWith('Loaded store, storage={'))).toBe(
      true,
    );
    // Starting alone stores neither the defaults nor the computed showTime.
    expect(kv.writes).toBe(0);
  });

  it('saves settings and adSettings whole and only the book of the reader', async () => {
    const kv = new MemoryKeyValueStore();
    const { store, persistor } = await configureStore(kv);
    store.dispatch({ type: 'CHANGE_FONT_SIZE', fontSize: 22 });
    // Moves the reader's day, so that the record below would show it if more than the book were
    // saved.
    store.dispatch({ type: 'NEXT_DAY' });
    await persistor.flush();
    const record = saved(kv);
    expect(Object.keys(record).sort()).toEqual(['adSettings', 'reader', 'settings']);
    expect(record.reader).toEqual({ book: 'ombrel' });
    expect(record.settings.fontSize).toBe(22);
  });

  it('shows today after a restart, whatever day was read before', async () => {
    const kv = new MemoryKeyValueStore();
    const first = await configureStore(kv);
    first.store.dispatch({ type: 'JUMP_TO_DAY', month: 1, day: 5 });
    first.store.dispatch({ type: 'TOGGLE_LOW_LIGHT' });
    await first.persistor.flush();
    // The second start falls on the next day at 18:00, so the day (11, not 5) and the period (e,
    // not m) must both come from the clock.
    setClock(new Date('2026-04-11T18:00'));
    const { store } = await configureStore(kv);
    expect(store.getState().reader).toMatchObject({ month: 4, day: 11, period: 'e' });
    expect(store.getState().settings.lowLight).toBe(true);
  });

  it('gives a field saved before it existed its default, and ignores fields of the wrong type', async () => {
    const kv = new MemoryKeyValueStore({
      root: JSON.stringify({
        settings: { fontSize: 30, fontFamily: 42 },
        reader: { book: 'lamplight', day: 3 },
      }),
    });
    // fontSize 30 is kept, fontFamily 42 is a number where a string is due and falls back, and
    // speechRate is absent from the record. The reader's saved day 3 is passed over for the
    // clock's 10.
    const { store } = await configureStore(kv);
    expect(store.getState().settings).toMatchObject({
      fontSize: 30,
      fontFamily: 'CharisSIL',
      speechRate: 50,
    });
    // This build carries its own book alone: another edition's book gives way to it.
    expect(store.getState().reader).toMatchObject({ book: 'ombrel', day: 10, hasPeriod: false });
  });

  it.each([
    ['selvara', 'lamplight', 'ombrel', false],
    ['selvara', 'constructor', 'ombrel', false],
    ['kelvane', 'lamplight', 'lamplight', true],
    ['kelvane', 'wellsprings', 'wellsprings', false],
    ['kelvane', 'no-such-book', 'ombrel', false],
  ])(
    'in the %s edition a saved book %j is read as %j, with its own flags',
    (edition, saved, shown, hasPeriod) => {
      const original = process.env.EXPO_PUBLIC_EDITION;
      process.env.EXPO_PUBLIC_EDITION = edition;
      try {
        // A fresh module registry evaluates savedRecord and its imports again after the edition is
        // set, so nothing worked out at load for another edition carries over.
        jest.isolateModules(() => {
          const { restoredSlices, parseSavedRecord } =
            jest.requireActual<typeof import('../savedRecord')>('../savedRecord');
          const logs =
            jest.requireActual<typeof import('../../platform/log')>('../../platform/log');
          // The isolated registry has a log module of its own, which the silencing in beforeAll
          // does not reach. The warnings must be read through this same instance too.
          logs.setLogToConsole(false);
          const record = parseSavedRecord(JSON.stringify({ reader: { book: saved } }));
          // The saved name constructor is one that plain objects inherit, so a lookup that did not
          // ask for an own key would take it for a book.
          expect(restoredSlices(record).reader).toMatchObject({ book: shown, hasPeriod });
          const warned = logs.getLogLines().some((line) => line.level === 'warn');
          expect(warned).toBe(saved !== shown);
        });
      } finally {
        process.env.EXPO_PUBLIC_EDITION = original;
      }
    },
  );
  it('takes each saved value out of its range as the default of its field, with a warning', async () => {
    const kv = new MemoryKeyValueStore({
      root: JSON.stringify({
        settings: {
          fontSize: -5,
          reminderTime: 2575,
          speechRate: -3,
          bibleVersion: 'XYZ',
          lowLight: true,
          reminder: false,
        },
        reader: { book: 'nowhere' },
      }),
    });
    const { store } = await configureStore(kv);
    // Each field is judged by itself: the valid lowLight and reminder survive beside four rejected
    // neighbours.
    expect(store.getState().settings).toMatchObject({
      fontSize: 18,
      reminderTime: 800,
      speechRate: 50,
      bibleVersion: 'Default',
      lowLight: true,
      reminder: false,
    });
    expect(store.getState().reader.book).toBe('ombrel');
    const warnings = getLogLines()
      .filter((line) => line.level === 'warn')
      .map((line) => line.text);
    // The order counts too: the book's warning comes before those of the settings. A rejected
    // string is logged in quotes, a number bare.
    expect(warnings).toEqual([
      'The saved book nowhere is not in this build: reading ombrel',
      'Saved setting fontSize=-5 is out of range: using the default',
      'Saved setting reminderTime=2575 is out of range: using the default',
      'Saved setting speechRate=-3 is out of range: using the default',
      'Saved setting bibleVersion="XYZ" is out of range: using the default',
    ]);
  });

  // The first text does not parse at all. The others are valid JSON of the wrong shape: a list, a
  // string, and an object whose settings slice is a number.
  it.each(['{not json', '[1,2]', '"text"', '{"settings": 5}'])(
    'keeps a corrupt record %j aside and starts as on a first start',
    async (raw) => {
      const kv = new MemoryKeyValueStore({ root: raw });
      const { store, persistor } = await configureStore(kv);
      expect(store.getState().settings.fontSize).toBe(18);
      const aside = [...kv.data.keys()].filter((key) => key.startsWith('root.corrupt.'));
      expect(aside).toHaveLength(1);
      // The copy is the raw text itself, not a parsed and rewritten form, so even text that is not
      // JSON stays whole.
      expect(kv.data.get(aside[0]!)).toBe(raw);
      expect(getLogLines().some((line) => line.level === 'error')).toBe(true);
      // Once the text is set aside, root is free for a new record, and the next change is written
      // there.
      store.dispatch({ type: 'TOGGLE_LOW_LIGHT' });
      await persistor.flush();
      expect(saved(kv).settings.lowLight).toBe(true);
    },
  );

  it('writes nothing while a slow read has not answered', async () => {
    let open: () => void = () => undefined;
    // The resolver is handed out of the promise, so the read stays unanswered until the test calls
    // open().
    const gate = new Promise<void>((resolve) => (open = resolve));
    const kv = new MemoryKeyValueStore({ root: JSON.stringify({ settings: { fontSize: 26 } }) });
    kv.delayReads(() => gate);
    const starting = configureStore(kv);
    // Real time passes here to give a premature write its chance. Awaiting starting at this point
    // would hang, as the gate is opened only afterwards.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(kv.writes).toBe(0);
    open();
    const { store } = await starting;
    expect(store.getState().settings.fontSize).toBe(26);
    expect(kv.writes).toBe(0);
  });

  it('keeps running when a write fails, and saves the next change', async () => {
    const kv = new MemoryKeyValueStore();
    const { store, persistor } = await configureStore(kv);
    kv.failNextWrites(1);
    store.dispatch({ type: 'CHANGE_FONT_SIZE', fontSize: 20 });
    await persistor.flush();
    // flush() resolves although the write failed: the failure goes to the log and not to the
    // caller.
    expect(kv.data.has('root')).toBe(false);
    expect(getLogLines().some((line) => line.text.startsWith('Could not save the state'))).toBe(
      true,
    );
    store.dispatch({ type: 'CHANGE_FONT_SIZE', fontSize: 24 });
    await persistor.flush();
    expect(saved(kv).settings.fontSize).toBe(24);
  });

  it('tells once that the storage is full, and saves the change when there is room again', async () => {
    const kv = new MemoryKeyValueStore();
    const { store, persistor } = await configureStore(kv);
    const told = jest.fn();
    persistor.onStorageFull(told);
    // A quota of 10 is too small for the record, so both flushes below are refused, yet the
    // listener may be called only once.
    kv.setQuota(10);
    store.dispatch({ type: 'TOGGLE_LOW_LIGHT' });
    await persistor.flush();
    store.dispatch({ type: 'CHANGE_FONT_SIZE', fontSize: 22 });
    await persistor.flush();
    expect(told).toHaveBeenCalledTimes(1);
    expect(kv.data.has('root')).toBe(false);

    kv.setQuota(Infinity);
    // The write after this change carries all three: the two refused ones were still waiting to be
    // saved.
    store.dispatch({ type: 'TOGGLE_REMINDER' });
    await persistor.flush();
    expect(saved(kv).settings).toMatchObject({ lowLight: true, fontSize: 22, reminder: false });
  });

  it('writes nothing for a setting dispatched again with the value it holds', async () => {
    const kv = new MemoryKeyValueStore();
    const { store, persistor } = await configureStore(kv);
    store.dispatch({ type: 'CHANGE_FONT_SIZE', fontSize: 22 });
    await persistor.flush();
    // Counted after the first flush, so that only writes caused by the repeats would raise the
    // number.
    const writes = kv.writes;
    // A slider let go where it was picked up dispatches the same size again, once a move.
    for (let i = 0; i < 5; i += 1) {
      store.dispatch({ type: 'CHANGE_FONT_SIZE', fontSize: 22 });
      await persistor.flush();
    }
    expect(kv.writes).toBe(writes);
    expect(saved(kv).settings.fontSize).toBe(22);
  });

  it('never writes over a record it could not read', async () => {
    const kv = new MemoryKeyValueStore({ root: JSON.stringify({ settings: { fontSize: 31 } }) });
    // Only reading fails; a write could still succeed. The unchanged 31 therefore shows that the
    // persistor held back, not that the storage refused.
    kv.getItem = async () => {
      throw new Error('disk error');
    };
    const { store, persistor } = await configureStore(kv);
    store.dispatch({ type: 'TOGGLE_LOW_LIGHT' });
    await persistor.flush();
    expect(JSON.parse(kv.data.get('root')!).settings.fontSize).toBe(31);
  });
});
