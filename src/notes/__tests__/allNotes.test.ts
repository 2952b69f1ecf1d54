/*
 * Checks the list of all notes: which days get in, how they are ordered and how a typed filter
 * narrows them. Days are built by hand, and titles come from a small table keyed by month and day,
 * so each expected row can be followed from the data here.
 */
import { allNotes, filterNotes } from '../allNotes';
import type { NotesFileDay } from '../notesFile';

const day = (
  month: number,
  date: number,
  note: string,
  time: number,
  period: NotesFileDay['period'] = '',
): NotesFileDay => ({
  book: 'ombrel',
  month,
  day: date,
  period,
  read: false,
  bookmarked: false,
  note,
  time,
});

const titles: Record<string, string> = {
  '5-20': 'A Life Hidden',
  '6-3': 'Still Waters',
  '4-10': 'Anchored',
};
const titleOf = (entry: NotesFileDay) => titles[`${entry.month}-${entry.day}`] ?? '';

describe('every note in one list', () => {
  const days = [
    day(5, 20, 'The lighthouse keeper', 3000),
    day(6, 3, '  Harbour lights  ', 5000),
    day(4, 10, 'Anchor', 9000),
    day(7, 1, '   ', 9999),
    day(1, 2, 'Same time, earlier date', 1000),
    day(3, 2, 'Same time, later date', 1000),
  ];

  it('lists the days with a note, newest written first, then latest date first', () => {
    expect(allNotes(days, titleOf).map((entry) => [entry.month, entry.day, entry.note])).toEqual([
      [4, 10, 'Anchor'],
      [6, 3, 'Harbour lights'],
      [5, 20, 'The lighthouse keeper'],
      [3, 2, 'Same time, later date'],
      [1, 2, 'Same time, earlier date'],
    ]);
  });

  it('puts the evening before the morning of the same day and time', () => {
    // Given morning first, so a sort that merely kept the input order on a tie would fail.
    const both = allNotes([day(2, 1, 'morning', 1, 'm'), day(2, 1, 'evening', 1, 'e')], titleOf);
    expect(both.map((entry) => entry.period)).toEqual(['e', 'm']);
  });

  // A word matches from its start: "light" finds "lighthouse" and "lights", while "ight" finds
  // nothing. The words need not be adjacent, as "same date" shows, and "STILL" is found in a title
  // only.
  it.each([
    ['', 5],
    ['harbour', 1],
    ['STILL', 1],
    ['same date', 2],
    ['light', 2],
    ['ight', 0],
  ])(
    'the filter %j keeps %d notes (words of the note or the title, at a word start)',
    (filter, count) => {
      expect(filterNotes(allNotes(days, titleOf), filter)).toHaveLength(count);
    },
  );
});
