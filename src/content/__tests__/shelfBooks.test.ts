/*
 * Takes every catalogue book from key to formatted text: provideMonth files twelve generated
 * tables under the key, getBook makes the book, and its formatted day and its week are read back
 * from them. The expected title and prayer section follow from the key and the catalogue row.
 */
import { books, type BookKey } from '../../config/books';
import { resetClock, setClock } from '../../platform/clock';
import { setLogToConsole } from '../../platform/log';
import { Devotional } from '../devotional';
import { provideMonth } from '../months';
import { kindYear } from '../testing/kindYear';

/**
 * Object.keys is typed as plain strings, so the cast restores the key type that indexing the
 * catalogue needs.
 */
const keys = Object.keys(books) as BookKey[];

// Every book's small year, each under its own key: a book that read another's tables shows it.
beforeAll(() => {
  setLogToConsole(false);
  for (const key of keys) {
    const year = kindYear(key);
    for (let month = 1; month <= 12; month += 1) provideMonth(key, month, year[month]!);
  }
});
afterEach(resetClock);

describe("each book of the catalogue over its own year, by the shipped tables' loader", () => {
  it.each(keys)('%s formats 29 February in its own form', (key) => {
    const row: { title: string; hasPrayer?: boolean; hasPeriod?: boolean } = books[key];
    const book = Devotional.getBook(key)!;
    book.getByDay(2, 29, '');
    const html = book.getContent('KJV', { html: true });
    expect(html).toContain(`KJV ${row.title}`);
    expect(html).toContain('2/29');
    // A row without the flag holds undefined; comparing with true turns that into false.
    expect(html.includes('<h3>Prayer</h3>')).toBe(row.hasPrayer === true);
    // A book with periods reads its evening at period "".
    const title = book.getTitle();
    if (key === 'lamplight') expect(title).toBe('Lamplight 2/29, Evening');
    else if (key === 'dawnAndDusk') expect(title).toBe('Dawn and Dusk evening 2/29');
    else expect(title).toBe(`${row.title} 2/29`);
    expect(book.getSpokenText('KJV')).toContain(`${row.title}, `);
  });

  it.each(keys)("%s's week reaches into the month before, from that book's tables", (key) => {
    setClock(new Date(2026, 6, 1, 9)); // a Wednesday
    // The week runs Sunday to Saturday with today, 1 July, left out: six entries, the first three
    // from June's table.
    const week = Devotional.getBook(key)!.getThisWeek({ bibleVersion: 'KJV' });
    expect(week.map((entry) => `${entry.month}/${entry.day}`)).toEqual([
      '6/28',
      '6/29',
      '6/30',
      '7/2',
      '7/3',
      '7/4',
    ]);
    expect(week[0]!.verse).toContain(`KJV ${books[key].title}`);
    expect(week[0]!.excerpt).toContain(books[key].title);
  });
});
