/*
 * The JavaScript heap once the reader has shown a day of every month: "Next day" pressed
 * through a whole year, then a full collection before the reading. Heap size does not depend
 * on CPU speed, so the walk runs unthrottled to keep the benchmark short.
 */
import { openPhonePage } from './browser.mjs';
import { appCardSelector } from './coldLoad.mjs';
import { floorPath } from './floor.mjs';

const daysInYear = 366;

async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// Runs in the page: presses the control a year's worth of times, each after the last painted
// (or after a second, should two days share a title).
function walkYear({ days, title, placeholder }) {
  const control = [...document.querySelectorAll('[aria-label="Next day"], #next-day')].find(
    (node) => node.offsetParent !== null,
  );
  const heading = [...document.querySelectorAll(title)].find((node) => node.offsetParent !== null);
  if (!control || !heading) throw new Error('no visible "Next day" control or day title');
  let chain = Promise.resolve();
  for (let step = 0; step < days; step += 1) {
    chain = chain.then(() => {
      const before = heading.textContent;
      const painted = window.__bench.afterPaint(
        () => heading.textContent !== before && heading.textContent !== placeholder,
      );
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
    const title = (await card.getAttribute('aria-label')).slice('Today: '.length);
    await card.click();
    const heading = page.getByText(title, { exact: true }).filter({ visible: true }).last();
    await heading.waitFor({ state: 'visible' });
    const atStart = await usedHeap(cdp);
    // Marks the reader's title so the walk in the page can find it.
    await heading.evaluate((node) => node.setAttribute('data-bench-title', ''));
    await page.evaluate(walkYear, {
      days: daysInYear,
      title: '[data-bench-title]',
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
