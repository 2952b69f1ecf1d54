/*
 * Checks the home screen and the drawer under a set clock: today's card, the picture, the week,
 * the timed promotions and the way back from the reader. The clock is installed by openApp and in
 * some tests moved on with setSystemTime, so days pass without waiting. Where an ad must stay away
 * the test pauses before it looks, and where Home must return whole it records each frame.
 */
import type { Page } from '@playwright/test';

import { button, expect, openApp, openDrawer, test } from './fixtures';

const hour = 3600_000;

/**
 * Finds the entry without opening the drawer, so callers open it first.
 */
function drawerEntry(page: Page, label: string) {
  return page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: label, exact: true });
}

test("home shows today's title and key verse", async ({ page }) => {
  await openApp(page, '2026-01-14T08:00:00');
  const today = page.getByRole('button', { name: /^Today: / });
  await expect(today).toBeVisible();
  await expect(today.getByRole('heading')).not.toHaveText('Loading...');
  await expect(today).toContainText('John 1:48');
});

test("the drawer header shows today's picture and the app name", async ({ page }) => {
  await openApp(page, '2026-01-14T08:00:00');
  await openDrawer(page);
  const heading = page.getByRole('heading', { name: 'Selvara' });
  await expect(heading).toBeVisible();
  // 14 January is day 13 of the year: with the book's offset of 11 it shows picture 25.
  const pictures = await page.evaluate(() =>
    [...document.querySelectorAll('img, [style*="background-image"]')].map(
      (el) => (el as HTMLImageElement).src || getComputedStyle(el).backgroundImage,
    ),
  );
  // The file name may carry a hash, as in /25.0af3.webp, or be plain /25.webp; the slash keeps out
  // pictures such as 125.
  expect(
    pictures.some((src) => /\/25\.[0-9a-f]*\.?webp/.test(src) || src.includes('/25.webp')),
  ).toBe(true);
});

test('a week card opens its day in the reader', async ({ page }) => {
  await openApp(page, '2026-01-14T08:00:00');
  await page.getByRole('button', { name: /^Monday, Jan 12: / }).click();
  await expect(
    page.getByRole('heading', { name: 'Jan 12' }).filter({ visible: true }),
  ).toBeVisible();
  await expect(
    page.getByText('What Are You Looking For').filter({ visible: true }).first(),
  ).toBeVisible();
});

test('the promo card shows in the first two days and the house banner after', async ({ page }) => {
  await openApp(page, '2026-01-14T08:00:00');
  await openDrawer(page);
  await expect(page.getByRole('link', { name: /^Kelvane, free app/ })).toBeVisible();
  await page.keyboard.press('Escape');
  // Forty-eight hours and one minute after the start, just past the two days. The drawer was
  // closed before and is opened anew at the new time.
  await page.clock.setSystemTime(new Date('2026-01-16T08:01:00'));
  await openDrawer(page);
  await expect(page.getByRole('link', { name: /^Advertisement: Kelvane/ })).toBeVisible();
  await expect(page.getByRole('link', { name: /^Kelvane, free app/ })).toHaveCount(0);
});

// Arrivals from the drawer follow the open drawer and ask for no ad; the today card does.
test('an interstitial appears at the reader after the grace period, and not again within six hours', async ({
  page,
}) => {
  const start = new Date('2026-01-14T08:00:00');
  await openApp(page, start);
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  const fromHome = async () => {
    await openDrawer(page);
    await drawerEntry(page, 'Home').click();
    await page.getByRole('button', { name: /^Today: / }).click();
    // Either sign shows that the reader is open; first is needed because both may match at once,
    // which a strict locator refuses.
    await expect(
      page
        .getByRole('button', { name: 'Next day' })
        .or(page.getByRole('heading', { name: 'Read' }))
        .first(),
    ).toBeVisible();
  };

  await page.getByRole('button', { name: /^Today: / }).click();
  // An absence check passes at once, so some real time is given for an ad that would come late.
  await page.waitForTimeout(300);
  await expect(ad).toHaveCount(0);

  await page.clock.setSystemTime(start.getTime() + 49 * hour);
  await fromHome();
  await expect(ad).toBeVisible();
  await page.getByRole('button', { name: 'Close advertisement' }).click();
  await expect(ad).toHaveCount(0);

  // The ad was shown at hour 49. Hour 54 is five hours later, inside the six; hour 56 below is
  // seven hours later and outside them.
  await page.clock.setSystemTime(start.getTime() + 54 * hour);
  await fromHome();
  await page.waitForTimeout(300);
  await expect(ad).toHaveCount(0);

  await page.clock.setSystemTime(start.getTime() + 56 * hour);
  await fromHome();
  await expect(ad).toBeVisible();
});

test('back from a day opened at once, home shows again whole, its week with its card', async ({
  page,
}) => {
  await openApp(page, '2026-01-14T08:00:00');
  const today = page.getByRole('button', { name: /^Today: / }).filter({ visible: true });
  await today.click();
  await expect(button(page, 'Next day')).toBeVisible();
  await button(page, 'Next day').click();
  // Each frame until Home shows: its card never shows without the week under it.
  await page.evaluate(() => {
    // Kept on window so that later evaluate calls can read it; going back must therefore stay
    // within the same document.
    const frames: { card: boolean; week: boolean }[] = [];
    (window as unknown as { __homeFrames: typeof frames }).__homeFrames = frames;
    const seen = (selector: string) =>
      [...document.querySelectorAll(selector)].some((node) =>
        (node as HTMLElement).checkVisibility(),
      );
    // Card and week are read in the same frame. Another frame is asked for only while the card is
    // hidden, so the last entry is the one with the card.
    const look = () => {
      const card = seen('[aria-label^="Today: "]');
      frames.push({ card, week: seen('[aria-label^="Monday, Jan 12: "]') });
      if (!card) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goBack();
  await expect(today).toBeVisible();
  const frames = () =>
    page.evaluate(
      () =>
        (window as unknown as { __homeFrames: { card: boolean; week: boolean }[] }).__homeFrames,
    );
  // The frame that shows the card ends the watch.
  await expect.poll(async () => (await frames()).some((frame) => frame.card)).toBe(true);
  expect((await frames()).filter((frame) => frame.card)).toEqual([{ card: true, week: true }]);
});
