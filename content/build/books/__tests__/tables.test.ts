import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { isBookKey } from '../../../../src/config/books';
import { bookFaults } from '../check';
import { compiledKeys, TABLES_DIR } from '../run';
import { monthLength } from '../../validate';

/*
 * The committed tables of every compiled book meet the build's checks: a hand edit of a table,
 * or a table left behind by an older build, fails here. Only the tables are read, so this runs
 * where the Bibles' Debian packages are not installed.
 */
const root = path.resolve(__dirname, '../../../..');
const keys = compiledKeys(root);
const tableFile = (key: string, m: number) =>
  path.join(root, TABLES_DIR, key, `m${String(m).padStart(2, '0')}.json`);

// Until the first book is compiled there is nothing to read.
(keys.length ? describe.each(keys) : describe.skip.each(['(none)']))(
  'the shipped tables of %s',
  (key) => {
    const months = Array.from({ length: 12 }, (_, i) => i + 1);

    it('are twelve month tables of every day in order', () => {
      for (const m of months) {
        expect(existsSync(tableFile(key, m))).toBe(true);
        const table = JSON.parse(readFileSync(tableFile(key, m), 'utf8')) as Record<
          string,
          unknown
        >;
        const days = Array.from({ length: monthLength(m) }, (_, i) => String(i + 1));
        expect(Object.keys(table)).toEqual(days);
      }
    });

    it('pass the checks of the content build', () => {
      expect(isBookKey(key)).toBe(true);
      if (!isBookKey(key)) return;
      const year = new Map<string, unknown>();
      for (const m of months) {
        const table = JSON.parse(readFileSync(tableFile(key, m), 'utf8')) as Record<
          string,
          unknown
        >;
        for (const [d, record] of Object.entries(table)) year.set(`${m}-${d}`, record);
      }
      expect(bookFaults(key, year)).toEqual([]);
    });
  },
);

it('keeps the tables of all the books below 20 MB', () => {
  let bytes = 0;
  for (const key of keys)
    for (let m = 1; m <= 12; m++)
      if (existsSync(tableFile(key, m))) bytes += statSync(tableFile(key, m)).size;
  expect(bytes).toBeLessThan(20 * 1024 * 1024);
});
