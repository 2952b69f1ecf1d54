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

/** The icon glyphs inside an element: each one's code point and the face it is drawn in. */
function glyphsIn(page: Page, selector: string) {
  return page.locator(selector).evaluate(async (root) => {
    await document.fonts.ready;
    return [...root.querySelectorAll('[aria-hidden="true"]')]
      .map((icon) => {
        const code = icon.textContent?.codePointAt(0) ?? 0;
        const family = getComputedStyle(icon).fontFamily;
        return code >= 0xe000 && code <= 0xf8ff
          ? {
              code: code.toString(16),
              family,
              // A face of that family is in and loaded (a check for a family with no face says yes).
              drawn: [...document.fonts].some(
                (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
              ),
            }
          : undefined;
      })
      .filter((glyph) => glyph !== undefined);
  });
}

test("icons are drawn as their set's glyphs in the build's own cut of each face", async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(request.url()));
  await openApp(page);
  await page.getByRole('button', { name: 'Share', exact: true }).filter({ visible: true }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
  // The share screen's tabs draw from the other set, whose face may come in after them.
  await expect
    .poll(() => glyphsIn(page, '[role="tablist"]'))
    .toEqual([
      { code: 'e245', family: 'material', drawn: true },
      { code: 'e891', family: 'material', drawn: true },
    ]);

  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await openDrawer(page);
  const drawer = await glyphsIn(page, 'nav[aria-label="Menu"]');
  // Home, Read, Calendar, Settings, About.
  expect(drawer.map(({ code }) => code)).toEqual(['f382', 'f1a5', 'f1cf', 'f56b', 'f398']);
  for (const glyph of drawer) expect(glyph).toMatchObject({ family: 'ionicons', drawn: true });
  // Neither set's full face is fetched.
  expect(fetched.filter((url) => /\.ttf$/.test(url))).toEqual([]);
});
