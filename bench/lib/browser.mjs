/*
 * The one browser every figure is taken in: Debian's chromium driven by playwright-core, a
 * mid-range phone's viewport, and Chromium's own CPU throttling (through the DevTools
 * protocol) at four times slower than this machine.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

export const cpuSlowdown = 4;

// The phone Lighthouse's mobile preset emulates, so both kinds of figure see one screen.
export const phone = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 11; moto g power (2022)) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
};

export function findChromium() {
  for (const path of [
    process.env.CHROMIUM_PATH,
    '/usr/bin/chromium',
    '/usr/bin/chromium-browser',
  ]) {
    if (path && existsSync(path)) return path;
  }
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

export const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-extensions',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'The benchmark needs Chromium: `apt-get install chromium` or set CHROMIUM_PATH.',
    );
  }
  return chromium.launch({ executablePath, args: chromiumFlags });
}

/**
 * A fresh context (empty cache, and no service worker unless asked for) with the phone and
 * the CPU throttled. Any request that would leave the loopback server is refused, as in the
 * browser tests, unless `guard` is false: a routed context has no HTTP cache, so a figure
 * that depends on that cache (a worker taking from it what the page has just fetched) is
 * taken unguarded, and lists instead what left the loopback.
 */
export async function openPhonePage(
  browser,
  { throttle = true, serviceWorkers = 'block', guard = true } = {},
) {
  const context = await browser.newContext({ ...phone, locale: 'en-US', serviceWorkers });
  const offsite = [];
  const local = (url) => {
    const { hostname, protocol } = new URL(url);
    return (
      ['127.0.0.1', 'localhost', '[::1]'].includes(hostname) ||
      protocol === 'data:' ||
      protocol === 'blob:'
    );
  };
  if (guard) {
    await context.route('**/*', (route) =>
      local(route.request().url()) ? route.continue() : route.abort('blockedbyclient'),
    );
  } else {
    context.on('request', (request) => {
      if (!local(request.url())) offsite.push(request.url());
    });
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await setThrottle(cdp, throttle);
  await page.addInitScript(paintProbe, {
    cards: {
      card: cardSelector,
      appCard: appCardSelector,
      answers: answersSelector,
      ownAnswers: todayCard,
    },
  });
  return { context, page, cdp, offsite };
}

// The app's card says "Today: <title>" to assistive technology once its reading is in (the
// collection's, "Today - <book>: <title>").
export const todayCard = '[aria-label^="Today: "], [aria-label^="Today - "]';
export const appCardSelector = todayCard
  .split(', ')
  .map((card) => `${card}:not([aria-label$=": Loading..."])`)
  .join(', ');

/** The day's title in the card's label. */
export const cardTitle = (label) => label.slice(label.indexOf(': ') + 2);
// Today's reading is on the screen once either card shows it: the page's start-up card
// (drawn before the bundle runs, marked with the day's title) or the app's own. The app's own
// card answers a tap from its first frame, while it still says "Loading..." (`todayCard`).
export const cardSelector = `#boot-card[data-title], ${appCardSelector}`;
// Today's card answers a tap at once from the first frame of either: the start-up card with
// the start-up reader's reading in (a tap opens it), or the app's own card.
export const answersSelector = `#boot-card[data-title][data-reader], ${todayCard}`;

export async function setThrottle(cdp, on) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? cpuSlowdown : 1 });
}

/*
 * Runs in the page before its own scripts. `__bench.afterPaint(check)` resolves with the time
 * of the first frame presented with `check()` holding: looked at in each frame's
 * animation-frame callback, and timed when that frame's task has ended.
 * Every tap's time is kept, so a figure runs from the tap to that frame. `__bench.shown` gets,
 * for each of `cards`, the time of the first frame presented with it in the page: taken here,
 * since a look from outside waits for the main thread, which the bundle keeps busy.
 */
function paintProbe({ cards } = { cards: {} }) {
  const lcp = [];
  const longTasks = [];
  const taps = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      lcp.push({
        time: entry.renderTime || entry.loadTime || entry.startTime,
        size: entry.size,
        tag: entry.element ? entry.element.tagName : '',
        url: entry.url || '',
        text: entry.element ? (entry.element.textContent || '').slice(0, 60) : '',
      });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', (event) => taps.push(event.timeStamp), true);

  // Called from an animation-frame callback: resolves once that frame is committed, which is
  // when the frame's task (style, layout, paint) ends. A task of the highest priority runs
  // first after it; a plain message would also wait behind the tasks the page had queued.
  function afterFrame(resolve) {
    const done = () => resolve(performance.now());
    if (window.scheduler?.postTask) {
      window.scheduler.postTask(done, { priority: 'user-blocking' });
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = done;
    channel.port2.postMessage(0);
  }

  function nextFrame() {
    return new Promise((resolve) => requestAnimationFrame(() => afterFrame(resolve)));
  }

  // Looks once a frame, before the frame is drawn: the first frame in which `check()` holds.
  function afterPaint(check) {
    return new Promise((resolve) => {
      const look = () => (check() ? afterFrame(resolve) : requestAnimationFrame(look));
      requestAnimationFrame(look);
    });
  }

  // The text of the last element matching `selector` that is on the screen, outside `outside`.
  function shownText(selector, outside) {
    const found = [...document.querySelectorAll(selector)].filter(
      (node) =>
        node.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
        !(outside && node.closest(outside)),
    );
    return found.length === 0 ? undefined : found[found.length - 1].textContent;
  }

  // True once every part of `spec` is on the screen. A part is an element matching `selector`
  // that the page shows, outside `outside`, whose text is `text`, starts with `starts`,
  // matches `pattern`, or does not hold `not`.
  function ready(spec) {
    return spec.every((part) =>
      [...document.querySelectorAll(part.selector)].some((node) => {
        if (!node.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
          return false;
        if (part.outside && node.closest(part.outside)) return false;
        const text = node.textContent ?? '';
        if (part.text !== undefined && text !== part.text) return false;
        if (part.starts !== undefined && !text.startsWith(part.starts)) return false;
        if (part.pattern !== undefined && !new RegExp(part.pattern).test(text)) return false;
        return part.not === undefined || !text.includes(part.not);
      }),
    );
  }

  const shown = {};
  for (const [name, selector] of Object.entries(cards)) {
    afterPaint(() => document.querySelector(selector) !== null).then((time) => {
      shown[name] = time;
    });
  }

  Object.defineProperty(window, '__bench', {
    value: { lcp, longTasks, taps, afterPaint, nextFrame, shown, shownText, ready },
    enumerable: false,
  });
}
