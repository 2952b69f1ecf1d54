import type { Locator, Page } from '@playwright/test';

import april from '../src/content/months/m04.json';
import { button, expect, heading, openApp, openDrawer, openEntry, test, visible } from './fixtures';

const january14 = '2026-01-14T08:00:00';

function todayCard(page: Page): Locator {
  return page.getByRole('button', { name: /^Today: / });
}

/**
 * Files the page fetched from the build, which the worker is told about as they arrive. (The
 * test clock stands in for `performance`, whose lists it empties; an observer still sees them.)
 */
function fetchedFiles(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        new PerformanceObserver((list, observer) => {
          observer.disconnect();
          const names = list.getEntries().map((entry) => entry.name);
          resolve(names.filter((name) => /\/(_expo|assets)\//.test(name)));
        }).observe({ type: 'resource', buffered: true });
      }),
  );
}

function allStored(page: Page, urls: string[]): Promise<boolean> {
  return page.evaluate(async (wanted) => {
    const hits = await Promise.all(wanted.map((url) => caches.match(url)));
    return hits.every((hit) => hit !== undefined);
  }, urls);
}

/** How many stored files match `pattern`, over every cache of the worker. */
function storedMatching(page: Page, pattern: string): Promise<number> {
  return page.evaluate(async (source) => {
    const wanted = new RegExp(source);
    let count = 0;
    for (const name of await caches.keys()) {
      const keys = await (await caches.open(name)).keys();
      count += keys.filter((request) => wanted.test(request.url)).length;
    }
    return count;
  }, pattern);
}

/** How many of the twelve month tables' chunks the worker holds. */
function storedMonths(page: Page): Promise<number> {
  return storedMatching(page, '/m\\d\\d-[0-9a-f]+\\.js$');
}

const readerPictures = '/images/bg/webp/\\d+\\.[0-9a-f]+\\.webp$';

/** Resolves once the worker holds the code of the screens the menu opens. */
async function screensCodeStored(page: Page): Promise<void> {
  const screens = '/(CalendarRoute|SearchScreen|ShareScreen|settingsScreens)-[0-9a-f]+\\.js$';
  await expect.poll(() => storedMatching(page, screens), { timeout: 25_000 }).toBe(4);
}

test('after one visit, the app starts offline and shows today and its reading', async ({
  page,
  context,
}) => {
  await openApp(page, january14);
  const title = todayCard(page).getByRole('heading');
  await expect(title).not.toHaveText('Loading...');
  const todaysTitle = await title.innerText();
  await todayCard(page).click();
  await expect(heading(page, 'Jan 14')).toBeVisible();
  await expect(visible(page.getByText(todaysTitle, { exact: true }))).toBeVisible();

  const files = [new URL('/', page.url()).href, ...(await fetchedFiles(page))];
  await expect.poll(() => allStored(page, files), { timeout: 15_000 }).toBe(true);

  await context.setOffline(true);
  // A new start at the app's first address (a reload would keep the reader's own).
  await page.goto('/');
  await expect(todayCard(page).getByRole('heading')).toHaveText(todaysTitle);
  await todayCard(page).click();
  await expect(heading(page, 'Jan 14')).toBeVisible();
  await expect(visible(page.getByText(todaysTitle, { exact: true }))).toBeVisible();
});

test('once a day has been read, the months not yet visited are fetched too, and read offline', async ({
  page,
  context,
}) => {
  await openApp(page, january14);
  await todayCard(page).click();
  await expect(heading(page, 'Jan 14')).toBeVisible();
  // The page asks for the rest some seconds after it has loaded, when it is idle.
  await expect.poll(() => storedMonths(page), { timeout: 25_000 }).toBe(12);

  await context.setOffline(true);
  // A new start at the app's first address (a reload would keep the reader's own).
  await page.goto('/');
  await expect(todayCard(page).getByRole('heading')).not.toHaveText('Loading...');
  await openDrawer(page);
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'Calendar', exact: true })
    .click();
  await expect(heading(page, 'January')).toBeVisible();
  for (const month of ['February', 'March', 'April']) {
    await button(page, 'Next month').click();
    await expect(heading(page, month)).toBeVisible();
  }
  await button(page, '15 April').click();
  await expect(visible(page.getByText(april['15'].title, { exact: true }))).toBeVisible();
});

