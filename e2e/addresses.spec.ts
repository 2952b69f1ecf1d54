/*
 * Walks the app through its addresses and checks that path and screen stay in step: opening a
 * screen changes the path, Back and Forward bring the earlier screen back, and a reload keeps the
 * day. The clock starts on 14 January 2027, so the reader's month-day addresses can be written
 * out, from /read/1-14 on.
 */
import november from '../src/content/months/m11.json';
import { button, expect, heading, openApp, openEntry, test, visible } from './fixtures';

const january14 = '2027-01-14T08:00:00';

test('every screen has an address, and Back and Forward walk what the reader did', async ({
  page,
}) => {
  await openApp(page, january14);
  await openEntry(page, 'Calendar');
  await expect(page).toHaveURL(/\/calendar$/);
  await openEntry(page, 'Settings');
  await expect(page).toHaveURL(/\/settings$/);
  await visible(page.getByRole('button', { name: /^Font/ })).click();
  await expect(page).toHaveURL(/\/settings\/font$/);

  await page.goBack();
  // The closing $ is needed: without it /settings/font would match too, and the check would pass
  // before the step back had happened.
  await expect(page).toHaveURL(/\/settings$/);
  await expect(heading(page, 'Settings')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/calendar$/);
  await expect(button(page, 'Next month')).toBeVisible();
  await page.goForward();
  await expect(page).toHaveURL(/\/settings$/);
  // Still inside the app at its first address.
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('button', { name: /^Today: / })).toBeVisible();
});

test('the day has its own address, which a reload keeps and a typed address opens', async ({
  page,
}) => {
  await openApp(page, january14);
  await openEntry(page, 'Read');
  await expect(page).toHaveURL(/\/read\/1-14$/);
  await button(page, 'Next day').click();
  await expect(page).toHaveURL(/\/read\/1-15$/);
  await page.reload();
  await expect(heading(page, 'Jan 15')).toBeVisible();

  await page.goto('/read/11-5');
  await expect(heading(page, 'Nov 5')).toBeVisible();
  await expect(
    visible(page.getByRole('heading', { level: 2, name: november['5'].title, exact: true })),
  ).toBeVisible();
});

test('a reload at once after a move opens the day moved to, not the day before', async ({
  page,
}) => {
  await openApp(page, january14);
  await openEntry(page, 'Read');
  await expect(page).toHaveURL(/\/read\/1-14$/);
  await button(page, 'Next day').click();
  await button(page, 'Next day').click();
  await expect(heading(page, 'Jan 16')).toBeVisible();
  // A frame and a task later: long before the reader counts as having stopped on the day.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))),
  );
  await page.reload();
  await expect(heading(page, 'Jan 16')).toBeVisible();
  // One step back reaches Home although two days were turned, so a move between days must replace
  // the address rather than add to the history.
  await page.goBack();
  await expect(page.getByRole('button', { name: /^Today: / })).toBeVisible();
});

test('an address no screen has opens Home', async ({ page }) => {
  // This test does not go through openApp, so it sets the clock itself, before the page loads and
  // reads the time.
  await page.clock.install({ time: january14 });
  await page.goto('/no/such/page');
  await expect(page.getByRole('button', { name: /^Today: / })).toBeVisible();
});
