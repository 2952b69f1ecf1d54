/*
 * Picks books on the books screen and checks that the reader, drawer, Home, calendar and search
 * follow the choice, while bookmarks and notes stay with their own book. Expected titles and
 * references are read from the shipped month tables on disk, so the tests do not repeat their
 * wording. The clock starts on 14 January 2026, and pickBook relies on it: a pick must end in the
 * reader on Jan 14.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { books } from '../../src/config/books';
import {
  analyticsNames,
  button,
  expect,
  heading,
  openApp,
  openDrawer,
  openEntry,
  test,
  visible,
} from '../fixtures';
import { storedMonth } from '../storage';

type Key = keyof typeof books;
interface Verse {
  ref: string;
}
/**
 * The fields of several kinds of book in one loose shape: a given book fills in only some of them,
 * so the helpers below fall back from one to the next.
 */
interface Day {
  title?: string;
  verse?: Verse;
  verses?: Verse[];
  morning?: { title?: string; verses?: Verse[]; ref?: { verse: string } };
}

const january14 = '2026-01-14T08:00:00';
const catalogue = (Object.keys(books) as Key[]).sort((a, b) => books[a].id - books[b].id);

/** A day of a book's shipped table, as the content build wrote it. */
function shippedDay(book: Key, month: number, day: number): Day {
  // One book keeps its months in a folder of its own; for the others the key names the folder, so
  // January of wellsprings is src/content/books/wellsprings/m01.json.
  const folder = book === 'ombrel' ? 'src/content/months' : `src/content/books/${book}`;
  const file = path.join(__dirname, '../..', folder, `m${String(month).padStart(2, '0')}.json`);
  return (JSON.parse(readFileSync(file, 'utf8')) as Record<string, Day>)[String(day)]!;
}

/** The plain text of a stored title, as the page decodes it. */
function plain(page: Page, html: string): Promise<string> {
  // Stored titles are HTML, so the browser parses them in an element that is never put in the
  // page: an ampersand entity, for one, comes back as a plain ampersand.
  return page.evaluate((text) => {
    const box = document.createElement('div');
    box.innerHTML = text;
    return (box.textContent ?? '').trim();
  }, html);
}

/** The title the reader's band shows for a book's day in the morning, in its kind's form. */
async function morningTitle(page: Page, book: Key, day: Day): Promise<string> {
  // Two books break the rule: dawnAndDusk has a title for each period and shows the morning's, and
  // lamplight has one title for the day, to which the reader adds the period, as in 'Title,
  // Morning'.
  if (book === 'dawnAndDusk') return plain(page, day.morning?.title ?? '');
  const title = await plain(page, day.title ?? '');
  return book === 'lamplight' ? `${title}, Morning` : title;
}

async function pickBook(page: Page, book: Key): Promise<void> {
  await openEntry(page, 'Books');
  await button(page, books[book].title).click();
  await expect(heading(page, 'Jan 14')).toBeVisible();
}

/** The reference of a day's key verse in the morning, which its week card shows. */
function morningRef(day: Day): string {
  // Takes the first place that holds a reference; where a day has several verses, the first is the
  // key verse.
  return (
    day.verse?.ref ??
    day.verses?.[0]?.ref ??
    day.morning?.ref?.verse ??
    day.morning?.verses?.[0]?.ref ??
    ''
  );
}

const reading = (page: Page) => visible(page.getByRole('region', { name: 'Reading' }));

test('each of the fifteen books, picked in turn, shows its own today on every screen', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await openApp(page, january14);
  for (const book of catalogue) {
    // Widened because the flags are optional: a book without one reads as undefined, and its
    // control is then expected 0 times.
    const row = books[book] as { title: string; hasPeriod?: boolean; hasPrayer?: boolean };
    const today = shippedDay(book, 1, 14);
    const title = await morningTitle(page, book, today);
    await pickBook(page, book);

    // The reader: the book's title above the reading, and today in its kind's form.
    await expect(reading(page).getByRole('heading', { level: 2 })).toHaveText([title]);
    await expect(visible(page.getByText(row.title, { exact: true }))).toBeVisible();
    await expect(button(page, 'Morning or evening')).toHaveCount(row.hasPeriod ? 1 : 0);
    await expect(visible(reading(page).getByText('Prayer', { exact: true }))).toHaveCount(
      row.hasPrayer ? 1 : 0,
    );

    // The drawer's header names the book, and Home's card and week are its days.
    await openDrawer(page);
    await expect(page.getByRole('heading', { name: row.title, exact: true })).toBeVisible();
    await page
      .getByRole('navigation', { name: 'Menu' })
      .getByRole('button', { name: 'Home', exact: true })
      .click();
    const card = page.getByRole('button', { name: `Today - ${row.title}: ${title}` });
    await expect(card).toBeVisible();
    // 13 January 2026 is the day before the clock's, so this also shows that the week holds the
    // book's other days.
    const tuesday = visible(page.getByRole('button', { name: /^Tuesday, Jan 13: / }));
    await expect(tuesday).toContainText(morningRef(shippedDay(book, 1, 13)));
  }
});

