/*
 * The bytes of a first visit: a fresh context with the offline worker allowed, the page opened
 * and left until the worker has installed and gone quiet. The bytes are counted on the wire,
 * by a relay between the browser and the server, so that a file the worker takes from the
 * browser's cache costs nothing; the files are listed as the page and the worker received
 * them, each once. Then a walk through the screens a reader uses, and the list of the build's
 * files fetched of a kind (a folder and an extension) the page never asked for in the visit
 * or the walk: a file of such a kind is one the page never uses. (The page's shell, its worker
 * scripts, manifest and icons, are the browser's and not listed.)
 */
import { createConnection, createServer } from 'node:net';

import { openPhonePage } from './browser.mjs';
import { appCardSelector } from './coldLoad.mjs';
import { settle } from './dayChange.mjs';

const quietMs = 3000;
const giveUpMs = 60000;

/** A relay to `origin` that counts the bytes the server sends back. */
function countingRelay(origin) {
  const target = new URL(origin);
  let received = 0;
  const sockets = new Set();
  const relay = createServer((socket) => {
    const upstream = createConnection({ host: target.hostname, port: Number(target.port) });
    sockets.add(socket).add(upstream);
    upstream.on('data', (chunk) => {
      received += chunk.length;
    });
    socket.pipe(upstream).pipe(socket);
    const close = () => {
      socket.destroy();
      upstream.destroy();
    };
    socket.on('error', close).on('close', close);
    upstream.on('error', close).on('close', close);
  });
  return new Promise((resolve, reject) => {
    relay.on('error', reject);
    relay.listen(0, '127.0.0.1', () => {
      resolve({
        origin: `http://127.0.0.1:${relay.address().port}`,
        received: () => received,
        stop: () =>
          new Promise((done) => {
            for (const socket of sockets) socket.destroy();
            relay.close(() => done());
          }),
      });
    });
  });
}

const buildFile = (path) => path.startsWith('/_expo/') || path.startsWith('/assets/');
const kindOf = (pathname) => pathname.replace(/[^/]*?(\.[a-z0-9]+)?$/i, '*$1');

async function untilNetworkQuiet(page, responses) {
  const started = Date.now();
  let count = -1;
  let since = Date.now();
  while (Date.now() - started < giveUpMs) {
    if (responses.length !== count) {
      count = responses.length;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return true;
    await page.waitForTimeout(250);
  }
  return false;
}

async function walk(page) {
  const button = (name) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
  const entry = async (label) => {
    await button('Open menu').click();
    await page
      .getByRole('navigation', { name: 'Menu' })
      .getByRole('button', { name: label, exact: true })
      .click();
  };
  const back = () => page.evaluate(() => history.back());
  await page.locator(appCardSelector).filter({ visible: true }).first().click();
  await button('Next day').waitFor();
  await button('Share').click();
  await page
    .getByRole('img', { name: 'Picture to share' })
    .filter({ hasNotText: 'Loading...' })
    .waitFor();
  await back();
  await entry('Calendar');
  await button('Search').click();
  await page.getByLabel('Search words').filter({ visible: true }).first().fill('peace');
  await page
    .getByRole('status')
    .filter({ hasText: /^\d+ days?/ })
    .first()
    .waitFor();
  await back();
  await entry('Settings');
  await page.getByText('Font', { exact: true }).filter({ visible: true }).first().click();
  await page.getByText('Font Settings').filter({ visible: true }).first().waitFor();
  await back();
  await entry('About');
  await settle(page);
}

export async function firstVisit(browser, origin) {
  const relay = await countingRelay(origin);
  // Unguarded: a routed context would have no HTTP cache, and the worker, which takes from that
  // cache what the page has just fetched, would be counted fetching it all again.
  const { context, page, offsite } = await openPhonePage(browser, {
    serviceWorkers: 'allow',
    guard: false,
  });
  const responses = [];
  const asked = new Set();
  let walking = false;
  context.on('requestfinished', (request) => {
    void (async () => {
      const response = await request.response();
      const { pathname } = new URL(request.url());
      if (!request.serviceWorker()) asked.add(pathname);
      if (walking || !response || response.fromServiceWorker()) return;
      const sizes = await request.sizes();
      responses.push({
        path: pathname,
        by: request.serviceWorker() ? 'worker' : 'page',
        bytes: sizes.responseBodySize + sizes.responseHeadersSize,
      });
    })().catch(() => undefined);
  });
  try {
    await page.goto(`${relay.origin}/`);
    await page.locator(appCardSelector).first().waitFor({ state: 'visible' });
    const installed = await page.evaluate(async () => {
      if (!navigator.serviceWorker) return false;
      const registration = await navigator.serviceWorker.getRegistration('/');
      if (!registration) return false;
      await navigator.serviceWorker.ready;
      return true;
    });
    const quiet = await untilNetworkQuiet(page, responses);
    const bytes = relay.received();
    // One row a file, with whoever fetched it over the network: the worker fetches again some
    // of what the page had, and both copies cost bytes.
    const byPath = new Map();
    for (const { path, by, bytes: size } of responses) {
      const row = byPath.get(path) ?? { path, by: [], bytes: 0 };
      if (!row.by.includes(by)) row.by.push(by);
      row.bytes += size;
      byPath.set(path, row);
    }
    const visit = [...byPath.values()];
    walking = true;
    let walked = true;
    try {
      await walk(page);
    } catch (error) {
      walked = String(error.message).split('\n')[0];
    }
    const usedKinds = new Set([...asked].map(kindOf));
    const unused = visit.filter(
      (response) => buildFile(response.path) && !usedKinds.has(kindOf(response.path)),
    );
    const sum = (list) => list.reduce((total, response) => total + response.bytes, 0);
    return {
      bytes,
      listedBytes: sum(visit),
      pageBytes: sum(responses.filter((response) => response.by === 'page')),
      workerBytes: sum(responses.filter((response) => response.by === 'worker')),
      // The worker's copies of files the page had fetched already.
      twiceBytes: sum(
        responses.filter(
          (response) => response.by === 'worker' && byPath.get(response.path).by.includes('page'),
        ),
      ),
      requests: visit.length,
      unusedBytes: sum(unused),
      unused: unused.map(({ path, bytes }) => ({ path, bytes })),
      files: visit,
      installed,
      quiet,
      walked,
      offsite,
    };
  } finally {
    await context.close();
    await relay.stop();
  }
}