test('the page links a manifest that names the app, its colour and icons that load', async ({
  page,
}) => {
  await openApp(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await page.request.get(href ?? '')).json();
  expect(manifest).toMatchObject({ name: 'Selvara', start_url: '/', display: 'standalone' });
  expect(manifest.theme_color).toMatch(/^#[0-9a-f]{6}$/i);
  const sizes = (manifest.icons as { src: string; sizes: string }[]).map((icon) => icon.sizes);
  expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
  for (const icon of manifest.icons as { src: string }[]) {
    const response = await page.request.get(icon.src);
    expect(response.headers()['content-type']).toBe('image/png');
  }
});

test('soon after the first visit every screen opens offline, with the month of pictures', async ({
  page,
  context,
}) => {
  await openApp(page, january14);
  await todayCard(page).click();
  await expect(heading(page, 'Jan 14')).toBeVisible();
  await screensCodeStored(page);
  // A day's reader picture of each of January's 31 days (the book steps one picture a day).
  await expect.poll(() => storedMatching(page, readerPictures), { timeout: 25_000 }).toBe(31);

  await context.setOffline(true);
  // A new start at the app's first address (a reload would keep the reader's own).
  await page.goto('/');
  await expect(todayCard(page).getByRole('heading')).not.toHaveText('Loading...');
  await openEntry(page, 'Calendar');
  await expect(heading(page, 'January')).toBeVisible();
});

test('a first visit fetches no face it never draws with, and the share faces once Share opens', async ({
  page,
}) => {
  const requested: string[] = [];
  page.context().on('request', (request) => requested.push(request.url()));
  await openApp(page, january14);
  await expect(todayCard(page).getByRole('heading')).not.toHaveText('Loading...');
  await screensCodeStored(page);
  const iconSetFaces = '/@expo/vector-icons/.*\\.ttf$';
  const shareFace = '/fonts/web/Lobster\\.[0-9a-f]+\\.woff2$';
  expect(await storedMatching(page, iconSetFaces)).toBe(0);
  expect(await storedMatching(page, shareFace)).toBe(0);
  expect(requested.filter((url) => /\.ttf$|\/Lobster\./.test(url))).toEqual([]);

  await button(page, 'Share').first().click();
  await expect.poll(() => storedMatching(page, shareFace), { timeout: 15_000 }).toBe(1);
  expect(requested.filter((url) => /\.ttf$/.test(url))).toEqual([]);
});

test("a visit to today's card fetches no more of the book than it shows; a reader's next visit keeps the rest", async ({
  page,
}) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await openApp(page, january14);
  await expect(todayCard(page).getByRole('heading')).not.toHaveText('Loading...');
  // The page's idle ask has been answered: the screens' code, and nothing of the book.
  await screensCodeStored(page);
  expect(await storedMonths(page)).toBe(1);
  expect(await storedMatching(page, readerPictures)).toBe(0);
  expect(requested.filter((path) => /\/[mh]\d\d-/.test(path) && !/\/[mh]01-/.test(path))).toEqual(
    [],
  );
  expect(requested.filter((path) => /\/images\/bg\//.test(path))).toEqual([]);

  // Coming back, the visitor is a reader: the months and the month's pictures follow.
  await page.reload();
  await expect(todayCard(page).getByRole('heading')).not.toHaveText('Loading...');
  await expect.poll(() => storedMonths(page), { timeout: 25_000 }).toBe(12);
  await expect.poll(() => storedMatching(page, readerPictures), { timeout: 25_000 }).toBe(31);
});
