import type { Page } from '@playwright/test';

import { analyticsNames, expect, openApp, openDrawer, test } from './fixtures';

const entries: [label: string, title: string][] = [
  ['Home', 'Home'],
  // The reader titles itself with the shown day's date label.
  ['Read', 'Jan 14'],
  ['Calendar', 'Calendar'],
  ['Settings', 'Settings'],
  ['About', 'About'],
];

/** A drawer entry, whichever role the web drawer gives its items. */
function entry(page: Page, label: string) {
  return page
    .getByRole('link', { name: label, exact: true })
    .or(page.getByRole('button', { name: label, exact: true }))
    .filter({ visible: true })
    .first();
}

test('boots to Home; the drawer holds exactly the five entries', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText('Home', { exact: true }).first()).toBeVisible();
  await openDrawer(page);
  const menu = page.getByRole('navigation', { name: 'Menu' });
  await expect(menu).toBeVisible();
  // Icon glyphs are private-use characters inside the entries; the labels are the rest.
  const labels = await menu
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.map((b) => (b.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim()),
    );
  expect(labels).toEqual(entries.map(([label]) => label));
});

test('every entry opens its screen with its title', async ({ page }) => {
  await openApp(page, '2026-01-14T08:00:00');
  for (const [label, title] of entries) {
    await openDrawer(page);
    await entry(page, label).click();
    await expect(
      page.getByRole('heading', { name: title }).filter({ visible: true }).first(),
    ).toBeVisible();
  }
});

test('opening the drawer logs nothing; closing it over Home logs Open_Home', async ({ page }) => {
  await openApp(page);
  expect(await analyticsNames(page)).toEqual(['App_Start']);
  await openDrawer(page);
  await expect(entry(page, 'Calendar')).toBeVisible();
  expect(await analyticsNames(page)).toEqual(['App_Start']);
  await page.keyboard.press('Escape');
  await expect.poll(() => analyticsNames(page)).toEqual(['App_Start', 'Open_Home']);
});

test('header controls carry their labels', async ({ page }) => {
  await openApp(page);
  await expect(
    page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }),
  ).toHaveCount(1);
  await page.getByRole('button', { name: 'Share', exact: true }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Back' }).filter({ visible: true })).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Share image' }).filter({ visible: true }),
  ).toBeVisible();
});
