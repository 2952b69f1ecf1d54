/*
 * The JavaScript heap once the reader has shown a day of every month: "Next day" pressed
 * through a whole year, then a full collection before the reading. Heap size does not depend
 * on CPU speed, so the walk runs unthrottled to keep the benchmark short.
 */
import { cardTitle, openPhonePage } from './browser.mjs';
import { appCardSelector } from './coldLoad.mjs';
import { readerTitle } from './dayChange.mjs';
import { floorPath } from './floor.mjs';

const daysInYear = 366;

async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// Runs in the page: presses the control a year's worth of times, each after the last painted
// (or after a second, should two days share a title). The title is whichever element on the
// screen matches `title`: the reader may show a new day in an element drawn ahead.
function walkYear({ days, title, outside, placeholder }) {
  const control = [...document.querySelectorAll('[aria-label="Next day"], #next-day')].find(
    (node) => node.offsetParent !== null,
  );
  const shown = () => window.__bench.shownText(title, outside);
  if (!control || shown() === undefined)
    throw new Error('no visible "Next day" control or day title');
  let chain = Promise.resolve();
  for (let step = 0; step < days; step += 1) {
    chain = chain.then(() => {
      const before = shown();
      const painted = window.__bench.afterPaint(() => {
        const text = shown();
        return text !== undefined && text !== before && text !== placeholder;
      });
      control.click();
      return Promise.race([painted, new Promise((resolve) => setTimeout(resolve, 1000))]);
    });
  }
  return chain;
}

export async function appHeap(browser, origin) {
  const { context, page, cdp } = await openPhonePage(browser, { throttle: false });
  try {
    await page.goto(`${origin}/`);
    const card = page.locator(appCardSelector).first();
    await card.waitFor({ state: 'visible' });
    const title = cardTitle(await card.getAttribute('aria-label'));
    await card.click();
    const heading = page.getByText(title, { exact: true }).filter({ visible: true }).last();
    await heading.waitFor({ state: 'visible' });
    const atStart = await usedHeap(cdp);
    await page.evaluate(walkYear, {
      days: daysInYear,
      title: readerTitle.selector,
      outside: readerTitle.outside,
      placeholder: 'Title - Today',
    });
    return { atStart, afterYear: await usedHeap(cdp) };
  } finally {
    await context.close();
  }
}

export async function floorHeap(browser, origin) {
  const { context, page, cdp } = await openPhonePage(browser, { throttle: false });
  try {
    await page.goto(`${origin}${floorPath}#reader`);
    await page.waitForFunction(() => document.querySelector('.day-title')?.textContent);
    const atStart = await usedHeap(cdp);
    await page.evaluate(walkYear, { days: daysInYear, title: '.day-title', placeholder: '' });
    return { atStart, afterYear: await usedHeap(cdp) };
  } finally {
    await context.close();
  }
}
