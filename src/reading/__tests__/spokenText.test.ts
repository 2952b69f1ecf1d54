/*
 * Checks the text given to read-aloud for three books: it must open with the book's own title and
 * contain the reading of the asked day and period. The tables are provided once before the tests,
 * as spokenText has no text for a month that is not in.
 */
import { provideMonth } from '../../content/months';
import { kindYear } from '../../content/testing/kindYear';
import { setLogToConsole } from '../../platform/log';
import { spokenText } from '../spokenText';

beforeAll(() => {
  setLogToConsole(false);
  for (const book of ['lamplight', 'dawnAndDusk', 'wellsprings'] as const) {
    // Only month 3 is provided; the last test depends on month 4 being absent.
    provideMonth(book, 3, kindYear(book)[3]!);
  }
});

describe('read-aloud of the current book', () => {
  it.each([
    ['lamplight', 'm', 'Lamplight 3/5, Morning .\n\n ', 'Lamplight, morning reading of 3/5.'],
    ['lamplight', 'e', 'Lamplight 3/5, Evening .\n\n ', 'Lamplight, evening reading of 3/5.'],
    ['dawnAndDusk', 'e', 'Dawn and Dusk evening 3/5 .\n\n ', 'Dawn and Dusk, evening reading'],
    // A book without periods reads its one day whatever the reader's period.
    ['wellsprings', 'e', 'Wellsprings 3/5 .\n\n ', 'Wellsprings, the reading of 3/5.'],
  ] as const)('%s at period %s speaks its own title and reading', (book, period, head, body) => {
    const text = spokenText({ book, month: 3, day: 5, period }, 'KJV')!;
    // The head includes the joint after the title, so this also fixes where the reading begins.
    expect(text.startsWith(head)).toBe(true);
    expect(text).toContain(body);
  });

  it('waits for the month of that book, not of another', () => {
    expect(spokenText({ book: 'lamplight', month: 4, day: 5, period: 'm' }, 'KJV')).toBeUndefined();
  });
});
