import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { button, expect, test } from './fixtures';
import { appBundle, dayReading, holdBundle } from './startUp';

// The web page draws today's card from the month table before the app's bundle has run.
const startCard = '#boot-card';

test('before the app has run, the page shows the header and today’s card in the saved version', async ({
  page,
}) => {
  await page.clock.install({ time: new Date(2027, 0, 5, 7) });
  await page.addInitScript(() =>
    localStorage.setItem('root', JSON.stringify({ settings: { bibleVersion: 'KJV' } })),
  );
  await page.route(appBundle, (route) => route.abort());
  await page.goto('/');

  const card = page.locator(startCard);
  await expect(card).toBeVisible();
  await expect(card).toContainText('Home');
  await expect(card).toContainText('TodayYour Going Out And Coming In');
  await expect(card).toContainText(/- Ps 121:8 KJV/);
  // Its picture is the one the app's card shows for the day.
  const picture = await card.evaluate(
    (element) => getComputedStyle(element.children[2] ?? element).backgroundImage,
  );
  expect(picture).toMatch(/\/images\/medium\/webp\/\d+\.[0-9a-f]+\.webp/);
  // Screen readers meet the app's card instead; taps pass through to it.
  await expect(card).toHaveAttribute('aria-hidden', 'true');
  await expect(card).toHaveCSS('pointer-events', 'none');
});

test('the app’s own card takes over with the same reading, and the start-up card goes', async ({
  page,
}) => {
  await page.clock.install({ time: new Date(2027, 0, 5, 7) });
  await page.goto('/');
  const own = page.getByRole('button', { name: 'Today: Your Going Out And Coming In' });
  await expect(own).toBeVisible();
  await expect(page.locator(startCard)).toHaveCount(0);
  await own.click();
  await expect(
    page.getByRole('heading', { name: 'Your Going Out And Coming In' }).first(),
  ).toBeVisible();
});

test('a landscape window gets no start-up card, and the app starts as usual', async ({ page }) => {
  await page.clock.install({ time: new Date(2027, 0, 5, 7) });
  await page.setViewportSize({ width: 823, height: 412 });
  await page.goto('/');
  await expect(
    page.getByRole('button', { name: 'Today: Your Going Out And Coming In' }),
  ).toBeVisible();
  await expect(page.locator(startCard)).toHaveCount(0);
});

test('the app’s entry scripts ask to be compiled whole while they are fetched', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const assets = await page.locator('script[data-assets]').getAttribute('data-assets');
  const { bundles } = JSON.parse(assets ?? '{}') as { bundles: string[] };
  expect(bundles.length).toBeGreaterThan(0);
  for (const bundle of bundles) {
    const code = await (await request.get(bundle)).text();
    expect(code.startsWith('//# allFunctionsCalledOnLoad\n'), bundle).toBe(true);
  }
});

