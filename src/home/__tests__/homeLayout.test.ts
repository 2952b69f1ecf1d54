import { todayCardHeight, weekCellLines, weekColumns } from '../homeLayout';

describe('home layout', () => {
  it.each([
    [360, 2],
    [430, 2],
    [640, 3],
    [1024, 4],
    [2000, 4],
  ])('a week grid %i wide has %i columns', (width, columns) => {
    expect(weekColumns(width)).toBe(columns);
  });

  it('a cell a sixth of a tall phone keeps its height and shows the verse lines that fit', () => {
    // 860 high: 143 per cell, room for three lines under the date and two lines of title.
    expect(weekCellLines(143, 0, 0)).toMatchObject({ height: 143, verseLines: 3 });
    expect(weekCellLines(300, 0, 0)).toMatchObject({ height: 300, verseLines: 4 });
  });

  it('a cell of a short window grows to hold its date, its title and two lines of verse', () => {
    const phone = weekCellLines(68, 0, 0);
    expect(phone.verseLines).toBe(2);
    const used =
      16 + phone.dayLineHeight + 10 + 2 * phone.titleLineHeight + 4 + 2 * phone.verseLineHeight;
    expect(phone.height).toBe(used);
    // A tablet's larger type needs a taller cell still.
    expect(weekCellLines(68, 4, 8).height).toBeGreaterThan(phone.height);
  });

  it("today's card is never taller than the space under the header", () => {
    expect(todayCardHeight(false, 860, 796)).toBe(344);
    expect(todayCardHeight(true, 412, 348)).toBe(348);
    // A window hardly taller than its header.
    expect(todayCardHeight(false, 100, 36)).toBe(36);
  });
});
