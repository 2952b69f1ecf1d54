/*
 * Tests the settings list and the screens behind its rows: font, speech rate, Bible version and
 * low light. openSettings brings the app to the list, row finds an entry by the start of its name,
 * and back returns from a screen so that the row's new value can be read. Several tests then
 * reload the page or open the reader, to show that a choice was stored and is used outside the
 * settings.
 */
import type { Page } from '@playwright/test';

import { analyticsNames, expect, openApp, openDrawer, test } from './fixtures';

/**
 * Narrows to what is on view, because a control of the same name may also exist in a screen that
 * is hidden.
 */
const visible = <T extends ReturnType<Page['getByRole']>>(locator: T) =>
  locator.filter({ visible: true }).first();

/**
 * Without a time, the start is left to openApp. The Font row serves as the sign that the list has
 * been drawn.
 */
async function openSettings(page: Page, at?: string): Promise<void> {
  await openApp(page, at);
  await openDrawer(page);
  await visible(
    page
      .getByRole('link', { name: 'Settings', exact: true })
      .or(page.getByRole('button', { name: 'Settings', exact: true })),
  ).click();
  await expect(visible(page.getByRole('button', { name: /^Font/ }))).toBeVisible();
}

/**
 * A row's button holds both its title and its current value, so one locator serves to open the row
 * and to check text such as 'CharisSIL Size 18'.
 */
const row = (page: Page, name: RegExp) => visible(page.getByRole('button', { name }));
const back = (page: Page) => visible(page.getByRole('button', { name: 'Back' })).click();

test('the list shows the first-start values and low light logs its new state', async ({ page }) => {
  await openSettings(page);
  await expect(row(page, /^Font/)).toContainText('CharisSIL Size 18');
  await expect(row(page, /^Reminder/)).toContainText('Enabled');
  await expect(row(page, /^Bible Version/)).toContainText('Default');
  const lowLight = page.getByRole('switch', { name: 'Low Light' });
  await lowLight.click();
  await expect(lowLight).toBeChecked();
  await lowLight.click();
  await expect(lowLight).not.toBeChecked();
  // Two clicks pass through both states, and the log must hold one entry for each, in the order of
  // the clicks.
  const names = await analyticsNames(page);
  expect(names.filter((name) => name.startsWith('Toogle_Low_Light_'))).toEqual([
    'Toogle_Low_Light_On',
    'Toogle_Low_Light_Off',
  ]);
});

