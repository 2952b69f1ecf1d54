/*
 * A reader who taps today's card as soon as the first paint shows it, and taps again every
 * 100 ms until a tap lands: the time to the reader's title painted, from the start of the load
 * and from the first tap, and the taps lost before one lands.
 *
 * The taps go in as touches through the DevTools protocol, sent on a timer of their own and
 * stamped with the moment they were sent: the browser holds a touch while the page's main
 * thread is busy and hands it over afterwards, as it does a finger's, and the page sees it
 * with the time it was made. A tap lands when the element under it is today's card: the
 * app's own, whatever it shows, or the start-up card or its layer of buttons where they take
 * taps (an element that lets taps through is never the one under a tap).
 */
import { openPhonePage, todayCard } from './browser.mjs';

export const tapEveryMs = 100;
const giveUpMs = 20000;

// Runs in the page before its own scripts: keeps every tap, and the time of the first frame
// presented with the day's title on the screen outside the card, in either reader (the page's
// start-up reader draws the title with the day's verses and text, as the app's reader does)
// and in the app's own.
function tapProbe({ cards, card, title, startUpReader }) {
  const taps = [];
  const probe = { taps, reader: undefined, ownReader: undefined };
  addEventListener(
    'pointerdown',
    (event) => {
      if (!event.isTrusted) return;
      taps.push({ at: event.timeStamp, landed: Boolean(event.target.closest?.(cards)) });
    },
    true,
  );
  const titleShown = (outside) => () =>
    [...document.querySelectorAll('[role="heading"], h1, h2, h3')].some(
      (node) => node.textContent === title && !node.closest(outside) && node.offsetParent !== null,
    );
  window.__bench.afterPaint(titleShown(card)).then((time) => {
    probe.reader = time;
  });
  // The app's own reader is drawn beneath the start-up reader before it takes over.
  window.__bench.afterPaint(titleShown(`${card}, ${startUpReader}`)).then((time) => {
    probe.ownReader = time;
  });
  Object.defineProperty(window, '__firstTap', { value: probe, enumerable: false });
}

/** The centre of today's card once the page has settled, where the taps go. */
export async function cardCentre(browser, url) {
  const { context, page } = await openPhonePage(browser, { throttle: false });
  try {
    await page.goto(url);
    const card = page.locator(todayCard).filter({ visible: true }).first();
    await card.waitFor({ state: 'visible' });
    const box = await card.boundingBox();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  } finally {
    await context.close();
  }
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One fresh load of `url`, tapped at `at` from the first frame that shows today's card (the
 * page's start-up card or its own) until the reader shows `title`.
 */
export async function tapAtFirstPaint(browser, url, { at, title }) {
  const { context, page, cdp } = await openPhonePage(browser);
  const pending = [];
  let timer;
  try {
    await page.addInitScript(tapProbe, {
      cards: `${todayCard}, #boot-card, #boot-taps`,
      card: todayCard,
      title,
      startUpReader: '#boot-reader',
    });
    await page.goto(url, { waitUntil: 'commit' });
    const started = Date.now();
    let seen;
    // Looked for from outside as often as the page answers: a page busy after its first paint
    // answers late, and the first tap comes late with it (`detectLagMs`).
    while (Date.now() - started < giveUpMs) {
      seen = await page.evaluate(() => ({
        card: window.__bench.shown.card,
        origin: performance.timeOrigin,
      }));
      if (seen.card !== undefined) break;
      await pause(5);
    }
    if (seen?.card === undefined) return { unavailable: 'no card was painted' };

    const touch = (type, points, now) =>
      cdp
        .send('Input.dispatchTouchEvent', { type, touchPoints: points, timestamp: now / 1000 })
        .catch(() => undefined);
    const tap = () => {
      const now = Date.now();
      pending.push(touch('touchStart', [at], now), touch('touchEnd', [], now + 5));
    };
    tap();
    timer = setInterval(tap, tapEveryMs);
    let reader;
    let ownReader;
    while (ownReader === undefined && Date.now() - started < giveUpMs) {
      await pause(50);
      ({ reader, ownReader } = await page.evaluate(() => ({
        reader: window.__firstTap.reader,
        ownReader: window.__firstTap.ownReader,
      })));
      // The reader stops tapping once a reader shows the day.
      if (reader !== undefined && timer) {
        clearInterval(timer);
        timer = undefined;
      }
    }
    clearInterval(timer);
    timer = undefined;
    await Promise.all(pending);
    await page.evaluate(() => window.__bench.nextFrame());
    const { taps } = await page.evaluate(() => ({ taps: window.__firstTap.taps }));
    if (reader === undefined || taps.length === 0)
      return { unavailable: 'no tap opened the reader' };
    const landed = taps.findIndex((entry) => entry.landed);
    const firstTap = taps[0].at;
    return {
      cardPainted: seen.card,
      firstTap,
      detectLagMs: firstTap - seen.card,
      fromStart: reader,
      fromTap: reader - firstTap,
      ownFromStart: ownReader ?? null,
      ownFromTap: ownReader === undefined ? null : ownReader - firstTap,
      // Where no tap was seen to land (a card that passes taps on), the taps made before the
      // reader painted, less the one that opened it.
      lost:
        landed >= 0 ? landed : Math.max(0, taps.filter((entry) => entry.at < reader).length - 1),
      taps: taps.length,
    };
  } finally {
    if (timer) clearInterval(timer);
    await Promise.all(pending);
    await context.close();
  }
}
