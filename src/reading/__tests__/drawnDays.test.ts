/*
 * Checks a single step in choosing which days are drawn: from the days drawn now and the days
 * wanted, the list to draw next. In these rows a step adds at most one day, while days no longer
 * wanted drop out at once.
 */
import { nextDrawn } from '../drawnDays';

describe('nextDrawn', () => {
  it.each([
    ['opens on its day: the day after comes first', ['1-2'], ['1-1', '1-2', '1-3'], ['1-2', '1-3']],
    ['then the day before', ['1-2', '1-3'], ['1-1', '1-2', '1-3'], ['1-1', '1-2', '1-3']],
    [
      'a move forward: the day gone out of reach goes as the new one comes',
      ['1-1', '1-2', '1-3'],
      ['1-2', '1-3', '1-4'],
      ['1-2', '1-3', '1-4'],
    ],
    ['a move back', ['1-2', '1-3', '1-4'], ['1-1', '1-2', '1-3'], ['1-1', '1-2', '1-3']],
    [
      'a jump far off keeps only the new day, then draws beside it',
      ['6-1', '1-1', '1-2', '1-3'],
      ['5-31', '6-1', '6-2'],
      ['6-1', '6-2'],
    ],
    [
      'all drawn: nothing changes',
      ['1-1', '1-2', '1-3'],
      ['1-1', '1-2', '1-3'],
      ['1-1', '1-2', '1-3'],
    ],
    ['a month not in yet: the day alone', ['1-30', '1-31', '2-1'], ['1-31'], ['1-31']],
  ])('%s', (_, drawn, wanted, next) => {
    // Order counts here: the result follows the wanted days, so 1-1 stands first although it
    // joined last.
    expect(nextDrawn(drawn, wanted)).toEqual(next);
  });
});
