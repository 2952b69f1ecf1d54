/*
 * Tests the search screen: what a query finds, how a result leads to its day and back, and where
 * the twelve month tables are loaded. openSearch goes through the Calendar entry and hands back
 * the input that the tests fill; results are buttons whose names begin with the date. The last two
 * tests follow the fetching of the month chunks, first with the search worker running and then
 * with its script blocked, and use pageMonths to tell what the page fetched itself.
 */
import type { Page } from '@playwright/test';

import { button, expect, heading, openApp, openEntry, test, visible } from './fixtures';

/**
 * Needs openApp to have run. The locator it returns is looked up afresh at each use, so it can be
 * filled again and again as the results change.
 */
async function openSearch(page: Page) {
  await openEntry(page, 'Calendar');
  await button(page, 'Search').click();
  await expect(heading(page, 'Search')).toBeVisible();
  return visible(page.getByLabel('Search words'));
}

test('search finds a passage and words of a verse, and Back returns to the same results', async ({
  page,
}) => {
  await openApp(page, '2027-05-20T09:00:00');
  const field = await openSearch(page);

  await field.fill('Luke 2:14');
  await expect(visible(page.getByText('1 day', { exact: true }))).toBeVisible();
  await expect(button(page, /^Dec 26: /)).toContainText('Verse, Luke 2:14: ');

  // A chapter without a verse matches the verses within it: six days, among them Nov 2 with verse
  // 4 and Nov 7 with verse 34.
  await field.fill('Heb 11');
  await expect(visible(page.getByText('6 days', { exact: true }))).toBeVisible();
  for (const [date, ref] of [
    ['Nov 2', 'Heb 11:4'],
    ['Nov 7', 'Heb 11:34'],
  ])
    await expect(button(page, new RegExp(`^${date}: `))).toContainText(`Verse, ${ref}: `);

  await field.fill('builder and maker');
  const found = button(page, /^Nov 3: /);
  await expect(found).toContainText('Verse, Heb 11:10: ');
  await expect(visible(page.getByText('1 day', { exact: true }))).toBeVisible();
  await found.click();
  await expect(heading(page, 'Nov 3')).toBeVisible();

  await button(page, 'Back to the search results').click();
  await expect(heading(page, 'Search')).toBeVisible();
  // The query itself must come back along with its results, so Back may not open an empty search.
  await expect(visible(page.getByLabel('Search words'))).toHaveValue('builder and maker');
  await expect(button(page, /^Nov 3: /)).toBeVisible();
});

test('with the KJV chosen, search reads the verses in the KJV', async ({ page }) => {
  await openApp(page, '2027-05-20T09:00:00');
  await openEntry(page, 'Settings');
  await button(page, /^Bible Version/).click();
  await page.getByRole('radio', { name: 'King James Version' }).click();
  await expect(page.getByRole('radio', { name: 'King James Version' })).toBeChecked();
  await visible(button(page, 'Back')).click();
  const field = await openSearch(page);
  // 'Hath' is the KJV's wording, so a match here shows that search reads the chosen version's
  // text.
  await field.fill('city which hath foundations');
  await expect(button(page, /^Nov 3: /)).toContainText('hath foundations');
});

test('a query found on most days draws them all, a screenful first and then the rest', async ({
  page,
}) => {
  await openApp(page, '2027-05-20T09:00:00');
  const field = await openSearch(page);
  await field.fill('the');
  // The status counts all matching days, whether or not their buttons have been drawn yet.
  await expect(visible(page.getByRole('status'))).toHaveText(/^36[56] days$/);
  const last = button(page, /^Dec 31: /);
  // Scrolling waits for the Dec 31 button to exist, so this passes only once the rest of the list
  // has followed the first screenful.
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  await last.click();
  await expect(heading(page, 'Dec 31')).toBeVisible();
});

/**
 * Matches by the end of the URL: 'm', two digits for the month, a hexadecimal hash and '.js', as
 * in /m05-1a2b.js.
 */
const monthChunk = /\/m\d\d-[0-9a-f]+\.js$/;

/** The month tables' chunks the page itself has fetched (an observer sees those the test clock hides). */
function pageMonths(page: Page): Promise<string[]> {
  return page.evaluate(
    (pattern) =>
      new Promise<string[]>((resolve) => {
        // With buffered set, the observer is also given entries recorded before it was created.
        // The first delivery settles the promise and ends the observing; the Set drops a chunk
        // listed twice.
        new PerformanceObserver((list, observer) => {
          observer.disconnect();
          const months = list
            .getEntries()
            .map((entry) => entry.name)
            .filter((name) => new RegExp(pattern).test(name));
          resolve([...new Set(months)]);
        }).observe({ type: 'resource', buffered: true });
      }),
    monthChunk.source,
  );
}

test('a reader who pauses finds the year made ready ahead by the search worker: the page runs no month of it, and search opens ready, fetching none', async ({
  page,
}) => {
  // Keyed by URL, so a month fetched by both the page and the worker counts once. The word
  // 'started' stands for the worker itself.
  const workerMonths = new Set<string>();
  // The listeners are attached before the app opens, so that neither the worker's start nor an
  // early chunk slips by.
  page.on('worker', (worker) => {
    if (/searchWorker-[0-9a-f]+\.js$/.test(worker.url())) workerMonths.add('started');
  });
  page.on('requestfinished', (request) => {
    if (monthChunk.test(request.url())) workerMonths.add(request.url());
  });
  await openApp(page, '2027-05-20T09:00:00');
  await button(page, /^Today: /).click();
  await expect(heading(page, 'May 20')).toBeVisible();
  // Twelve months and the worker's start.
  await expect.poll(() => workerMonths.size, { timeout: 30_000 }).toBe(13);
  // The page itself ran the reader's month alone (and the reader's neighbours may come later).
  expect((await pageMonths(page)).every((url) => /\/m0[456]-/.test(url))).toBe(true);

  const months: string[] = [];
  // A second record begins here, after the year was made ready, and so holds only the month
  // requests made from the opening of search onwards.
  page.on('request', (request) => {
    if (monthChunk.test(request.url())) months.push(request.url());
  });
  const field = await openSearch(page);
  await expect(field).toBeFocused();
  await expect(visible(page.getByRole('status'))).toHaveText(/^Type words/);
  await field.fill('Heb 11');
  await expect(visible(page.getByText('6 days', { exact: true }))).toBeVisible();
  await field.fill('blisters');
  await expect(button(page, /^Jan 5: /)).toContainText('In the reading: ');
  // The calendar and the reader fetch the months they show; search fetched none.
  const pageOwn = await pageMonths(page);
  // Months on the page's own list are taken out; anything left over would have been fetched
  // elsewhere, on behalf of search.
  expect(months.filter((url) => !pageOwn.includes(url))).toEqual([]);
});

test("when the search worker's script cannot be had, the page searches the year itself", async ({
  page,
  context,
}) => {
  // The route must be in place before the app opens, or the worker's script could load before it
  // is blocked.
  await context.route(/\/searchWorker-[0-9a-f]+\.js$/, (route) =>
    route.abort('internetdisconnected'),
  );
  await openApp(page, '2027-05-20T09:00:00');
  const field = await openSearch(page);
  await expect(visible(page.getByRole('status'))).toHaveText(/^Type words/);
  await field.fill('blisters');
  await expect(button(page, /^Jan 5: /)).toContainText('In the reading: ');
  await expect(visible(page.getByText('1 day', { exact: true }))).toBeVisible();
  // All twelve months on the page's own list show that the page loaded the whole year without the
  // worker.
  expect((await pageMonths(page)).length).toBe(12);
});
