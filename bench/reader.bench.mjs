/*
 * Reader benchmark: `node bench/reader.bench.mjs`. Prints one JSON line per figure on stdout
 * ({"name", "unit", "median", "min", "max", "runs"}); progress goes to stderr.
 *
 * - reader.nextDay: in the web build, from the tap on "Next day" to the first frame that
 *   shows the new day (its date in the header and its title in the reading).
 * - reader.longestDay: the same, moving onto the day of the year whose markup is longest.
 * - reader.longestDayParse: parsing that day's markup into the renderer's tree, in Node.
 *
 * The browser opens on today's date, as the app does, and steps to the longest day with the
 * day buttons, unthrottled; the figures are taken under the CPU throttling of bench/lib.
 * The build comes from SELVARA_DIST, or is exported afresh into a folder of its own.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser, openPhonePage, setThrottle } from './lib/browser.mjs';
import { defaultDist, exportWeb, projectRoot, serve } from './lib/build.mjs';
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

/** The calendar day `offset` days from a month and day, in the current year (at noon: no DST slip). */
function shiftDay({ month, day }, offset) {
  const date = new Date(new Date().getFullYear(), month - 1, day + offset, 12);
  return { month: date.getMonth() + 1, day: date.getDate() };
}

/** Steps from one day to another along the shorter way round the year. */
function route(from, to) {
  for (let steps = 0; steps <= 183; steps += 1) {
    for (const [sign, button] of [
      [1, 'Next day'],
      [-1, 'Previous day'],
    ]) {
      const there = shiftDay(from, sign * steps);
      if (there.month === to.month && there.day === to.day) return { steps, button };
    }
  }
  throw new Error(`Cannot reach ${to.month}/${to.day}`);
}

/** Resolves with the time of the first frame in which the reader shows the given day. */
function waitForDay(page, { label, title }) {
  return page.evaluate(
    ([dateLabel, dayTitle]) => {
      // The reader draws the days beside ahead, hidden: the day is shown once its title is
      // one the page shows.
      const shown = (node) =>
        node.checkVisibility({ visibilityProperty: true, opacityProperty: true });
      const check = () => {
        const headings = [...document.querySelectorAll('[role="heading"]')];
        return (
          headings.some((heading) => heading.textContent === dateLabel && shown(heading)) &&
          headings.some((heading) => heading.textContent === dayTitle && shown(heading))
        );
      };
      return window.__bench.afterPaint(check);
    },
    [label, title],
  );
}

async function main() {
  const book = JSON.parse(
    execFileSync('npx', ['tsx', 'bench/readerDays.ts'], {
      cwd: projectRoot,
      encoding: 'utf8',
      maxBuffer: 16 * 1024 * 1024,
      stdio: ['ignore', 'pipe', 'inherit'],
    }),
  );
  const { longest } = book;
  const dayAt = ({ month, day }) => book.days[`${month}-${day}`];
  process.stderr.write(
    `reader bench: longest day ${dayAt(longest).label}, ${longest.length} characters of markup\n`,
  );
  emit('reader.longestDayParse', book.parse, 3);

  const dist = process.env.SELVARA_DIST ?? defaultDist();
  if (!process.env.SELVARA_DIST || !existsSync(join(dist, 'index.html'))) {
    process.stderr.write(`reader bench: exporting the web build into ${dist}\n`);
    exportWeb(dist);
  }
  const server = await serve(dist);
  const browser = await launchBrowser();
  try {
    const { page, cdp } = await openPhonePage(browser, { throttle: false });
    await page.goto(`${server.origin}/`);
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page
      .getByRole('navigation', { name: 'Menu' })
      .getByRole('button', { name: 'Read', exact: true })
      .click();
    const today = new Date();
    let at = { month: today.getMonth() + 1, day: today.getDate() };
    await page
      .getByRole('heading', { name: dayAt(at).label, exact: true })
      .first()
      .waitFor();

    const step = async (button) => {
      const next = shiftDay(at, button === 'Next day' ? 1 : -1);
      const painted = waitForDay(page, dayAt(next));
      painted.catch(() => undefined);
      await page.getByRole('button', { name: button, exact: true }).click();
      const frame = await painted;
      const tap = await page.evaluate(() => window.__bench.taps.at(-1));
      at = next;
      return frame - tap;
    };

    await setThrottle(cdp, true);
    const nextDay = [];
    for (let i = 0; i < runs; i += 1) nextDay.push(await step('Next day'));
    emit('reader.nextDay', nextDay);

    await setThrottle(cdp, false);
    const way = route(at, shiftDay(longest, -1));
    for (let i = 0; i < way.steps; i += 1) await step(way.button);
    await setThrottle(cdp, true);
    const onto = [];
    for (let i = 0; i < runs; i += 1) {
      onto.push(await step('Next day'));
      await step('Previous day');
    }
    emit('reader.longestDay', onto);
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