test('the app’s scripts start only once the card’s picture is on the screen', async ({ page }) => {
  await page.addInitScript(() => {
    // The bundle's module runtime installs its require as a global as soon as it runs.
    let installed: unknown;
    Object.defineProperty(window, '__r', {
      configurable: true,
      get: () => installed,
      set: (value: unknown) => {
        (window as { bundleRanAt?: number }).bundleRanAt ??= performance.now();
        installed = value;
      },
    });
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: /^Today: (?!Loading)/ })).toBeVisible();
  const ranAt = await page.evaluate(() => (window as { bundleRanAt?: number }).bundleRanAt);
  // The card's picture is the page's largest paint; its time is when it reached the screen.
  const paintedAt = await page.evaluate(
    () =>
      new Promise<number | undefined>((resolve) => {
        new PerformanceObserver((list) => {
          const picture = list
            .getEntries()
            .find((entry) =>
              /\/images\/medium\/webp\//.test((entry as LargestContentfulPaint).url),
            );
          resolve(picture?.startTime);
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
  expect(paintedAt).toBeDefined();
  expect(ranAt).toBeGreaterThanOrEqual(paintedAt!);
});

// Where there is no start-up reader to open, a tap on today stays kept for the app, as it is
// with nothing but the card.
const noReader = {
  target: 'today',
  name: /^Today's reading: Your Going Out And Coming In$/,
  status: "Opening today's reading",
  answer: (page: Page) => button(page, 'Next day'),
};

const keptTaps: {
  target: string;
  when?: string;
  name: RegExp | string;
  status: string;
  answer: (page: Page) => Locator;
  /** What the page has saved; today's reading is never downloaded where this is unset. */
  saved?: object;
}[] = [
  { ...noReader, when: "the day's whole reading failed to download" },
  // A saved face the app would not take either: the start-up reader leaves it to the app.
  {
    ...noReader,
    when: 'a saved face the page cannot draw',
    saved: { settings: { fontFamily: 'Lobster' } },
  },
  {
    target: 'menu',
    name: 'Menu',
    status: 'Opening the menu',
    answer: (page) => page.getByRole('navigation', { name: 'Menu' }),
  },
  {
    target: 'share',
    name: "Share today's reading",
    status: 'Opening the share screen',
    answer: (page) => button(page, 'Share image'),
  },
];

for (const { target, when, name, status, answer, saved } of keptTaps) {
  test(`a tap on the start-up card's ${target} before the app runs shows pressed and is answered once it does${when ? `, with ${when}` : ''}`, async ({
    page,
  }) => {
    await page.clock.install({ time: new Date(2027, 0, 5, 7) });
    const release = await holdBundle(page);
    if (saved) {
      await page.addInitScript(
        (record) => localStorage.setItem('root', JSON.stringify(record)),
        saved,
      );
    } else await page.route(dayReading, (route) => route.abort());
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await page.getByRole('button', { name, exact: true }).click();
    // Drawn pressed by the page's own script, and said so, while the app is still held back.
    await expect(page.locator(startCard)).toHaveAttribute('data-pressed', target);
    await expect(page.getByRole('button', { name, exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.getByRole('status')).toHaveText(status);
    await expect(answer(page)).toHaveCount(0);

    release();
    await expect(answer(page)).toBeVisible();
    // The start-up card and its buttons are gone, and nothing was tapped twice.
    await expect(page.locator(startCard)).toHaveCount(0);
    await expect(page.getByRole('button', { name, exact: true })).toHaveCount(0);
  });
}

// With the day's reading in, the start-up reader answers at once; without, the app does.
for (const { reading, answered } of [
  { reading: 'in', answered: 'by the start-up reader' },
  { reading: 'failed', answered: 'once the app runs' },
]) {
  test(`Enter on the start-up card’s today button opens the day it shows, ${answered}`, async ({
    page,
  }) => {
    // Just before midnight: the reader opens the day the card showed, not the one after.
    await page.clock.install({ time: new Date(2027, 0, 5, 23, 59, 58) });
    const release = await holdBundle(page);
    if (reading === 'failed') await page.route(dayReading, (route) => route.abort());
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    const today = page.getByRole('button', { name: /^Today's reading: / });
    await today.focus();
    await page.keyboard.press('Enter');
    if (reading === 'failed') await expect(today).toHaveAttribute('aria-pressed', 'true');
    else await expect(page.locator('#boot-reader')).toContainText('Jan 5');
    await page.clock.runFor(5000);
    release();
    // The app's own reader, the start-up one gone.
    await expect(page.locator('#boot-reader')).toHaveCount(0);
    await expect(button(page, 'Next day')).toBeVisible();
    await expect(
      page.getByRole('heading', { name: 'Jan 5' }).filter({ visible: true }),
    ).toBeVisible();
  });
}

test('the start-up card’s buttons lie over the parts they stand for and meet axe', async ({
  page,
}) => {
  await page.clock.install({ time: new Date(2027, 0, 5, 7) });
  await holdBundle(page);
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  const card = page.locator(startCard);
  await expect(card).toBeVisible();
  const boxOf = (locator: Locator) => locator.boundingBox().then((box) => box!);
  const drawnBox = await boxOf(card.getByText('Your Going Out And Coming In').locator('..'));
  const todayButton = await boxOf(page.getByRole('button', { name: /^Today's reading: / }));
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    expect(todayButton[key]).toBeCloseTo(drawnBox[key], 0);
  }
  const menu = await boxOf(page.getByRole('button', { name: 'Menu', exact: true }));
  expect(menu.x).toBeLessThan(12);
  expect(menu.y + menu.height).toBeLessThanOrEqual(64);
  const { violations } = await new AxeBuilder({ page }).include('#boot-taps').analyze();
  expect(violations.map((violation) => violation.id)).toEqual([]);
});
