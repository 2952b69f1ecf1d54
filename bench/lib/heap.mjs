/*
 * The JavaScript heap as the reader walks the year: "Next day" pressed through a whole year,
 * then "Previous day" back through it, then forward again, with a full collection before each
 * reading. A cache grows on the first walk and stays put on the others; a leak grows on each.
 * Heap size does not depend on CPU speed, so the walks run unthrottled to keep the benchmark
 * short.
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

// Runs in the page: presses the control (`name`, or the floor's `id`) a year's worth of times,
// each after the last day painted (or after a second, should two days share a title). The
// title is whichever element on the screen matches `title`: the reader may show a new day in
// an element drawn ahead.
function walkYear({ days, title, outside, placeholder, name, id }) {
  const control = [...document.querySelectorAll(`[aria-label="${name}"], #${id}`)].find(
    (node) => node.offsetParent !== null,
  );
  const shown = () => window.__bench.shownText(title, outside);
  if (!control || shown() === undefined) throw new Error(`no visible "${name}" or day title`);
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

const forward = { name: 'Next day', id: 'next-day' };
const backward = { name: 'Previous day', id: 'previous-day' };

/** The heap at the start and after each walk: forward, back, forward again. */
async function walks(page, cdp, reader) {
  const heap = { atStart: await usedHeap(cdp) };
  for (const [key, control] of [
    ['afterYear', forward],
    ['afterBack', backward],
    ['afterAgain', forward],
  ]) {
    await page.evaluate(walkYear, { days: daysInYear, ...reader, ...control });
    heap[key] = await usedHeap(cdp);
  }
  return heap;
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
    return await walks(page, cdp, {
      title: readerTitle.selector,
      outside: readerTitle.outside,
      placeholder: 'Title - Today',
    });
  } finally {
    await context.close();
  }
}

export async function floorHeap(browser, origin) {
  const { context, page, cdp } = await openPhonePage(browser, { throttle: false });
  try {
    await page.goto(`${origin}${floorPath}#reader`);
    await page.waitForFunction(() => document.querySelector('.day-title')?.textContent);
    return await walks(page, cdp, { title: '.day-title', placeholder: '' });
  } finally {
    await context.close();
  }
}
