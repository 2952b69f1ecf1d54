/*
 * The openings a reader waits for, each timed in the browser from the tap (the pointer-down's
 * own time stamp) to the first frame presented with the screen drawn and ready for use: its
 * controls on the screen and its data in them. Each is pressed in a few fresh pages, the
 * first press of a page fetching the screen's code, the others finding it loaded; before each
 * press the page is left to settle, as a reader looks at a screen before the next tap, and
 * the browser's Back takes it to where it was. A screen's readiness is a list of parts, each
 * as `__bench.ready` reads it (./browser.mjs).
 */
import { cardTitle, openPhonePage, todayCard } from './browser.mjs';
import { appCardSelector } from './coldLoad.mjs';
import { settle } from './dayChange.mjs';

/** Milliseconds from the tap on `control` (or the input `type` makes) to `ready` painted. */
async function timeOpening(page, act, ready, { event = 'pointerdown' } = {}) {
  await page.evaluate(
    ({ ready, event }) => {
      // A screen still shown from before would be timed at one frame.
      if (window.__bench.ready(ready))
        throw new Error(`shown before the tap: ${JSON.stringify(ready)}`);
      let started = false;
      window.__benchStart = new Promise((resolve) =>
        addEventListener(
          event,
          (e) => {
            started = true;
            resolve(e.timeStamp);
          },
          { capture: true, once: true },
        ),
      );
      window.__benchWait = window.__bench.afterPaint(() => started && window.__bench.ready(ready));
    },
    { ready, event },
  );
  await act();
  const painted = await page.evaluate(() => window.__benchWait);
  const started = await page.evaluate(() => window.__benchStart);
  return painted - started;
}

const visibleButton = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

async function openHome(page, origin) {
  await page.goto(`${origin}/`);
  const card = page.locator(appCardSelector).filter({ visible: true }).first();
  await card.waitFor({ state: 'visible' });
  return { card, title: cardTitle(await card.getAttribute('aria-label')) };
}

async function openEntry(page, label) {
  await visibleButton(page, 'Open menu').click();
  const entry = page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: label, exact: true });
  await entry.waitFor({ state: 'visible' });
  return entry;
}

async function back(page, shown) {
  await page.evaluate(() => history.back());
  await shown.waitFor({ state: 'visible' });
}

const readerReady = (title) => [
  { selector: '[role="heading"], h1, h2, h3', text: title, outside: todayCard },
  { selector: '[aria-label="Next day"]' },
];
const shareReady = [
  { selector: '[aria-label="Picture to share"]', not: 'Loading...' },
  { selector: '[aria-label="Share image"]' },
];
const searchReady = [
  { selector: '[aria-label="Search words"]' },
  { selector: '[role="status"]', starts: 'Type words' },
];
const resultsReady = [{ selector: '[role="status"]', pattern: '^\\d+ days?' }];
const settingsReady = [{ selector: '[aria-label="Low Light"]' }];

// Words a reader might look for, one a press, each found on some days of the year.
const queries = ['peace', 'light', 'grace', 'joy', 'faith'];

/**
 * The openings of one fresh page, `presses` of each: today's card to the reader, the share
 * screen from Home, search from the calendar (and a query's results), settings from the menu.
 */
export async function screenOpenings(browser, origin, presses) {
  const { context, page } = await openPhonePage(browser);
  const times = { reader: [], share: [], search: [], query: [], settings: [] };
  try {
    const { card, title } = await openHome(page, origin);
    for (let press = 0; press < presses; press += 1) {
      await settle(page);
      times.reader.push(await timeOpening(page, () => card.click(), readerReady(title)));
      await back(page, card);
    }
    const share = visibleButton(page, 'Share');
    for (let press = 0; press < presses; press += 1) {
      await settle(page);
      times.share.push(await timeOpening(page, () => share.click(), shareReady));
      await back(page, card);
    }
    await (await openEntry(page, 'Calendar')).click();
    const search = visibleButton(page, 'Search');
    await search.waitFor({ state: 'visible' });
    for (let press = 0; press < presses; press += 1) {
      await settle(page);
      times.search.push(await timeOpening(page, () => search.click(), searchReady));
      const field = page.getByLabel('Search words').filter({ visible: true }).first();
      await settle(page);
      times.query.push(
        await timeOpening(page, () => field.fill(queries[press % queries.length]), resultsReady, {
          event: 'input',
        }),
      );
      await back(page, search);
    }
    for (let press = 0; press < presses; press += 1) {
      const entry = await openEntry(page, 'Settings');
      await settle(page);
      times.settings.push(await timeOpening(page, () => entry.click(), settingsReady));
      await back(page, search);
    }
    return times;
  } finally {
    await context.close();
  }
}
