import type { Page } from '@playwright/test';

import { button, expect, heading, openApp, openEntry, test, visible } from '../fixtures';

/** The month tables' chunks the offline worker holds, whichever book they belong to. */
function storedMonths(page: Page): Promise<number> {
  return page.evaluate(async () => {
    let count = 0;
    for (const name of await caches.keys()) {
      const keys = await (await caches.open(name)).keys();
      count += keys.filter((request) => /\/m\d\d-[0-9a-f]+\.js$/.test(request.url)).length;
    }
    return count;
  });
}

async function pickBook(page: Page, title: string): Promise<void> {
  await openEntry(page, 'Books');
  await button(page, title).click();
  await expect(heading(page, 'Jan 14')).toBeVisible();
}

test("the worker keeps the current book's months, fetches a new book's, and says so for one never fetched", async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await openApp(page, '2026-01-14T08:00:00');
  await openEntry(page, 'Read');
  // Once a day is read and the page idle, this book's twelve months, and no other book's.
  await expect.poll(() => storedMonths(page), { timeout: 30_000 }).toBe(12);
  await page.clock.runFor(20_000);
  expect(await storedMonths(page)).toBe(12);

  await pickBook(page, 'Wellsprings');
  await expect.poll(() => storedMonths(page), { timeout: 30_000 }).toBe(24);

  await context.setOffline(true);
  await page.reload();
  await openEntry(page, 'Read');
  await expect(visible(page.getByText('Wellsprings', { exact: true }))).toBeVisible();
  await button(page, 'Next day').click();
  await expect(heading(page, 'Jan 15')).toBeVisible();
  await expect(visible(page.getByRole('region', { name: 'Reading' }))).not.toContainText(
    'could not be downloaded',
  );

  await pickBook(page, 'A Daily Psalter');
  await expect(visible(page.getByRole('alert'))).toHaveText(
    "The day's reading could not be downloaded. Check the connection.",
  );
  await openEntry(page, 'Home');
  await expect(
    page.getByRole('button', { name: 'Today - A Daily Psalter: Not downloaded yet' }),
  ).toBeVisible();

  // The first book's months were kept at the start: its card reads them without the heads.
  await pickBook(page, 'Our Selvara');
  await openEntry(page, 'Home');
  await expect(
    page.getByRole('button', { name: /^Today - Our Selvara: / }),
  ).not.toHaveAccessibleName(/Loading|Not downloaded/);
});
