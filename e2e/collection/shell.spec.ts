/*
 * Starts the collection edition once and checks its home card, what the page must not hold at the
 * start, and the drawer's menu and heading.
 */
import { expect, openApp, openDrawer, test } from '../fixtures';

test('the collection opens on its own book, with the books screen in the drawer', async ({
  page,
}) => {
  await openApp(page, '2026-01-14T08:00:00');
  await expect(page.getByRole('button', { name: /^Today - Our Selvara: / })).toBeVisible();
  // The start-up card draws this edition's book alone: the collection starts without it.
  await expect(page.locator('#boot-card')).toHaveCount(0);
  expect(await page.locator('script[data-assets]').count()).toBe(0);
  await openDrawer(page);
  const menu = page.getByRole('navigation', { name: 'Menu' });
  // The count completes the names below: six labels found among exactly six buttons leave no room
  // for an extra entry.
  await expect(menu.getByRole('button')).toHaveCount(6);
  for (const label of ['Home', 'Read', 'Calendar', 'Settings', 'About', 'Books']) {
    await expect(menu.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('heading', { name: 'Our Selvara', exact: true })).toBeVisible();
});
