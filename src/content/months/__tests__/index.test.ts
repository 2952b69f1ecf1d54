/*
 * Tests how month tables are loaded, provided and looked up by book and month. The imported module
 * keeps its tables between tests, so the tests use separate months (3, 1, 11 and 10) to avoid
 * meeting each other's. The collection test works on a fresh copy loaded under another edition.
 */
import { kindRecord } from '../../testing/kindYear';
import { getBookByMonth, hasTables, isMonthLoaded, loadMonth, loadMonths, provideMonth } from '..';

describe('month tables', () => {
  it('loads a month once and hands out the same table', async () => {
    const first = await loadMonth('ombrel', 3);
    const [again] = await loadMonths('ombrel', [3]);
    expect(again).toBe(first);
    expect(getBookByMonth('ombrel', 3)).toBe(first);
  });

  // Zero, 13, a missing month and a fraction all fall back to month 1 instead of failing.
  it.each([0, 13, undefined, 2.5])('takes month %p for January', async (month) => {
    const january = await loadMonth('ombrel', 1);
    expect(await loadMonth('ombrel', month)).toBe(january);
    expect(getBookByMonth('ombrel', month)).toBe(january);
  });

  it('refuses a month that is not loaded yet, and serves a provided one', () => {
    // Holds only while no earlier test has loaded or provided month 11.
    expect(isMonthLoaded('ombrel', 11)).toBe(false);
    expect(() => getBookByMonth('ombrel', 11)).toThrow('Month 11 of ombrel is not loaded');
    const table = { 1: { title: 'T', content: '', verses: [], prayer: '' } };
    provideMonth('ombrel', 11, table);
    expect(getBookByMonth('ombrel', 11)).toBe(table);
  });

  it("keeps each book's months apart", () => {
    const ombrel = { 1: kindRecord('Ombrel', 'Our Selvara', 10, 1) };
    const wellsprings = { 1: kindRecord('SingleVerse', 'Wellsprings', 10, 1) };
    provideMonth('ombrel', 10, ombrel);
    // Asked between the two provideMonth calls: a store keyed by month alone would already report
    // month 10 as loaded here.
    expect(isMonthLoaded('wellsprings', 10)).toBe(false);
    provideMonth('wellsprings', 10, wellsprings);
    expect(getBookByMonth('ombrel', 10)).toBe(ombrel);
    expect(getBookByMonth('wellsprings', 10)).toBe(wellsprings);
  });

  it('carries only its own book in the single-book build, and says so for another', async () => {
    expect(hasTables('ombrel')).toBe(true);
    expect(hasTables('lamplight')).toBe(false);
    await expect(loadMonth('lamplight', 1)).rejects.toThrow('This build has no tables of lamplight');
  });
});

describe("the collection's month tables", () => {
  const original = process.env.EXPO_PUBLIC_EDITION;
  afterEach(() => {
    process.env.EXPO_PUBLIC_EDITION = original;
  });

  it("carries every catalogue book's twelve months, each in its own kind's form", async () => {
    // Set before the isolated require, because the copy imported at the top was loaded under the
    // original edition.
    process.env.EXPO_PUBLIC_EDITION = 'kelvane';
    let shelf!: typeof import('..');
    jest.isolateModules(() => {
      shelf = jest.requireActual<typeof import('..')>('..');
    });
    const { books } = jest.requireActual<typeof import('../../../config')>('../../../config');
    for (const book of Object.keys(books)) expect(shelf.hasTables(book)).toBe(true);
    // February's table must reach the leap day; with 28 days this lookup gives undefined and the
    // next line throws.
    const light = (await shelf.loadMonth('lamplight', 2))[29] as { morning?: unknown };
    expect(light.morning).toBeDefined();
    const mornEven = await shelf.loadMonthHeads('dawnAndDusk', 12);
    // Only heads were asked for, yet the whole month counts as loaded, so this book's heads call
    // was served by its full table.
    expect(shelf.isMonthLoaded('dawnAndDusk', 12)).toBe(true);
    expect(Object.keys(mornEven)).toHaveLength(31);
  });
});
