/*
 * Feeds the committed month tables to Devotional through a loader that reads them from disk, then
 * matches the HTML of sampled days against patterns. The book's kind and flags decide which
 * patterns apply, and a book with periods is drawn twice a day, for m and e.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { bookKinds, getBookFlags, isBookKey } from '../../../../src/config/books';
import { Devotional } from '../../../../src/content/devotional';
import type { MonthTable } from '../../../../src/content/types';
import { setLogToConsole } from '../../../../src/platform/log';
import { showsTitles } from '../check';
import { compiledKeys, TABLES_DIR } from '../run';

/*
 * The shipped days of each compiled book, formatted by the app's own kind: every part the
 * book's kind and flags promise is drawn, on the year's first and last days, 29 February and
 * a day of each month.
 */
const root = path.resolve(__dirname, '../../../..');
/**
 * The filter also narrows the keys to the type bookKinds and getBookFlags take. A compiled key the
 * app does not know is left out here; tables.test.ts fails on it.
 */
const keys = compiledKeys(root).filter(isBookKey);
/**
 * The middle entries move the day along with the month: 1/10, 2/11 and so on to 12/21.
 */
const DAYS: [number, number][] = [
  [1, 1],
  [2, 29],
  ...Array.from({ length: 12 }, (_, i) => [i + 1, 10 + i] as [number, number]),
  [12, 31],
];

beforeAll(() => setLogToConsole(false));

// With nothing compiled, a skipped suite still gives the runner something to report, where an
// empty table would not.
(keys.length ? describe.each(keys) : describe.skip.each(['wellsprings' as const]))(
  '%s drawn by its kind',
  (key) => {
    // Kept per book, so a month file is parsed once however many of its days are drawn.
    const tables = new Map<number, MonthTable>();
    const month = (_: string, m: number) => {
      if (!tables.has(m)) {
        const file = path.join(root, TABLES_DIR, key, `m${String(m).padStart(2, '0')}.json`);
        tables.set(m, JSON.parse(readFileSync(file, 'utf8')) as MonthTable);
      }
      return tables.get(m)!;
    };
    const kind = bookKinds[key];
    const flags = getBookFlags(key);
    const periods = flags.hasPeriod ? (['m', 'e'] as const) : ([''] as const);

    it.each(DAYS.flatMap(([m, d]) => periods.map((p) => [m, d, p] as const)))(
      '%i/%i %s',
      (m, d, period) => {
        const book = Devotional.getBook(key, month as never)!;
        // This has to come first: getContent, getTitle and getVerseRef take no date and answer for
        // the day chosen here.
        book.getByDay(m, d, period);
        const html = book.getContent('Default', { html: true });
        expect(html).toMatch(/<verse>[^<]{15,} - [1-3]? ?[A-Z][a-z]+ \d+:\d+/);
        // A field absent from a record would be printed as "undefined", and an object put into a
        // string as "[object Object]".
        expect(html).not.toMatch(/undefined|\[object/);
        if (kind === 'Prayer') expect(html).toMatch(/<poem>[\s\S]+<\/poem><author>/);
        else expect(html).toMatch(/<p>\s{4}\S[^<]{40,}/);
        if (flags.hasPrayer) expect(html).toMatch(/<prayer>[^<]{60,}<\/prayer>/);
        if (kind === 'Light') expect(html).toMatch(/<ref>[^<]+<\/ref>/);
        if (showsTitles(key)) expect(book.getTitle().length).toBeGreaterThanOrEqual(10);
        expect(book.getVerseRef()).toMatch(/^[1-3]? ?[A-Z][a-z]+ \d+:\d+/);
      },
    );
  },
);