test('Speech Settings opens the speech rate screen, which says where voices come from', async ({
  page,
}) => {
  await openSettings(page);
  await row(page, /^Speech Settings/).click();
  await expect(page).toHaveURL(/\/settings\/speech-rate$/);
  // The heading carries the rate itself, 50 before anything has been changed.
  await expect(visible(page.getByRole('heading', { name: 'Speech Rate 50' }))).toBeVisible();
  await expect(
    visible(page.getByText(/^To change Speech Settings, open your device's settings/)),
  ).toBeVisible();
  await back(page);
  await expect(row(page, /^Speech Settings/)).toBeVisible();
});

test('a chosen face and size are stored, shown in the preview and kept over a reload', async ({
  page,
}) => {
  await openSettings(page);
  await row(page, /^Font/).click();
  const bitter = page.getByRole('radio', { name: 'Bitter' });
  await bitter.click();
  await expect(bitter).toBeChecked();
  await expect(page.getByRole('radio', { name: 'CharisSIL' })).not.toBeChecked();
  const slider = page.getByRole('slider', { name: 'Font size' });
  // The slider is focused, not clicked, since a click on the track would itself move the value.
  // Each arrow press then adds one, so two take the size from 18 to 20.
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('heading', { name: 'Font Size 20' })).toBeVisible();
  const preview = page.getByText(/^Lorem ipsum dolor sit amet/);
  await expect(preview).toHaveCSS('font-size', '20px');
  await expect(preview).toHaveCSS('font-family', 'Bitter');
  await back(page);
  await expect(row(page, /^Font/)).toContainText('Bitter Size 20');
  // The reload discards what the page held in memory, so Bitter and 20 can only come back from
  // storage.
  await page.reload();
  await openDrawer(page);
  await visible(page.getByRole('button', { name: 'Settings', exact: true })).click();
  await expect(row(page, /^Font/)).toContainText('Bitter Size 20');
});

test('dragging the slider moves the heading 250 ms after the last movement; letting go stores it', async ({
  page,
}) => {
  await openSettings(page, '2026-03-10T09:00:00');
  await row(page, /^Font/).click();
  const slider = page.getByRole('slider', { name: 'Font size' });
  // Time stands still from here: only runFor moves it.
  await page.clock.pauseAt(new Date('2026-03-10T09:05:00'));
  // boundingBox gives null for an element that is not visible; the slider is on view here, so the
  // result is taken as present.
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Four steps from the middle to 90 percent of the width give several movements in a row, of
  // which the last one starts the 250 ms.
  await page.mouse.move(box.x + box.width * 0.9, y, { steps: 4 });
  // The value is read from the control, as it depends on the slider's width in pixels. Being above
  // 30 shows that the drag really moved it away from 18.
  const moved = await slider.inputValue();
  expect(Number(moved)).toBeGreaterThan(30);
  // One millisecond short of the delay the heading must still say 18; the single millisecond after
  // it brings the new size.
  await page.clock.runFor(249);
  await expect(page.getByRole('heading', { name: 'Font Size 18' })).toBeVisible();
  await page.clock.runFor(1);
  await expect(page.getByRole('heading', { name: `Font Size ${moved}` })).toBeVisible();
  // The button is held down until here, so the heading has changed before letting go; the row read
  // after going back shows the size that was kept.
  await page.mouse.up();
  await back(page);
  await expect(row(page, /^Font/)).toContainText(`CharisSIL Size ${moved}`);
});

test('choosing King James Version marks it and the list shows "KJV"', async ({ page }) => {
  await openSettings(page);
  await row(page, /^Bible Version/).click();
  // This is the choice at first start, the one the settings list calls 'Default'.
  await expect(page.getByRole('radio', { name: 'Original Verses in Book' })).toBeChecked();
  // Only the versions whose own text ships: the book's quotations, the KJV and the WEB.
  await expect(page.getByRole('radio')).toHaveCount(3);
  await page.getByRole('radio', { name: 'King James Version' }).click();
  await expect(page.getByRole('radio', { name: 'King James Version' })).toBeChecked();
  await back(page);
  await expect(row(page, /^Bible Version/)).toContainText('KJV');
});

test('the World English Bible chosen stays chosen after a reload', async ({ page }) => {
  await openSettings(page);
  await row(page, /^Bible Version/).click();
  await page.getByRole('radio', { name: 'World English Bible' }).click();
  await back(page);
  await expect(row(page, /^Bible Version/)).toContainText('WEB');
  // Only a stored choice outlives this, so the WEB label afterwards shows that it was saved.
  await page.reload();
  await openDrawer(page);
  await visible(page.getByRole('button', { name: 'Settings', exact: true })).click();
  await expect(row(page, /^Bible Version/)).toContainText('WEB');
});

test('a saved choice of a version whose text does not ship reads and is labelled WEB', async ({
  page,
}) => {
  // An init script runs before the page's own scripts at every load. The check for an existing
  // 'root' lets the old choice be planted once without overwriting what the app stores later.
  await page.addInitScript(() => {
    if (!localStorage.getItem('root')) {
      localStorage.setItem('root', JSON.stringify({ settings: { bibleVersion: 'NIV' } }));
    }
  });
  await openApp(page, '2027-01-31T09:00:00');
  await page.getByRole('button', { name: /^Today: / }).click();
  const verse = visible(page.getByText(/- Acts 9:36 /));
  // The label after the reference names the version in use, so the saved NIV must read as WEB here
  // and appear nowhere on the page.
  await expect(verse).toContainText('Acts 9:36 WEB');
  await expect(page.getByText(/\bNIV\b/)).toHaveCount(0);
  await openDrawer(page);
  await visible(page.getByRole('button', { name: 'Settings', exact: true })).click();
  await expect(row(page, /^Bible Version/)).toContainText('WEB');
  await row(page, /^Bible Version/).click();
  // The settings must agree with the reader: the World English Bible is the one marked, although
  // NIV was what had been saved.
  await expect(page.getByRole('radio', { name: 'World English Bible' })).toBeChecked();
});

test('the face, size and low light chosen in settings show in the reader', async ({ page }) => {
  await openSettings(page, '2027-01-31T09:00:00');
  await row(page, /^Font/).click();
  await page.getByRole('radio', { name: 'Bitter' }).click();
  const slider = page.getByRole('slider', { name: 'Font size' });
  await slider.focus();
  // Two presses take the size from 18 to 20, the 20px expected of the reader's paragraph below.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await back(page);
  await page.getByRole('switch', { name: 'Low Light' }).click();
  await openDrawer(page);
  await visible(page.getByRole('button', { name: 'Read', exact: true })).click();
  // The pattern allows white space before the first word, so an indented paragraph is found too.
  const paragraph = visible(page.getByText(/^\s*Tabitha, whose Greek name was Dorcas/));
  await expect(paragraph).toHaveCSS('font-family', 'Bitter');
  await expect(paragraph).toHaveCSS('font-size', '20px');
  await expect(paragraph).toHaveCSS('color', 'rgb(255, 255, 255)');
  const ground = await paragraph.evaluate((element) => {
    // Backgrounds are not inherited: an element that sets none reports the transparent rgba(0, 0,
    // 0, 0). The walk therefore climbs from the paragraph to the nearest ancestor with a colour,
    // which low light must make black. If none has one, 'none' is returned and the comparison
    // fails.
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return 'none';
  });
  expect(ground).toBe('rgb(0, 0, 0)');
});
