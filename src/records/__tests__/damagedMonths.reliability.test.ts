/*
 * Puts unreadable entries, a size limit and failing writes under the record code and checks that
 * earlier records survive. Each test starts from a good February, makes changes through the
 * article info, and then looks at the key-value store directly. A failure is reported as false
 * from the change or save, not thrown, so the tests can go on to show that later changes still
 * work.
 */
import { resetClock, setClock } from '../../platform/clock';
import { MemoryKeyValueStore } from '../../platform/kv/memory';
import { clearLog, getLogLines, setLogToConsole } from '../../platform/log';
import { reliabilityLedger } from '../../testing/reliability/ledger';
import { recordsLost, storedMonth } from '../../testing/reliability/monthRecords';
import { createArticleInfo } from '../ArticleInfo';
import { createArticleStore } from '../ArticleStore';
import { serialiseMonth, type MonthMap } from '../dayRecord';

const ledger = reliabilityLedger('damaged-months');
const T0 = Date.UTC(2027, 4, 10, 8);
const EARLIER = Date.UTC(2026, 11, 1);

beforeAll(() => setLogToConsole(false));
beforeEach(() => {
  clearLog();
  setClock(T0);
});
afterAll(resetClock);

/**
 * Read and bookmarked with a note, so the loss of any one part can be noticed.
 */
const february: MonthMap = { '14': { s: 3, n: 'kept', d: EARLIER } };

/**
 * The article info is built on the store that is returned with it, so both see the same entries.
 */
function records(kv: MemoryKeyValueStore) {
  const store = createArticleStore(kv);
  return { store, info: createArticleInfo({ store, loadMonth: async () => undefined }) };
}

describe('a month entry that cannot be read', () => {
  // A good entry is a JSON string that itself holds the JSON of the month, so a damaged one can
  // fail at the outer layer, the inner layer or the shape of what comes out.
  it.each([
    ['not JSON', '{"5": {"s": 1'],
    ['JSON but not a string', '{"5": {"s": 1, "n": "x", "d": 1}}'],
    ['a string that is not JSON', '"{\\"5\\": "'],
    ['a string holding a list', JSON.stringify('[1,2]')],
    ['a day that is not a record', JSON.stringify('{"5": "read"}')],
    ['empty', ''],
  ])('%s: reads as empty, is never written over, and the other months live on', async (_c, raw) => {
    ledger.input();
    const kv = new MemoryKeyValueStore({ 'ombrel-2': serialiseMonth(february) }).corrupt(
      'ombrel-3',
      raw,
    );
    const { store, info } = records(kv);

    expect(await store.get('ombrel', 3)).toEqual({});
    expect(await info.getByMonth('ombrel', 3)).toEqual({});
    expect(await info.get('ombrel', 3, 5)).toMatchObject({ checked: false, note: '' });
    // Although the month reads as empty, a change is refused. Writing it would replace the damaged
    // text with a month holding only day 5.
    expect(await info.change('ombrel', 3, 5, { note: 'typed later' })).toBe(false);
    expect(await info.save('ombrel', 3, 6, { checked: true, bookmarked: false, note: '' })).toBe(
      false,
    );
    expect(await info.change('ombrel', 2, 15, { checked: true })).toBe(true);
    ledger.observe(kv);

    // The raw text must be unchanged to the character.
    expect(kv.data.get('ombrel-3')).toBe(raw);
    const expected = { ...february, '15': { s: 1, n: '', d: T0 } };
    expect(ledger.lost(recordsLost(expected, storedMonth(kv, 'ombrel-2')))).toBe(0);
    expect(getLogLines().filter((line) => line.level === 'error').length).toBeGreaterThan(0);
  });
});

describe('a full store', () => {
  it('a save that does not fit fails, earlier records stay, and a save fits again once there is room', async () => {
    const kv = new MemoryKeyValueStore({ 'ombrel-2': serialiseMonth(february) });
    const { info } = records(kv);
    // The limit equals the length of the key plus its value, so February just fits and anything
    // longer does not.
    kv.setQuota(kv.data.get('ombrel-2')!.length + 'ombrel-2'.length);

    expect(await info.change('ombrel', 2, 14, { note: 'a longer note than fits' })).toBe(false);
    // A new month needs room for its own key and value, and none is left.
    expect(await info.change('ombrel', 3, 1, { bookmarked: true })).toBe(false);
    ledger.observe(kv);
    expect(ledger.lost(recordsLost(february, storedMonth(kv, 'ombrel-2')))).toBe(0);
    expect(kv.data.has('ombrel-3')).toBe(false);

    kv.setQuota(Infinity);
    expect(await info.change('ombrel', 3, 1, { bookmarked: true })).toBe(true);
    expect(storedMonth(kv, 'ombrel-3')).toEqual({ '1': { s: 2, n: '', d: T0 } });
  });

  it.each([1, 2, 5])('%i failed writes in a row lose nothing that was stored before', async (n) => {
    const kv = new MemoryKeyValueStore({ 'ombrel-2': serialiseMonth(february) });
    const { info } = records(kv);
    kv.failNextWrites(n);
    // All the changes are started together, one more than the writes that fail. With n = 2, days 1
    // and 2 are refused and day 3 is stored.
    const answers = await Promise.all(
      Array.from({ length: n + 1 }, (_, i) => info.change('ombrel', 2, i + 1, { checked: true })),
    );
    ledger.observe(kv);

    expect(answers).toEqual([...Array<boolean>(n).fill(false), true]);
    // Only the last day is added. The refused days must not slip in with the write that succeeds.
    const expected = { ...february, [String(n + 1)]: { s: 1, n: '', d: T0 } };
    expect(ledger.lost(recordsLost(expected, storedMonth(kv, 'ombrel-2')))).toBe(0);
  });
});
