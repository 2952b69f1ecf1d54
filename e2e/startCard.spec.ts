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
