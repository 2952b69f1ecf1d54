/*
 * One cold load: a fresh context, the page opened, and the figures read once today's card
 * shows its reading and the main thread has gone quiet.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { appCardSelector, cardSelector, openPhonePage, todayCard } from './browser.mjs';

export { appCardSelector, cardSelector };

const quietMs = 3000;
const giveUpMs = 30000;

const sizes = new Map();
/** Bytes of a served file as stored and as gzip (level 9) would send it. */
export function fileSizes(dist, pathname) {
  const file = join(dist, decodeURIComponent(pathname === '/' ? '/index.html' : pathname));
  if (!existsSync(file) || !statSync(file).isFile()) return undefined;
  if (!sizes.has(file)) {
    const bytes = readFileSync(file);
    sizes.set(file, { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
  }
  return sizes.get(file);
}

function kindOf(pathname) {
  // A month's table, whole or its heads.
  if (/\/[mh]\d\d-[0-9a-f]+\.js$/.test(pathname)) return 'month';
  if (pathname.endsWith('.js')) return 'js';
  if (/\.(ttf|otf|woff2?)$/.test(pathname)) return 'font';
  if (/\.(webp|png|jpe?g|svg|ico)$/.test(pathname)) return 'image';
  if (pathname.endsWith('.html') || pathname.endsWith('/')) return 'document';
  return 'other';
}

async function untilQuiet(page) {
  const started = Date.now();
  for (;;) {
    const lastEnd = await page.evaluate(() => {
      const tasks = window.__bench.longTasks;
      return tasks.length ? tasks[tasks.length - 1].end : 0;
    });
    const now = await page.evaluate(() => performance.now());
    if (now - lastEnd >= quietMs || Date.now() - started > giveUpMs) return;
    await page.waitForTimeout(250);
  }
}

/** Opens `url` in `page` and reads the figures of that load. */
async function loadOnce(page, url, dist) {
  await page.goto(url, { waitUntil: 'load' });
  const card = page.locator(cardSelector).first();
  await card.waitFor({ state: 'visible', timeout: giveUpMs });
  // The app's own card, the one that answers a tap (the same element where there is no
  // start-up card).
  await page.locator(appCardSelector).first().waitFor({ state: 'visible', timeout: giveUpMs });
  await page.waitForFunction(() => window.__bench.shown.appCard !== undefined);
  const {
    card: cardPainted,
    appCard: appCardPainted,
    answers: answersPainted,
    ownAnswers: ownAnswersPainted,
  } = await page.evaluate(() => window.__bench.shown);
  await untilQuiet(page);
  const seen = await page.evaluate((card) => {
    const [navigation] = performance.getEntriesByType('navigation');
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return {
      lcp: window.__bench.lcp.at(-1) ?? null,
      longTasks: window.__bench.longTasks,
      fcp: paint ? paint.startTime : null,
      domContentLoaded: navigation ? navigation.domContentLoadedEventEnd : null,
      resources: performance
        .getEntriesByType('resource')
        .map((entry) => ({ name: entry.name, end: entry.responseEnd })),
      label: document.querySelector(card)?.getAttribute('aria-label'),
      picture: [...document.querySelectorAll('img')].find((img) =>
        /\/images\/(bg|medium)\//.test(img.src),
      )?.src,
      controlled: Boolean(navigator.serviceWorker?.controller),
    };
  }, todayCard);
  const lcp = seen.lcp?.time ?? null;
  const painted = Math.max(lcp ?? 0, cardPainted);
  // Interactive: the end of the last long task, once the card is up and the thread is quiet.
  const lastTask = seen.longTasks.reduce((end, task) => Math.max(end, task.end), 0);
  const interactive = Math.max(painted, seen.domContentLoaded ?? 0, lastTask);
  const before = [
    { pathname: new URL(url).pathname, end: 0 },
    ...seen.resources
      .filter((resource) => resource.end <= painted)
      .map((resource) => ({ pathname: new URL(resource.name).pathname, end: resource.end })),
  ];
  const assets = before.map(({ pathname }) => ({
    path: pathname,
    kind: kindOf(pathname),
    ...(fileSizes(dist, pathname) ?? { raw: null, gzip: null }),
  }));
  return {
    lcp,
    cardPainted,
    appCardPainted,
    answersPainted,
    ownAnswersPainted,
    interactive,
    fcp: seen.fcp,
    lcpElement: seen.lcp ? `${seen.lcp.tag} ${seen.lcp.url || seen.lcp.text}`.trim() : '',
    label: seen.label,
    picture: seen.picture,
    controlled: seen.controlled,
    assets,
  };
}

/** A first visit: empty cache, no worker. */
export async function coldLoad(browser, url, dist) {
  const { context, page } = await openPhonePage(browser);
  try {
    return await loadOnce(page, url, dist);
  } finally {
    await context.close();
  }
}

// Runs in the page: true once every build file the page fetched is in the worker's caches.
function filesStored() {
  return new Promise((resolve) => {
    new PerformanceObserver((list, observer) => {
      observer.disconnect();
      const names = list
        .getEntries()
        .map((entry) => entry.name)
        .filter((name) => /\/(_expo|assets)\//.test(name));
      Promise.all(names.map((name) => caches.match(name))).then((hits) =>
        resolve(hits.every(Boolean)),
      );
    }).observe({ type: 'resource', buffered: true });
  });
}

/**
 * The next morning's start: the same context opened again after a first visit, with the HTTP
 * cache warm and, where the page has one, its worker installed and holding what it fetched.
 */
export async function warmLoad(browser, url, dist) {
  const { context, page } = await openPhonePage(browser, { serviceWorkers: 'allow' });
  try {
    await loadOnce(page, url, dist);
    const worker = await page.evaluate(async () =>
      Boolean(await navigator.serviceWorker?.getRegistration('/')),
    );
    if (worker) {
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      for (let attempt = 0; attempt < 100 && !(await page.evaluate(filesStored)); attempt += 1) {
        await page.waitForTimeout(100);
      }
    }
    return await loadOnce(page, url, dist);
  } finally {
    await context.close();
  }
}

/** Sums of the first-route assets by kind. */
export function assetTotals(assets) {
  const totals = {};
  for (const asset of assets) {
    const entry = (totals[asset.kind] ??= { count: 0, raw: 0, gzip: 0 });
    entry.count += 1;
    entry.raw += asset.raw ?? 0;
    entry.gzip += asset.gzip ?? 0;
  }
  return totals;
}
