/*
 * "Next day" in the reader and a month change in the calendar, each timed from the tap
 * (the pointer-down's own time stamp) to the first frame presented with the new day or
 * month, in the app and in the floor's plain DOM swap.
 */
import { cardTitle, openPhonePage, todayCard } from './browser.mjs';
import { appCardSelector } from './coldLoad.mjs';
import { floorPath } from './floor.mjs';

const placeholderTitle = 'Title - Today';

/**
 * Taps `control` and gives the milliseconds until the title `title` names (the last element
 * matching its selector that is on the screen, outside `title.outside`) reads a new text
 * and has painted. The reader may show a new day in an element of its own, drawn ahead.
 */
async function timeTap(page, control, title) {
  const shown = (spec) => window.__bench.shownText(spec.selector, spec.outside);
  const before = await page.evaluate(shown, title);
  await page.evaluate(
    ({ spec, old, placeholder }) => {
      window.__benchWait = window.__bench.afterPaint(() => {
        const text = window.__bench.shownText(spec.selector, spec.outside);
        return text !== undefined && text !== old && text !== placeholder && text !== '';
      });
    },
    { spec: title, old: before, placeholder: placeholderTitle },
  );
  const taps = await page.evaluate(() => window.__bench.taps.length);
  await control.click();
  const painted = await page.evaluate(() => window.__benchWait);
  const tapped = await page.evaluate((index) => window.__bench.taps[index], taps);
  const after = await page.evaluate(shown, title);
  // Long tasks are reported a little after they end: a frame later, all of this tap's are in.
  await page.evaluate(() => window.__bench.nextFrame());
  const longTasks = await page.evaluate(
    ({ from, to }) =>
      window.__bench.longTasks.filter((task) => task.end > from && task.start < to).length,
    { from: tapped, to: painted },
  );
  return { ms: painted - tapped, longTasks, before, after };
}

/** The reader's day title: the home card's own title sits inside the card. */
export const readerTitle = {
  selector: '[role="heading"][aria-level="2"], h2',
  outside: todayCard,
};

/** Opens the reader from today's card; `openMs` runs from the tap to the reading painted. */
async function openReader(page, origin) {
  await page.goto(`${origin}/`);
  const card = page.locator(appCardSelector).first();
  await card.waitFor({ state: 'visible' });
  const label = await card.getAttribute('aria-label');
  const title = cardTitle(label);
  await page.evaluate(
    ({ wanted, card }) => {
      window.__benchWait = window.__bench.afterPaint(() =>
        [...document.querySelectorAll('[role="heading"], h1, h2, h3')].some(
          (node) =>
            node.textContent === wanted && !node.closest(card) && node.offsetParent !== null,
        ),
      );
    },
    { wanted: title, card: todayCard },
  );
  const taps = await page.evaluate(() => window.__bench.taps.length);
  await card.click();
  const painted = await page.evaluate(() => window.__benchWait);
  const tapped = await page.evaluate((index) => window.__bench.taps[index], taps);
  const next = page
    .getByRole('button', { name: 'Next day', exact: true })
    .filter({ visible: true });
  await next.first().waitFor({ state: 'visible' });
  return { next: next.first(), openMs: painted - tapped };
}

/**
 * Waits as a reader does before the next press: until the page has had nothing to do for
 * half a second (an idle callback on each side of the pause).
 */
export async function settle(page) {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        const idle = (then) => requestIdleCallback(then, { timeout: 3000 });
        idle(() => setTimeout(() => idle(resolve), 500));
      }),
  );
}

/**
 * Presses "Next day" `presses` times in a fresh reader: at once, each as soon as the last
 * day has painted, or with `settled`, each once the page has settled.
 */
export async function appNextDay(
  browser,
  origin,
  presses,
  { settled = false, opened = false } = {},
) {
  const { context, page } = await openPhonePage(browser);
  try {
    const { next, openMs } = await openReader(page, origin);
    if (opened) await settle(page);
    const taps = [];
    for (let press = 0; press < presses; press += 1) {
      if (settled) await settle(page);
      taps.push(await timeTap(page, next, readerTitle));
    }
    return { openMs, taps };
  } finally {
    await context.close();
  }
}

export async function floorNextDay(browser, origin, presses, { settled = false } = {}) {
  const { context, page } = await openPhonePage(browser);
  try {
    await page.goto(`${origin}${floorPath}#reader`);
    await page.waitForFunction(() => document.querySelector('.day-title')?.textContent);
    const next = page.getByRole('button', { name: 'Next day' });
    const runs = [];
    for (let press = 0; press < presses; press += 1) {
      if (settled) await settle(page);
      runs.push(await timeTap(page, next, { selector: '.day-title' }));
    }
    return runs;
  } finally {
    await context.close();
  }
}

const monthNames = Array.from({ length: 12 }, (_, index) =>
  new Date(2024, index, 1).toLocaleString('en-US', { month: 'long' }),
);

/**
 * The calendar's month change, when the calendar screen has a control named for the next
 * month; otherwise the reason it could not be timed.
 */
export async function appMonthChange(browser, origin, presses) {
  const { context, page } = await openPhonePage(browser);
  try {
    await page.goto(`${origin}/`);
    await page.locator(appCardSelector).first().waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
    await page
      .getByRole('navigation', { name: 'Menu' })
      .getByRole('button', { name: /Calendar/ })
      .first()
      .click();
    const next = page.getByRole('button', { name: /next month/i }).filter({ visible: true });
    try {
      await next.first().waitFor({ state: 'visible', timeout: 10000 });
    } catch {
      return { unavailable: 'the Calendar screen has no control named "next month"' };
    }
    const current = monthNames[new Date().getMonth()];
    const heading = page.getByText(current, { exact: true }).filter({ visible: true }).first();
    // Marked, so that the month's title is found as the reader's day title is.
    await heading.evaluate((node) => node.setAttribute('data-bench-month', ''));
    const runs = [];
    for (let press = 0; press < presses; press += 1)
      runs.push(await timeTap(page, next.first(), { selector: '[data-bench-month]' }));
    return { runs };
  } finally {
    await context.close();
  }
}

export async function floorMonthChange(browser, origin, presses) {
  const { context, page } = await openPhonePage(browser);
  try {
    await page.goto(`${origin}${floorPath}#calendar`);
    await page.waitForFunction(() => document.querySelector('.month-title')?.textContent);
    const next = page.getByRole('button', { name: 'Next month' });
    const runs = [];
    for (let press = 0; press < presses; press += 1)
      runs.push(await timeTap(page, next, { selector: '.month-title' }));
    return runs;
  } finally {
    await context.close();
  }
}
