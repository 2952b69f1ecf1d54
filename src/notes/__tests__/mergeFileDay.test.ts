/*
 * Checks how one day from a notes file is merged into a month map, and how holdsNote recognises a
 * note that an earlier import already joined. Marks add up and are not taken away, notes are
 * joined with the file's first, and other days and periods stay as they were.
 */
import type { MonthMap, StoredDayRecord } from '../../records/dayRecord';
import { holdsNote, mergeFileDay } from '../importDays';
import type { NotesFileDay } from '../notesFile';

/**
 * The file's time is 200 and a stored record's is 100, so the d of a merged record shows which of
 * the two was kept.
 */
const incoming = (fields: Partial<NotesFileDay>): NotesFileDay => ({
  book: 'ombrel',
  month: 3,
  day: 5,
  period: '',
  read: false,
  bookmarked: false,
  note: '',
  time: 200,
  ...fields,
});

/**
 * In s, 1 stands for read and 2 for bookmarked, so adding a read mark to 2 gives 3.
 */
const stored = (s: number, n: string): StoredDayRecord => ({ s, n, d: 100 });

describe('a file day merged into a stored day', () => {
  it.each<[string, StoredDayRecord | undefined, Partial<NotesFileDay>, StoredDayRecord]>([
    [
      'an empty day takes the file day whole',
      undefined,
      { read: true, note: 'x' },
      { s: 1, n: 'x', d: 200 },
    ],
    [
      'notes are joined, the file first',
      stored(0, 'mine'),
      { note: 'theirs' },
      { s: 0, n: 'theirs mine', d: 100 },
    ],
    [
      'a file note fills an empty one',
      stored(1, ''),
      { note: 'theirs' },
      { s: 1, n: 'theirs', d: 100 },
    ],
    ['an empty file note keeps the stored one', stored(0, 'mine'), {}, { s: 0, n: 'mine', d: 100 }],
    [
      'the same note is not doubled',
      stored(0, 'same'),
      { note: 'same' },
      { s: 0, n: 'same', d: 100 },
    ],
    [
      'a note joined by an earlier import is not joined again',
      stored(0, 'theirs mine'),
      { note: 'theirs' },
      { s: 0, n: 'theirs mine', d: 100 },
    ],
    ['a read mark is added', stored(2, ''), { read: true }, { s: 3, n: '', d: 100 }],
    ['a bookmark is added', stored(1, ''), { bookmarked: true }, { s: 3, n: '', d: 100 }],
    ['stored marks stay when the file has none', stored(3, ''), {}, { s: 3, n: '', d: 100 }],
  ])('%s', (_case, before, fields, after) => {
    // Day 6 is a neighbour that must come through untouched. When there is no stored record, the
    // spread adds nothing, so key 5 is absent rather than present with undefined.
    const map: MonthMap = { '6': stored(1, 'other'), ...(before && { '5': before }) };
    const merged = mergeFileDay(map, incoming(fields));
    expect(merged['5']).toEqual(after);
    expect(merged['6']).toEqual(stored(1, 'other'));
  });

  it('merges one period of a book with periods and leaves the other', () => {
    const map = { '5': { m: stored(0, 'dawn'), e: stored(1, 'dusk') } };
    const merged = mergeFileDay(
      map,
      incoming({ book: 'lamplight', period: 'm', read: true, note: 'new' }),
    );
    // Only the morning changes: s goes from 0 to 1 and the file's note goes in front, while d
    // keeps the stored 100.
    expect(merged['5']).toEqual({ m: { s: 1, n: 'new dawn', d: 100 }, e: stored(1, 'dusk') });
  });

  // A join puts the file's note first, so a repeat is looked for only at the start of the stored
  // note, and it must end at a word boundary: "theirsmine" does not hold "theirs". Without this,
  // importing the same file twice would double the note.
  it.each([
    ['mine', 'mine', true],
    ['theirs mine', 'theirs', true],
    ['mine theirs', 'theirs', false],
    ['theirsmine', 'theirs', false],
    ['', '', false],
  ])('stored %j holds incoming %j: %s', (storedNote, note, holds) => {
    expect(holdsNote(storedNote, note)).toBe(holds);
  });
});
