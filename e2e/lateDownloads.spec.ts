/*
 * Tests what the reader and the calendar show while a month's table or a screen's code is late,
 * cannot be downloaded, or becomes available again. Route handlers delay, refuse or let through
 * the bundle files. Where a test flips a flag part-way, the handler reads it at each request, so
 * the change applies from the next request on. Expected titles come from the app's own month files
 * and so follow any change of the content.
 */
import type { Page, Route } from '@playwright/test';

import january from '../src/content/months/m01.json';
import december from '../src/content/months/m12.json';
import { button, expect, heading, openApp, openEntry, test, visible } from './fixtures';

/**
 * The stars stand for the hash that the bundler puts into the file names, so the patterns still
 * match after a rebuild.
 */
const januaryTable = '**/_expo/static/js/web/m01-*.js';
const calendarCode = '**/_expo/static/js/web/CalendarRoute-*.js';

const dayTitle = (page: Page, title: string) =>
  visible(page.getByRole('heading', { level: 2, name: title, exact: true }));

async function pressNextDay(page: Page, times: number): Promise<void> {
  for (let press = 0; press < times; press += 1) await button(page, 'Next day').click();
}

test('going back from a day whose table is still on its way keeps the reader working', async ({
  page,
}) => {
  let arrived = false;
  await page.route(januaryTable, async (route: Route) => {
    // Six seconds leave time to reach 1 January, see the loading sign and step back while the
    // request is still open.
    await new Promise((resolve) => setTimeout(resolve, 6000));
    arrived = true;
    await route.continue();
  });
  await openApp(page, '2026-12-26T09:00:00');
  await openEntry(page, 'Read');
  await expect(dayTitle(page, december['26'].title)).toBeVisible();
  // Six days on from 26 December is 1 January, the first day that needs the January table.
  await pressNextDay(page, 6);
  await expect(heading(page, 'Jan 1')).toBeVisible();
  await expect(visible(page.getByLabel('Loading the reading'))).toBeVisible();

  await button(page, 'Previous day').click();
  await expect(heading(page, 'Dec 31')).toBeVisible();
  await expect(dayTitle(page, december['31'].title)).toBeVisible();
  await expect(page.getByText('Something went wrong on this page.')).toHaveCount(0);

  // The table has to come in while December is on screen, before the reader goes forward again.
  // The timeout is set above the six-second delay.
  await expect.poll(() => arrived, { timeout: 10_000 }).toBe(true);
  await button(page, 'Next day').click();
  await expect(dayTitle(page, january['1'].title)).toBeVisible();
});

test('a table that failed to download is asked for again on the next move once it can come', async ({
  page,
}) => {
  let blocked = true;
  let requests = 0;
  await page.route(januaryTable, (route) => {
    requests += 1;
    return blocked ? route.abort('connectionfailed') : route.continue();
  });
  await openApp(page, '2026-12-31T09:00:00');
  await openEntry(page, 'Read');
  await button(page, 'Next day').click();
  await expect(heading(page, 'Jan 1')).toBeVisible();
  // After its quick tries the reader says so, instead of spinning on.
  await expect(visible(page.getByText(/reading could not be downloaded/))).toBeVisible();
  await expect(button(page, 'Try again')).toBeVisible();

  blocked = false;
  // Taken just before the press, so that the failed tries so far do not count as the new request
  // expected at the end.
  const before = requests;
  await button(page, 'Next day').click();
  await expect(heading(page, 'Jan 2')).toBeVisible();
  await expect(dayTitle(page, january['2'].title)).toBeVisible();
  expect(requests).toBeGreaterThan(before);
});

test('a screen whose code failed to download once opens when it is opened again', async ({
  page,
}) => {
  // Failing until the screen has shown its failure: the open menu fetches the code ahead too.
  let failing = true;
  await page.route(calendarCode, (route) =>
    failing ? route.abort('connectionfailed') : route.continue(),
  );
  await openApp(page, '2027-01-14T08:00:00');
  await openEntry(page, 'Calendar');
  await expect(visible(page.getByText('Something went wrong on this page.'))).toBeVisible();
  failing = false;
  // The detour by Home makes the next step a fresh opening of the calendar.
  await openEntry(page, 'Home');
  await openEntry(page, 'Calendar');
  await expect(heading(page, 'January')).toBeVisible();
});

test('offline soon after the first visit, the calendar and the days come back with the network', async ({
  page,
  context,
}) => {
  // The calendar's code and today's month are held back until the network goes, as on a slow
  // line: left to race, the month sometimes came in before the test could go offline.
  let heldBack = true;
  for (const file of [januaryTable, calendarCode]) {
    await context.route(file, (route) =>
      heldBack ? route.abort('internetdisconnected') : route.fallback(),
    );
  }
  await openApp(page, '2027-01-14T08:00:00');
  // Offline first, then the hold is lifted; in the other order a request could slip through in
  // between. From here on it is the missing network that makes the downloads fail, and no longer
  // the handler.
  await context.setOffline(true);
  heldBack = false;
  await openEntry(page, 'Calendar');
  await expect(visible(page.getByText('Something went wrong on this page.'))).toBeVisible();
  await openEntry(page, 'Read');
  await expect(visible(page.getByText(/reading could not be downloaded/))).toBeVisible();

  // Back online, the reading comes by itself, and the calendar as soon as it is opened again.
  await context.setOffline(false);
  await expect(dayTitle(page, january['14'].title)).toBeVisible();
  await openEntry(page, 'Calendar');
  await expect(heading(page, 'January')).toBeVisible();
});