test('a bookmark and a note belong to their book, and the book and both survive a reload', async ({
  page,
}) => {
  await openApp(page, january14);
  await pickBook(page, 'wellsprings');
  await button(page, 'Bookmark').click();
  await button(page, 'Note').click();
  const field = page.getByRole('textbox', { name: 'Note text' });
  await field.fill('A well by the road');
  await field.press('Enter');
  await expect(page.getByText('Note saved.')).toBeVisible();

  await pickBook(page, 'lamplight');
  // The same day in another book: the bookmark and the note just made must not show through.
  await expect(button(page, 'Bookmark')).toHaveAttribute('aria-pressed', 'false');
  await expect(visible(page.getByText('Note: ', { exact: true }))).toBeVisible();

  await pickBook(page, 'wellsprings');
  await page.reload();
  await openEntry(page, 'Read');
  await expect(visible(reading(page).getByText('Wellsprings', { exact: true }))).toBeVisible();
  await expect(button(page, 'Bookmark')).toHaveAttribute('aria-pressed', 'true');
  await expect(visible(page.getByText('Note: A well by the road', { exact: true }))).toBeVisible();
  // A record is named by book and month, and its entries by day, so 14 in wellsprings-1 is 14
  // January.
  expect(await storedMonth(page, 'wellsprings-1')).toMatchObject({
    14: { s: 2, n: 'A well by the road' },
  });
  // Opening lamplight on the day must not by itself create a record for it.
  expect(await storedMonth(page, 'lamplight-1')).toBeNull();
});

test('picking the book already selected still logs, jumps to today and opens the reader', async ({
  page,
}) => {
  await openApp(page, january14);
  await openEntry(page, 'Read');
  // Moves off today first, since a jump back to Jan 14 could not be seen from Jan 14.
  await button(page, 'Next day').click();
  await expect(heading(page, 'Jan 15')).toBeVisible();
  await openEntry(page, 'Books');
  await expect(button(page, 'Our Selvara')).toHaveAttribute('aria-current', 'true');
  await expect(button(page, 'Lamplight')).not.toHaveAttribute('aria-current', 'true');
  await button(page, 'Our Selvara').click();
  await expect(heading(page, 'Jan 14')).toBeVisible();
  expect(await analyticsNames(page)).toContain('Change_Book');
});

test('the calendar kept in memory follows a change of book to one with periods and back', async ({
  page,
}) => {
  await openApp(page, january14);
  await openEntry(page, 'Calendar');
  await expect(heading(page, 'January')).toBeVisible();
  // Seen once without period buttons, so the later visits test a calendar that was already drawn
  // and must change.
  await expect(button(page, 'Morning')).toHaveCount(0);
  await pickBook(page, 'dawnAndDusk');
  await openEntry(page, 'Calendar');
  await expect(button(page, 'Morning')).toBeVisible();
  await expect(button(page, 'Evening')).toBeVisible();
  await pickBook(page, 'psalter');
  await openEntry(page, 'Calendar');
  await expect(heading(page, 'January')).toBeVisible();
  await expect(button(page, 'Morning')).toHaveCount(0);
});

test("search reads the picked book's year in its worker, and finds a morning by its title", async ({
  page,
}) => {
  const workers: string[] = [];
  // Listens before the app opens, because a worker started earlier would not be reported.
  page.on('worker', (worker) => workers.push(worker.url()));
  await openApp(page, january14);
  await pickBook(page, 'dawnAndDusk');
  await openEntry(page, 'Calendar');
  await button(page, 'Search').click();
  const title = await plain(page, shippedDay('dawnAndDusk', 3, 9).morning?.title ?? '');
  await visible(page.getByLabel('Search words')).fill(title);
  await expect(button(page, new RegExp(`^March 9, Morning: ${title}`))).toBeVisible();
  expect(workers.some((url) => /\/searchWorker-[0-9a-f]+\.js$/.test(url))).toBe(true);
});
