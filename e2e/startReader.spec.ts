import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { button, expect, test } from './fixtures';
import { dayReading, holdBack, holdBundle, monthBody } from './startUp';

// The page's start-up reader: a tap on the start-up card shows today's whole reading, drawn
// by the page's own script while the app's bundle is still on its way.
const startReader = '#boot-reader';
const todayButton = /^Today's reading: /;
// Jan 5, 2027: "Your Going Out And Coming In", Psalm 121:8.
const morning = new Date(2027, 0, 5, 7);
const title = 'Your Going Out And Coming In';

async function openStartReader(page: Page, saved?: object, time = morning): Promise<() => void> {
  await page.clock.install({ time });
  if (saved) {
    await page.addInitScript(
      (record) => localStorage.setItem('root', JSON.stringify(record)),
      saved,
    );
  }
  const release = await holdBundle(page);
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await page.getByRole('button', { name: todayButton }).click();
  await expect(page.locator(startReader)).toBeVisible();
  return release;
}

/** The app's own reading region, once the start-up reader has handed over to it. */
const appReading = (page: Page) =>
  page.locator(`[role="region"][aria-label="Reading"]:not(${startReader} *)`);

const readingOf = (page: Page) => page.locator(`${startReader} [role="region"]`);

test('the start-up reader shows the whole day at its address, readable and scrollable by keyboard', async ({
  page,
}) => {
  await openStartReader(page);
  const reader = page.locator(startReader);
  await expect(page).toHaveURL(/\/read\/1-5$/);
  await expect(page).toHaveTitle('Jan 5');
  await expect(reader.getByRole('heading', { level: 1 })).toHaveText('Jan 5');
  await expect(reader.getByRole('heading', { level: 2 })).toHaveText(title);
  // Verses, reading and prayer, as the app's reader has them.
  await expect(reader).toContainText('Ps 121:8');
  await expect(reader.getByRole('heading', { name: 'Prayer' })).toBeVisible();
  await expect(reader).toContainText('Note: ');
  // The reading has the focus, and the keyboard scrolls it.
  const reading = readingOf(page);
  await expect(reading).toBeFocused();
  await page.keyboard.press('PageDown');
  await expect.poll(() => reading.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
  // The marks' toggles wait for the app, which knows the day's marks.
  for (const name of ['Bookmark', 'Note', 'Read aloud', 'Mark as read']) {
    await expect(reader.getByRole('button', { name })).toHaveAttribute('aria-disabled', 'true');
  }
  const { violations } = await new AxeBuilder({ page }).include(startReader).analyze();
  expect(violations.map((violation) => violation.id)).toEqual([]);
});

const handOvers: {
  kept: string;
  /** The controls tapped, in turn: the last one is kept. */
  taps: string[];
  /** The header's date of the app's reader once it has answered. */
  shows: string;
  /** Whether the app's reader keeps the place reached in the start-up reader. */
  keepsScroll: boolean;
  answer?: (page: Page) => Locator;
}[] = [
  { kept: 'nothing', taps: [], shows: 'Jan 5', keepsScroll: true },
  // Tapped twice, answered once.
  { kept: 'Next day', taps: ['Next day', 'Next day'], shows: 'Jan 6', keepsScroll: false },
  // The last tap is the one kept: the one before goes back to rest.
  { kept: 'Previous day', taps: ['Next day', 'Previous day'], shows: 'Jan 4', keepsScroll: false },
  {
    kept: 'Share',
    taps: ['Share'],
    shows: 'Jan 5',
    keepsScroll: true,
    answer: (page) => button(page, 'Share image'),
  },
];

for (const { kept, taps, shows, keepsScroll, answer } of handOvers) {
  test(`the app's reader takes over from the start-up reader with ${kept} kept`, async ({
    page,
  }) => {
    const release = await openStartReader(page);
    const reading = readingOf(page);
    await reading.evaluate((element) => element.scrollTo(0, 400));
    const control = (name: string) =>
      page.locator(startReader).getByRole('button', { name, exact: true });
    for (const name of taps) await control(name).click();
    if (taps.length > 0) {
      await expect(page.locator(startReader).getByRole('status')).toHaveText(/^Opening /);
      await expect(page.locator(startReader)).toHaveAttribute('data-kept', /./);
      // Shown pressed, the others at rest.
      for (const name of new Set(taps)) {
        const pressed = await control(name).evaluate(
          (element) => element.style.opacity === '0.5' || element.style.boxShadow !== '',
        );
        expect(pressed, name).toBe(name === kept);
      }
    }

    release();
    await expect(page.locator(startReader)).toHaveCount(0);
    await expect(page.locator('#boot-card')).toHaveCount(0);
    if (answer) await expect(answer(page)).toBeVisible();
    else {
      await expect(button(page, 'Next day')).toBeVisible();
      await expect(page.getByRole('heading', { name: shows, exact: true })).toBeVisible();
      // Answered once: a kept day move moved one day.
      await expect(page).toHaveURL(new RegExp(`/read/1-${shows.slice(-1)}$`));
      const scrolled = await appReading(page).evaluate((element) => element.scrollTop);
      if (keepsScroll) expect(scrolled).toBe(400);
      else expect(scrolled).toBe(0);
    }
    // Nothing of the start-up reader is left to focus.
    await expect(page.locator(`${startReader}, #boot-taps`)).toHaveCount(0);
  });
}

test('the start-up reader fetches today’s reading alone, and the app fetches its month once', async ({
  page,
}) => {
  const fetched: string[] = [];
  // A month's chunk fetched a second time fails: the app's reader shows the day only if the
  // chunk was left to it.
  await page.route(dayReading, async (route) => {
    const path = new URL(route.request().url()).pathname;
    fetched.push(path);
    if (fetched.filter((seen) => seen === path).length > 1) await route.abort();
    else await route.continue();
  });
  const release = await openStartReader(page);
  expect(fetched).toEqual([expect.stringMatching(/^\/assets\/days\/[0-9a-f]+\/1-5\.json$/)]);
  release();
  await expect(page.locator(startReader)).toHaveCount(0);
  await expect(appReading(page)).toContainText('Ps 121:8');
  await expect(button(page, 'Next day')).toBeVisible();
  expect(fetched.filter((path) => monthBody.test(path) && /\/m01-/.test(path))).toHaveLength(1);
});

// Easter Day 2027 is March 28: the feast's reading takes the date's place.
for (const { name, days } of [
  { name: 'the day’s own file', days: 'served' },
  { name: 'its month, the day’s own file failing', days: 'failing' },
]) {
  test(`on a feast the start-up reader shows the feast’s reading, from ${name}`, async ({
    page,
  }) => {
    if (days === 'failing') await page.route(/\/assets\/days\//, (route) => route.abort());
    await openStartReader(page, undefined, new Date(2027, 2, 28, 7));
    const reader = page.locator(startReader);
    await expect(reader.getByRole('heading', { level: 1 })).toHaveText('March 28');
    await expect(reader.getByRole('heading', { level: 2 })).toHaveText('He Is Not Here But Risen');
  });
}

test('Back from the start-up reader returns to the card, and the app starts on Home', async ({
  page,
}) => {
  const release = await openStartReader(page);
  await page.goBack({ waitUntil: 'commit' });
  await expect(page).toHaveURL(/\/$/);
  await expect(page.locator(startReader)).toHaveCount(0);
  await expect(page.locator('#boot-card')).toBeVisible();
  await expect(page).toHaveTitle('Selvara');
  // The card is at rest: its tap was answered by the reader, not kept for the app.
  await expect(page.getByRole('button', { name: todayButton })).not.toHaveAttribute('aria-pressed');
  release();
  await expect(page.getByRole('button', { name: `Today: ${title}` })).toBeVisible();
  await expect(button(page, 'Next day')).toHaveCount(0);
});

test('a reload on the start-up reader’s address opens the app’s reader on that day', async ({
  page,
}) => {
  const release = await openStartReader(page);
  release();
  await expect(page.locator(startReader)).toHaveCount(0);
  await page.reload();
  await expect(page).toHaveURL(/\/read\/1-5$/);
  await expect(page.getByRole('heading', { name: 'Jan 5', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: title }).first()).toBeVisible();
});

test('with the day’s reading late, a tap on the card opens the start-up reader when it comes', async ({
  page,
}) => {
  await page.clock.install({ time: morning });
  await holdBundle(page);
  const deliver = await holdBack(page, dayReading);
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  const today = page.getByRole('button', { name: todayButton });
  await today.click();
  await expect(today).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator(startReader)).toHaveCount(0);
  deliver();
  await expect(page.locator(startReader).getByRole('heading', { level: 2 })).toHaveText(title);
});

const looks: { name: string; saved?: object }[] = [
  { name: 'the first start’s settings' },
  {
    name: 'saved settings (large Bitter, low light, the KJV)',
    saved: {
      settings: { fontSize: 24, fontFamily: 'Bitter', lowLight: true, bibleVersion: 'KJV' },
    },
  },
];

for (const { name, saved } of looks) {
  test(`the start-up reader draws the day where the app's reader does, with ${name}`, async ({
    page,
  }) => {
    const release = await openStartReader(page, saved);
    const reader = page.locator(startReader);
    // The parts on the screen: the app's reader has the days beside drawn out of sight.
    const boxes = async (root: Locator) => {
      const shown = (locator: Locator) => locator.filter({ visible: true }).first().boundingBox();
      return {
        title: await shown(root.getByRole('heading', { level: 2 })),
        verse: await shown(root.getByText(/Ps 121:8/)),
        prayer: await shown(root.getByRole('heading', { name: 'Prayer' })),
        nextDay: await shown(root.getByRole('button', { name: 'Next day' })),
      };
    };
    const verseColour = (root: Locator) =>
      root
        .getByText(/Ps 121:8/)
        .filter({ visible: true })
        .first()
        .evaluate((element) => getComputedStyle(element).color);
    const drawn = await boxes(reader);
    const colour = await verseColour(reader);

    release();
    await expect(reader).toHaveCount(0);
    const app = page.locator('body');
    await expect(appReading(page).getByRole('heading', { name: title })).toBeVisible();
    const own = await boxes(app);
    for (const part of ['title', 'verse', 'prayer', 'nextDay'] as const) {
      for (const key of ['x', 'y', 'width', 'height'] as const) {
        const apart = Math.abs(own[part]![key] - drawn[part]![key]);
        expect(apart, `${part} ${key}`).toBeLessThanOrEqual(2);
      }
    }
    expect(await verseColour(appReading(page))).toBe(colour);
  });
}
