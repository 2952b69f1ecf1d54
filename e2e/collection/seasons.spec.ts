import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { books } from '../../src/config/books';
import { button, expect, openApp, openEntry, test, visible } from '../fixtures';

/*
 * A year of a compiled book, read in the browser: 1 January, 29 February, a day of every month
 * and 31 December, each opened as "today" with the book picked from the books screen, shows the
 * day in its kind's form (titles where the book shows them, the key verse, the reading, the
 * Light kind's list of references). 2028 is a leap year, so 29 February is a day of it.
 */
type Key = keyof typeof books;
interface Entry {
  ref: string;
  default: string;
}
interface Day {
  title?: string;
  content?: string;
  verse?: Entry;
  morning?: {
    title?: string;
    content?: string;
    verses?: Entry[];
    ref?: { verse: string; verses: string };
    default?: { verse: string; content: string };
  };
}

const DAYS = ['1-1', '2-29', ...Array.from({ length: 11 }, (_, m) => `${m + 2}-15`), '12-31'];

function shippedDay(book: Key, key: string): Day {
  const [month, day] = key.split('-');
  const file = path.join(
    __dirname,
    '../..',
    `src/content/books/${book}/m${month!.padStart(2, '0')}.json`,
  );
  return (JSON.parse(readFileSync(file, 'utf8')) as Record<string, Day>)[day!]!;
}

/** Plain text as the page shows it: tags out, character references decoded, spaces single. */
function plain(page: Page, html: string): Promise<string> {
  return page.evaluate((text) => {
    const box = document.createElement('div');
    box.innerHTML = text.replace(/<\/p>/g, ' ');
    return (box.textContent ?? '').replace(/\s+/g, ' ').trim();
  }, html);
}

/** What the reader must show of a day in the morning, by the book's kind. */
async function expected(page: Page, book: Key, day: Day): Promise<string[]> {
  const opening = async (html = '') => (await plain(page, html)).slice(0, 60);
  const m = day.morning;
  if (book === 'lamplight') {
    return [
      `${await plain(page, day.title ?? '')}, Morning`,
      await opening(m?.default?.verse),
      m?.ref?.verse ?? '',
      await opening(m?.default?.content),
      m?.ref?.verses ?? '',
    ];
  }
  if (book === 'dawnAndDusk') {
    const key = m?.verses?.[0];
    return [
      await plain(page, m?.title ?? ''),
      await opening(key?.default),
      key?.ref ?? '',
      await opening(m?.content),
    ];
  }
  return [await opening(day.verse?.default), day.verse?.ref ?? '', await opening(day.content)];
}

const reading = (page: Page) => visible(page.getByRole('region', { name: 'Reading' }));

// Each day is opened on a first start, so no interstitial or rate prompt stands in the way.
for (const book of ['lamplight', 'dawnAndDusk', 'promises'] as const) {
  for (const key of DAYS) {
    test(`${books[book].title} on ${key} shows the day in its kind's form`, async ({ page }) => {
      const [month, day] = key.split('-').map(Number) as [number, number];
      await openApp(page, new Date(2028, month - 1, day, 8));
      await openEntry(page, 'Books');
      await button(page, books[book].title).click();
      const shown = reading(page);
      for (const text of await expected(page, book, shippedDay(book, key))) {
        await expect(shown).toContainText(text);
      }
    });
  }
}
