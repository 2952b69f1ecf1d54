import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { bookKinds, books, getBookFlags, type BookKey } from '../../src/config/books';
import type {
  LightRecord,
  MornEvenRecord,
  MultiVerseRecord,
  OmbrelRecord,
  PrayerRecord,
  SingleVerseRecord,
} from '../../src/content/types';
import { plainText } from '../../content/build/markup';
import { expect, openApp, openEntry, test, visible } from '../fixtures';

/*
 * Every book of the shelf, picked on the books screen, draws the day the clock names in its
 * kind's form: 1 January, 29 February (of a leap year), a day of each month and 31 December.
 * What it should draw is read from the book's own shipped tables.
 */
const root = path.resolve(__dirname, '../..');
const table = (key: BookKey, month: number) =>
  JSON.parse(
    readFileSync(
      key === 'ombrel'
        ? path.join(root, 'src/content/months', `m${String(month).padStart(2, '0')}.json`)
        : path.join(root, 'src/content/books', key, `m${String(month).padStart(2, '0')}.json`),
      'utf8',
    ),
  ) as Record<string, unknown>;

const DAYS: [number, number][] = [
  [1, 1],
  [2, 29],
  // Days clear of 2028's movable feasts, which this edition's book reads in their place.
  ...Array.from({ length: 12 }, (_, i) => [i + 1, 5 + i] as [number, number]),
  [12, 31],
];

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The first words of a reading's first paragraph (or line of verse), as the screen shows them. */
const opening = (html: string) => {
  const first = html.split(/<\/p>|<br\/>/)[0] ?? '';
  return plainText(first).trim().split(' ').slice(0, 8).join(' ');
};
const shows = (page: Page, text: string) =>
  expect(visible(page.getByText(new RegExp(`^\\s*${escape(text)}`)))).toBeVisible();

interface Expected {
  title: string;
  ref: string;
  reading: string;
  prayer?: string;
  author?: string;
  refs?: string;
}

function expected(key: BookKey, month: number, day: number, evening: boolean): Expected {
  const r = table(key, month)[String(day)];
  const period = evening ? 'evening' : 'morning';
  switch (bookKinds[key]) {
    case 'Light': {
      const l = r as unknown as LightRecord;
      const p = l[period];
      return {
        title: `${l.title}, ${evening ? 'Evening' : 'Morning'}`,
        ref: p.ref.verse,
        reading: opening(p.default.content),
        refs: p.ref.verses,
      };
    }
    case 'MornEven': {
      const p = (r as unknown as MornEvenRecord)[period];
      return { title: p.title, ref: p.verses[0]!.ref, reading: opening(p.content) };
    }
    case 'Prayer': {
      const p = r as unknown as PrayerRecord;
      return {
        title: p.title,
        ref: p.verse.ref,
        reading: opening(p.content[0]!.poem),
        author: p.content[0]!.author,
        prayer: p.prayer.split('\n')[0],
      };
    }
    case 'SingleVerse': {
      const v = r as unknown as SingleVerseRecord;
      return { title: v.title, ref: v.verse.ref, reading: opening(v.content) };
    }
    case 'MultiVerse': {
      const v = r as unknown as MultiVerseRecord;
      return { title: v.title, ref: v.verses[0]!.ref, reading: opening(v.content) };
    }
    case 'Ombrel': {
      const o = r as unknown as OmbrelRecord;
      return {
        title: o.title,
        ref: o.verses[0]!.ref,
        reading: opening(o.content),
        prayer: o.prayer,
      };
    }
  }
}

for (const key of Object.keys(books) as BookKey[]) {
  const { title } = books[key];
  const flags = getBookFlags(key);

  test(`${title} draws its days in its own form`, async ({ page }) => {
    test.slow();
    await openApp(page, '2028-01-01T08:00:00');
    let eveningShown = false;
    for (const [i, [month, day]] of DAYS.entries()) {
      // Books with periods are read morning and evening by turns.
      const evening = flags.hasPeriod && i % 2 === 1;
      const at = `2028-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
      await page.clock.setSystemTime(new Date(`${at}T08:00:00`));
      await openEntry(page, 'Books');
      await visible(page.getByRole('button', { name: title, exact: true })).click();

      const want = expected(key, month, day, evening);
      await test.step(`${at} ${evening ? 'evening' : ''}`, async () => {
        const keyVerse = (ref: string) =>
          visible(page.getByText(new RegExp(`- ${escape(ref)}\\s*$`)));
        const verse = keyVerse(want.ref);
        // The day is drawn when its key verse of either period is (a change of book keeps
        // the period, which the toolbar then turns).
        const other = flags.hasPeriod ? keyVerse(expected(key, month, day, !evening).ref) : verse;
        // Days apart, the reader opens with an interstitial now and then; it is closed.
        const ad = page.getByRole('dialog', { name: 'Advertisement' });
        await expect(verse.or(other).or(ad).first()).toBeVisible();
        if (await ad.isVisible())
          await page.getByRole('button', { name: 'Close advertisement' }).click();
        if (flags.hasPeriod && evening !== eveningShown) {
          await expect(other).toBeVisible();
          await visible(page.getByRole('button', { name: 'Morning or evening' })).click();
          eveningShown = evening;
        }
        await expect(verse).toBeVisible();
        await shows(page, want.reading);
        if (want.title)
          await expect(visible(page.getByText(want.title, { exact: true }))).toBeVisible();
        if (want.author) await shows(page, `- ${want.author}`);
        if (want.prayer !== undefined) {
          await expect(visible(page.getByText('Prayer', { exact: true }))).toBeVisible();
          await shows(page, want.prayer.slice(0, 40));
        }
        if (want.refs)
          await expect(visible(page.getByText(want.refs, { exact: true }))).toBeVisible();
      });
    }
  });
}
