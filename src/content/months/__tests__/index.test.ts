import { getBookByMonth, isMonthLoaded, loadMonth, loadMonths, provideMonth } from '..';

describe('month tables', () => {
  it('loads a month once and hands out the same table', async () => {
    const first = await loadMonth(3);
    const [again] = await loadMonths([3]);
    expect(again).toBe(first);
    expect(getBookByMonth('ombrel', 3)).toBe(first);
  });

  it.each([0, 13, undefined, 2.5])('takes month %p for January', async (month) => {
    const january = await loadMonth(1);
    expect(await loadMonth(month)).toBe(january);
    expect(getBookByMonth('ombrel', month)).toBe(january);
  });

  it('refuses a month that is not loaded yet, and serves a provided one', () => {
    expect(isMonthLoaded(11)).toBe(false);
    expect(() => getBookByMonth('ombrel', 11)).toThrow('Month 11 is not loaded');
    const table = { 1: { title: 'T', content: '', verses: [], prayer: '' } };
    provideMonth(11, table);
    expect(getBookByMonth('ombrel', 11)).toBe(table);
  });
});
