/*
 * Checks how saved day records are joined with the titles and texts of a book, and how records
 * with unknown bits or fields survive a change. The real article store runs over an in-memory
 * key-value store, and the books read their months from fixtures. The clock stands still at one
 * moment, so the times in the records can be compared exactly.
 */
import light from '../../content/__tests__/fixtures/light.json';
import ombrel from '../../content/__tests__/fixtures/ombrel.json';
import { Light } from '../../content/kinds/Light';
import { Ombrel } from '../../content/kinds/Ombrel';
import type { LightRecord, MonthTable, OmbrelRecord } from '../../content/types';
import { resetClock, setClock } from '../../platform/clock';
import { MemoryKeyValueStore } from '../../platform/kv/memory';
import { log, setLogToConsole } from '../../platform/log';
import { createArticleInfo } from '../ArticleInfo';
import { createArticleStore } from '../ArticleStore';

const ombrelTable: MonthTable<OmbrelRecord> = ombrel;
const lightTable: MonthTable<LightRecord> = light;

/**
 * Date.UTC counts months from 0, so this is 10 January 2027, 09:00 UTC.
 */
const T0 = Date.UTC(2027, 0, 10, 9);

/**
 * Each call gives a fresh empty store, so no test sees another's records. `loaded` collects the
 * months asked of `loadMonth`.
 */
function setup() {
  const loaded: number[] = [];
  const info = createArticleInfo({
    store: createArticleStore(new MemoryKeyValueStore()),
    // The getters ignore the month and return the same table, so a day has the same title in every
    // month.
    getBook: (book) =>
      book === 'ombrel'
        ? new Ombrel({ title: book, getBookByMonth: () => ombrelTable })
        : new Light({ title: book, getBookByMonth: () => lightTable }),
    loadMonth: async (_book, month) => {
      loaded.push(month);
    },
  });
  return { info, loaded };
}

beforeAll(() => {
  setLogToConsole(false);
  setClock(T0);
});
afterAll(() => resetClock());

describe('getByMonth', () => {
  it('lists the saved days in ascending order with their titles and plain previews', async () => {
    // Day 2 is saved before day 1, so the order of saving cannot pass for the order of days.
    const { info, loaded } = setup();
    await info.save('ombrel', 1, 2, { checked: false, bookmarked: true, note: '' });
    await info.save('ombrel', 1, 1, { checked: true, bookmarked: false, note: 'n' });
    const month = await info.getByMonth('ombrel', 1);
    // One entry means that neither save loaded the book's month and the listing asked for it once.
    expect(loaded).toEqual([1]);
    expect(Object.keys(month)).toEqual(['1', '2']);
    // The preview keeps its line break and repeated spaces; collapsing them would fail here.
    expect(month[1]).toEqual({
      checked: true,
      bookmarked: false,
      note: 'n',
      created: T0,
      title: 'The Lamp For Today',
      preview: 'First \u2014 para.\n    Second \u2026  para.',
    });
    expect(month[2]).toMatchObject({ bookmarked: true, title: 'Songs In The Night' });
  });

  it('skips a stored day key the month cannot have, with a warning, and lists the rest', async () => {
    const kv = new MemoryKeyValueStore();
    const store = createArticleStore(kv);
    const info = createArticleInfo({
      store,
      getBook: () => new Ombrel({ title: 'ombrel', getBookByMonth: () => ombrelTable }),
      loadMonth: async () => undefined,
    });
    await info.save('ombrel', 2, 1, { checked: true, bookmarked: false, note: 'kept' });
    // Written through the store itself, to put keys beside the good one that are no day of
    // February: 31 is past its 29 days, 0 is before the first and x is no number.
    await store.update('ombrel', 2, (map) => ({
      ...map,
      '31': { s: 3, n: 'from elsewhere', d: 1 },
      '0': { s: 1, n: '', d: 1 },
      x: { s: 1, n: '', d: 1 },
    }));
    // The spy is set after the writes, so it records what the listing warns about. `log.warn`
    // takes its message in pieces, which are joined before comparing.
    const warnings = jest.spyOn(log, 'warn');
    const month = await info.getByMonth('ombrel', 2);
    expect(Object.keys(month)).toEqual(['1']);
    expect(month[1]).toMatchObject({ note: 'kept', title: 'The Lamp For Today' });
    expect(warnings.mock.calls.map((call) => call.join(''))).toEqual(
      expect.arrayContaining([
        'Skipped the stored day key "31" of month 2',
        'Skipped the stored day key "x" of month 2',
      ]),
    );
  });

  it('gives a book with periods both periods of every listed day, each with its own title', async () => {
    const { info } = setup();
    // Only the evening is saved; the morning must still be listed, unmarked but with its own title
    // and preview.
    await info.save('lamplight', 1, 1, { checked: true, bookmarked: false, note: '' }, 'e');
    const month = await info.getByMonth('lamplight', 1);
    expect(month[1]).toMatchObject({
      m: { checked: false, title: 'Lamplight, Morning', preview: 'Morning default reading.' },
      e: { checked: true, title: 'Lamplight, Evening' },
    });
  });
});

describe('a record written by a newer version', () => {
  // The entry is JSON text inside a JSON string, hence two parses.
  const stored = (kv: MemoryKeyValueStore) =>
    JSON.parse(JSON.parse(kv.data.get('ombrel-3')!) as string) as Record<string, unknown>;

  // Bit 1 is checked and bit 2 is bookmarked. 7 is 4 + 2 + 1, and taking the bookmark away leaves
  // 5; 4 with checked added is also 5; a new note leaves 10 alone. A negative or fractional s
  // reads as no marks and counts as 0 when changed, so -1 becomes 1 and 2.5 becomes 2.
  it.each([
    // s, what it reads as, the change, the s written
    [7, { checked: true, bookmarked: true }, { bookmarked: false }, 5],
    [4, { checked: false, bookmarked: false }, { checked: true }, 5],
    [10, { checked: false, bookmarked: true }, { note: 'more' }, 10],
    [-1, { checked: false, bookmarked: false }, { checked: true }, 1],
    [2.5, { checked: false, bookmarked: false }, { bookmarked: true }, 2],
  ])(
    's = %p reads for the two bits it has, and a change keeps its other bits and fields',
    async (s, reads, change, written) => {
      const kv = new MemoryKeyValueStore({
        'ombrel-3': JSON.stringify(JSON.stringify({ 5: { s, n: 'x', d: 5, colour: 'blue' } })),
      });
      // Reading and changing single days needs neither books nor `loadMonth`, so only the store is
      // given.
      const info = createArticleInfo({ store: createArticleStore(kv) });
      expect(await info.getDay('ombrel', 3, 5, '')).toMatchObject(reads);
      await info.change('ombrel', 3, 5, change);
      expect(stored(kv)[5]).toMatchObject({ s: written, colour: 'blue' });
    },
  );

  it('a whole save keeps the fields it does not know too', async () => {
    const kv = new MemoryKeyValueStore({
      'ombrel-3': JSON.stringify(JSON.stringify({ 5: { s: 9, n: 'x', d: 5, tags: ['a'] } })),
    });
    const info = createArticleInfo({ store: createArticleStore(kv) });
    // 9 is 8 + 1: the save clears 1, sets 2 and keeps the unknown 8, giving 10. The note is the
    // same, so d stays 5.
    await info.save('ombrel', 3, 5, { checked: false, bookmarked: true, note: 'x' });
    expect(stored(kv)[5]).toEqual({ s: 10, n: 'x', d: 5, tags: ['a'] });
  });
});
