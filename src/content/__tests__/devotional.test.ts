/*
 * Checks that the catalogue's keys lead to books of the right class, using each row's id to look
 * up the expected class name. Books come back fresh and with no day read yet, and an unknown key
 * leaves a warning instead of throwing.
 */
import { books } from '../../config';
import { clearLog, getLogLines, setLogToConsole } from '../../platform/log';
import { Devotional } from '../devotional';

beforeAll(() => setLogToConsole(false));

/**
 * Keyed by row id, so a new catalogue row needs its id here or the class check fails.
 */
const kindById: Record<number, string> = {
  1: 'SingleVerse',
  7: 'SingleVerse',
  8: 'SingleVerse',
  9: 'SingleVerse',
  10: 'SingleVerse',
  12: 'SingleVerse',
  15: 'SingleVerse',
  4: 'MultiVerse',
  5: 'MultiVerse',
  13: 'MultiVerse',
  14: 'MultiVerse',
  6: 'Prayer',
  2: 'Light',
  3: 'MornEven',
  11: 'Ombrel',
};

describe('Devotional.getBook', () => {
  it.each(Object.entries(books).map(([key, row]) => [key, row.id]))(
    'makes %s (row %i) of its kind, unpositioned',
    (key, id) => {
      const book = Devotional.getBook(key);
      expect(book?.constructor.name).toBe(kindById[id]);
      expect(book?.title).toBe(key);
      expect(book?.month).toBe(0);
    },
  );

  it('gives a fresh book each call', () => {
    expect(Devotional.getBook('ombrel')).not.toBe(Devotional.getBook('ombrel'));
  });

  it('logs a key the catalogue lacks and gives no book', () => {
    clearLog();
    expect(Devotional.getBook('nosuch')).toBeUndefined();
    expect(getLogLines()).toEqual([{ level: 'warn', text: 'Unable to getBook for [nosuch]' }]);
  });
});
