/*
 * Share benchmark: `node bench/share.bench.mjs`. Prints one JSON line per figure on stdout
 * ({"name", "unit", "median", "min", "max", "runs"}); progress goes to stderr.
 *
 * - share.toSheet: in the web build, from the tap on the share screen's "Share image" button
 *   to the moment the share sheet is called with the picture: the frame drawn onto a canvas,
 *   encoded, written, re-encoded, copied to the day's file and read back. A recorder stands
 *   in for the browser's sheet, which the test browser lacks.
 *
 * The build comes from SELVARA_DIST, or is exported afresh into a folder of its own.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser, openPhonePage, setThrottle } from './lib/browser.mjs';
import { defaultDist, exportWeb, serve } from './lib/build.mjs';
import { round, summarise } from './lib/stats.mjs';

const runs = 15;

function emit(name, values, digits = 1) {
  const { median, min, max, runs: kept } = summarise(values);
  const figures = {
    median: round(median, digits),
    min: round(min, digits),
    max: round(max, digits),
  };
  process.stdout.write(`${JSON.stringify({ name, unit: 'ms', ...figures, runs: kept.length })}\n`);
}

/** Runs in the page: a sheet that takes files and notes when it was called. */
function shareRecorder() {
  const calls = [];
  Object.defineProperty(navigator, 'canShare', { value: () => true });
  Object.defineProperty(navigator, 'share', {
    value: async (data) => {
      calls.push({ at: performance.now(), size: data.files?.[0]?.size ?? 0 });
    },
  });
  Object.defineProperty(window, '__shareCalls', { value: calls, enumerable: false });
}

async function main() {
  const dist = process.env.SELVARA_DIST ?? defaultDist();
  if (!process.env.SELVARA_DIST || !existsSync(join(dist, 'index.html'))) {
    process.stderr.write(`share bench: exporting the web build into ${dist}\n`);
    exportWeb(dist);
  }
  const server = await serve(dist);
  const browser = await launchBrowser();
  try {
    const { page, cdp } = await openPhonePage(browser, { throttle: false });
    await page.addInitScript(shareRecorder);
    await page.goto(`${server.origin}/`);
    await page.getByRole('button', { name: 'Share', exact: true }).first().click();
    // The excerpt is in place once the day's month has loaded.
    await page
      .getByRole('img', { name: 'Picture to share' })
      .filter({ hasNotText: 'Loading...' })
      .waitFor();
    const button = page
      .getByRole('button', { name: 'Share image', exact: true })
      .filter({ visible: true });

    const once = async () => {
      const before = await page.evaluate(() => window.__shareCalls.length);
      await button.click();
      await page.waitForFunction((count) => window.__shareCalls.length > count, before);
      const { tap, call } = await page.evaluate(() => ({
        tap: window.__bench.taps.at(-1),
        call: window.__shareCalls.at(-1).at,
      }));
      // The screen takes the next tap once this share has finished.
      await page.waitForTimeout(300);
      return call - tap;
    };

    await once();
    await setThrottle(cdp, true);
    const times = [];
    for (let i = 0; i < runs; i += 1) times.push(await once());
    emit('share.toSheet', times);
    const size = await page.evaluate(() => window.__shareCalls.at(-1).size);
    process.stderr.write(`share bench: the shared picture is ${Math.round(size / 1024)} KB\n`);
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((error) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exitCode = 1;
});
