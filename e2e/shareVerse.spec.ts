/*
 * Checks that the verse sent to the share sheet and the verse copied to the clipboard both follow
 * the Bible version picked in Settings. The share is made under one version, then the version is
 * switched in the same page and the copy made under the other. Shares land in a recorder on the
 * page's global object, while the copy is read back from the clipboard itself.
 */
import type { Page } from '@playwright/test';

import { button, expect, heading, openApp, openEntry, test, visible } from './fixtures';

const kjv =
  'By faith Abraham, when he was called to go out into a place which he should after receive for an inheritance, obeyed; and he went out, not knowing whither he went.';
const web =
  'By faith Abraham, when he was called, obeyed to go out to the place which he was to receive for an inheritance. He went out, not knowing where he went.';
const address = 'https://www.kelvane.org/ombrel/november/3';

async function chooseVersion(page: Page, name: string): Promise<void> {
  await openEntry(page, 'Settings');
  await visible(page.getByRole('button', { name: /^Bible Version/ })).click();
  await page.getByRole('radio', { name }).click();
  await expect(page.getByRole('radio', { name })).toBeChecked();
  await visible(button(page, 'Back')).click();
}

test('"Share verse" sends the key verse alone in the chosen version, and "Copy verse" copies it', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Init scripts run before the page's own, so this has to be registered before openApp loads the
  // page.
  await page.addInitScript(() => {
    const host = globalThis as { __shared?: ShareData[] };
    host.__shared = [];
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => {
        host.__shared?.push(data);
      },
    });
  });
  await openApp(page, '2026-11-03T08:00:00');
  await chooseVersion(page, 'King James Version');
  await openEntry(page, 'Read');
  await expect(heading(page, 'Nov 3')).toBeVisible();
  await visible(button(page, 'Share verse')).click();
  // The whole list is compared, so a second share, or a file beside the title and text, would fail
  // here.
  await expect
    .poll(() => page.evaluate(() => (globalThis as { __shared?: ShareData[] }).__shared))
    .toEqual([{ title: 'Share verse', text: `${kjv}\n— Heb 11:8 (KJV)\n${address}` }]);

  await chooseVersion(page, 'World English Bible');
  await openEntry(page, 'Read');
  await visible(button(page, 'Share')).click();
  await expect(heading(page, 'Share Image')).toBeVisible();
  await visible(button(page, 'Copy verse')).click();
  await expect(visible(page.getByText('Verse copied.'))).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${web}\n— Heb 11:8 (WEB)\n${address}`,
  );
});
