/*
 * Holds the stored heads tables to the whole month tables, so that a screen may read either. Both
 * sets are parsed from disk into maps keyed by month, which the comparison tests share. The
 * loading tests go through the months module instead, where the tables it has loaded persist from
 * one step to the next.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  getMonthHeads,
  isMonthHeadsLoaded,
  loadMonth,
  loadMonthHeads,
} from '..';
import { bookKinds } from '../../../config/books';
import { versionKeys } from '../../../config/versions';
import { Devotional } from '../../devotional';
import type { MonthTable, OmbrelRecord } from '../../types';
import { monthHeads } from '../heads';

const months = Array.from({ length: 12 }, (_, index) => index + 1);
/**
 * Month 5 gives "05", so its files are m05.json and heads/h05.json.
 */
const pad = (month: number) => String(month).padStart(2, '0');
const read = (file: string): MonthTable<OmbrelRecord> =>
  JSON.parse(readFileSync(path.join(__dirname, '..', file), 'utf8')) as MonthTable<OmbrelRecord>;
const whole = new Map(months.map((month) => [month, read(`m${pad(month)}.json`)]));
const heads = new Map(months.map((month) => [month, read(`heads/h${pad(month)}.json`)]));

describe('month heads', () => {
  it.each(months)('month %i: the stored heads are those of the stored table', (month) => {
    expect(heads.get(month)).toEqual(monthHeads(whole.get(month)!));
  });

  // What the home screen and its card show of a day must not depend on which table it read.
  // The shipped tables hold this edition's records, which the kinds reading `verses` format.
  const readers = ['Ombrel', 'MultiVerse'].map(
    (kind) => Object.entries(bookKinds).find(([, own]) => own === kind)![0],
  );
  it.each(readers)('%s: every day has the same title and key verse', (key) => {
    // The table source ignores which book is asked for, so a book of either kind reads this
    // edition's records, and the two books differ only in the map behind them.
    const fromWhole = Devotional.getBook(key, (_book, month) => whole.get(month)!)!;
    const fromHeads = Devotional.getBook(key, (_book, month) => heads.get(month)!)!;
    const shown = (book: typeof fromWhole) => [
      book.getTitle(),
      book.getVerseRef(),
      ...['default', ...versionKeys].flatMap((version) => [
        book.getVerse(version),
        book.getVerse(version, { thisweek: true }),
      ]),
    ];
    for (const [month, table] of whole) {
      for (const day of Object.keys(table).map(Number)) {
        // Both books must be set to the same day before shown reads them, since its getters take
        // no date.
        fromWhole.getByDay(month, day, 'm');
        fromHeads.getByDay(month, day, 'm');
        // Month and day lead both lists so that a failure names the day that differs.
        expect([month, day, ...shown(fromHeads)]).toEqual([month, day, ...shown(fromWhole)]);
      }
    }
  });

  it('loads heads apart from the whole month, and prefers the whole month once it is in', async () => {
    // Heads must be asked for before loadMonth runs: once the whole month is in, the heads calls
    // return that table.
    expect(isMonthHeadsLoaded('ombrel', 5)).toBe(false);
    expect(() => getMonthHeads('ombrel', 5)).toThrow('Month 5 of ombrel is not loaded');
    const loaded = await loadMonthHeads('ombrel', 5);
    // Equal but not the same object, as the map holds its own parsed copy.
    expect(loaded).toEqual(heads.get(5));
    expect(isMonthHeadsLoaded('ombrel', 5)).toBe(true);
    expect(getMonthHeads('ombrel', 5)).toBe(loaded);
    const table = await loadMonth('ombrel', 5);
    expect(getMonthHeads('ombrel', 5)).toBe(table);
    expect(await loadMonthHeads('ombrel', 5)).toBe(table);
  });
});

describe('heads that cannot be had', () => {
  it('give way to the whole month, which holds them too', async () => {
    let months!: typeof import('..');
    // A fresh copy of the module starts with no month loaded and meets the mocked heads file. The
    // callback is synchronous, so the copy is passed out and awaited afterwards.
    jest.isolateModules(() => {
      jest.doMock('../heads/h07.json', () => {
        throw new Error('offline');
      });
      months = jest.requireActual<typeof import('..')>('..');
    });
    const table = await months.loadMonthHeads('ombrel', 7);
    expect(table).toBe(months.getBookByMonth('ombrel', 7));
    jest.dontMock('../heads/h07.json');
  });
});
