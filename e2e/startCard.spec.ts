import { expect, test } from './fixtures';

// The web page draws today's card from the month table before the app's bundle has run.
const appBundle = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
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
