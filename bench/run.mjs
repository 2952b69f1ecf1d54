/*
 * `npm run bench`: every figure of the app in one run, on the exported web build in Debian's
 * chromium (phone viewport, CPU throttled 4x), each the median of at least five runs with its
 * minimum and maximum, beside the static floor page where a figure has one. Writes
 * bench/results.json and prints a short table with the last results beside the new ones.
 *
 *   npm run bench [-- --runs 7] [-- --dist /path/to/an/existing/export] [-- --edition collection]
 *                 [-- --skip lighthouse,heap,scripts]
 */
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import { parseArgs } from 'node:util';

import { cpuSlowdown, launchBrowser, phone } from './lib/browser.mjs';
import { editionOf } from '../scripts/edition.mjs';
import { defaultDist, exportWeb, projectRoot, serve } from './lib/build.mjs';
import { assetTotals, coldLoad, warmLoad } from './lib/coldLoad.mjs';
import { appMonthChange, appNextDay, floorMonthChange, floorNextDay } from './lib/dayChange.mjs';
import { floorPath, writeFloor } from './lib/floor.mjs';
import { appHeap, floorHeap } from './lib/heap.mjs';
import { lighthouseRun } from './lib/lighthouse.mjs';
import { figure, readPrevious, table, writeResults } from './lib/report.mjs';
import { runScriptBenches } from './lib/scriptBenches.mjs';
import { repeat } from './lib/stats.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    dist: { type: 'string' },
    skip: { type: 'string', default: '' },
    edition: { type: 'string', default: editionOf().name },
  },
});
const edition = editionOf(['--edition', options.edition]);
// The node benchmarks this run starts read the edition from the environment too.
if (edition.env) process.env.EXPO_PUBLIC_EDITION = edition.env;
else delete process.env.EXPO_PUBLIC_EDITION;
const runs = Math.max(5, Number.parseInt(options.runs, 10) || 5);
const skip = new Set(options.skip.split(',').filter(Boolean));
// Each edition keeps its own results, so each is judged against its own last run.
const resultsPath = join(
  projectRoot,
  'bench',
  edition.name === 'selvara' ? 'results.json' : `results-${edition.name}.json`,
);
const KB = 1024;
// Interactions are pressed at least this often in a run, so that a p95 means something.
const presses = 20;

const progress = (text) => process.stderr.write(`bench: ${text}\n`);
// Run by run quotients of two lists of figures; a run missing on either side gives none.
const pairs = (a, b) =>
  a
    .slice(0, Math.min(a.length, b.length))
    .map((value, index) => (value == null || b[index] == null ? null : value / b[index]));
const field = (list, key) => list.map((entry) => entry?.[key] ?? null);

function gitCommit() {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      stdio: ['ignore', 'pipe', 'ignore'],
      cwd: projectRoot,
      encoding: 'utf8',
    }).trim();
  } catch {
    return 'unknown';
  }
}

async function measureBrowser(browser, origin, dist, figures, notes) {
  // A first load finds today's picture, which the floor shows too.
  const first = await coldLoad(browser, `${origin}/`, dist);
  const today = new Date();
  writeFloor(dist, {
    month: today.getMonth() + 1,
    day: today.getDate(),
    picture: first.picture ? new URL(first.picture).pathname : '',
  });

  progress(`cold loads, ${runs} of the app and of the floor in turn`);
  const app = [];
  const floor = [];
  for (let run = 0; run < runs; run += 1) {
    app.push(await coldLoad(browser, `${origin}/`, dist));
    floor.push(await coldLoad(browser, `${origin}${floorPath}`, dist));
  }
  if (app[0].label !== floor[0].label) {
    notes.push(`the app's card says "${app[0].label}" but the floor's says "${floor[0].label}"`);
  }
  const totals = app.map((run) => assetTotals(run.assets));
  const sum = (kinds, size) =>
    totals.map((byKind) => kinds.reduce((total, kind) => total + (byKind[kind]?.[size] ?? 0), 0));
  figures.push(
    figure(
      'firstRoute.js.gzip',
      'first-route JS, gzip (code + month table)',
      'B',
      sum(['js', 'month'], 'gzip'),
      { max: 300 * KB },
    ),
    figure(
      'firstRoute.js.raw',
      'first-route JS, raw (code + month table)',
      'B',
      sum(['js', 'month'], 'raw'),
    ),
    figure('firstRoute.code.gzip', 'first-route JS, gzip, code only', 'B', sum(['js'], 'gzip')),
    figure(
      'firstRoute.month.gzip',
      'first-route month table chunk, gzip',
      'B',
      sum(['month'], 'gzip'),
    ),
    figure('firstRoute.fonts.raw', 'faces loaded before the card, raw', 'B', sum(['font'], 'raw')),
    figure(
      'firstRoute.images.raw',
      'pictures loaded before the card, raw',
      'B',
      sum(['image'], 'raw'),
    ),
    figure(
      'firstRoute.other.raw',
      'document and other files before the card, raw',
      'B',
      sum(['document', 'other'], 'raw'),
    ),
    figure(
      'firstRoute.requests',
      'requests before the card',
      'n',
      app.map((run) => run.assets.length),
    ),
    figure('cold.app.lcp', 'cold load to card painted (LCP), app', 'ms', field(app, 'lcp')),
    figure('cold.floor.lcp', 'cold load to card painted (LCP), floor', 'ms', field(floor, 'lcp')),
    figure(
      'cold.ratio.lcp',
      'LCP app / floor',
      'x',
      pairs(field(app, 'lcp'), field(floor, 'lcp')),
      { max: 2 },
    ),
    figure(
      'cold.app.card',
      'cold load to the reading in the card, app',
      'ms',
      field(app, 'cardPainted'),
    ),
    figure(
      'cold.app.ownCard',
      "cold load to the app's own card (answers a tap), app",
      'ms',
      field(app, 'appCardPainted'),
    ),
    figure(
      'cold.ratio.ownCard',
      "first tap answered (the app's own card) / floor LCP",
      'x',
      pairs(field(app, 'appCardPainted'), field(floor, 'lcp')),
      { max: 3 },
    ),
    figure(
      'cold.app.interactive',
      'cold load to interactive, app',
      'ms',
      field(app, 'interactive'),
    ),
    figure(
      'cold.floor.interactive',
      'cold load to interactive, floor',
      'ms',
      field(floor, 'interactive'),
    ),
    figure(
      'cold.ratio.interactive',
      'interactive app / floor',
      'x',
      pairs(field(app, 'interactive'), field(floor, 'interactive')),
    ),
  );
  const middle = [...app].sort((a, b) => a.lcp - b.lcp)[Math.floor((app.length - 1) / 2)];
  const firstRoute = { lcpElement: middle.lcpElement, assets: middle.assets };

  progress(`warm starts (a second visit), ${runs} of the app and of the floor in turn`);
  const appWarm = [];
  const floorWarm = [];
  for (let run = 0; run < runs; run += 1) {
    appWarm.push(await warmLoad(browser, `${origin}/`, dist));
    floorWarm.push(await warmLoad(browser, `${origin}${floorPath}`, dist));
  }
  if (!appWarm.every((run) => run.controlled)) {
    notes.push('the second visit was not served by the offline worker in every run');
  }
  figures.push(
    figure('warm.app.lcp', 'second visit to card painted (LCP), app', 'ms', field(appWarm, 'lcp')),
    figure(
      'warm.floor.lcp',
      'second visit to card painted (LCP), floor',
      'ms',
      field(floorWarm, 'lcp'),
    ),
    figure(
      'warm.ratio.lcp',
      'second visit LCP app / floor',
      'x',
      pairs(field(appWarm, 'lcp'), field(floorWarm, 'lcp')),
    ),
    figure(
      'warm.app.interactive',
      'second visit to interactive, app',
      'ms',
      field(appWarm, 'interactive'),
    ),
  );

  const perReader = Math.max(2, Math.ceil(presses / runs));
  progress(`"Next day", ${runs} fresh readers of ${perReader} presses each, app and floor`);
  const readers = await repeat(runs, () => appNextDay(browser, origin, perReader));
  const appDays = readers.flatMap((reader) => reader.taps);
  const floorDays = (await repeat(runs, () => floorNextDay(browser, origin, perReader))).flat();
  // The figures of the earlier method (two presses of each reader), kept beside the new ones
  // for one commit so that the change of method shows.
  const appDaysBefore = readers.flatMap((reader) => reader.taps.slice(0, 2));
  if (appDays[0] && floorDays[0] && appDays[0].after !== floorDays[0].after) {
    notes.push(
      `after "Next day" the app shows "${appDays[0].after}" and the floor "${floorDays[0].after}"`,
    );
  }
  figures.push(
    figure(
      'reader.open',
      "today's card to the reader painted, app",
      'ms',
      field(readers, 'openMs'),
    ),
    figure(
      'nextDay.app.twoPresses',
      '"Next day" to painted, app, two presses a reader (the earlier method)',
      'ms',
      field(appDaysBefore, 'ms'),
    ),
    figure('nextDay.app', '"Next day" to painted, app', 'ms', field(appDays, 'ms'), { max: 50 }),
    figure(
      'nextDay.app.longTasks',
      '"Next day" long tasks from tap to painted, app',
      'n',
      field(appDays, 'longTasks'),
    ),
    figure('nextDay.floor', '"Next day" to painted, plain DOM swap', 'ms', field(floorDays, 'ms')),
    figure(
      'nextDay.ratio',
      '"Next day" app / DOM swap',
      'x',
      pairs(field(appDays, 'ms'), field(floorDays, 'ms')),
      { max: 2 },
    ),
  );

  progress('calendar month change, app and floor');
  const monthPresses = Math.max(presses, runs);
  const appMonths = await appMonthChange(browser, origin, monthPresses);
  const floorMonths = await floorMonthChange(browser, origin, monthPresses);
  if (appMonths.unavailable)
    notes.push(`month change in the calendar not timed: ${appMonths.unavailable}`);
  figures.push(
    figure(
      'monthChange.app.firstPresses',
      `calendar month change to painted, app, first ${runs} presses (the earlier method)`,
      'ms',
      field((appMonths.runs ?? []).slice(0, runs), 'ms'),
    ),
    figure(
      'monthChange.app',
      'calendar month change to painted, app',
      'ms',
      field(appMonths.runs ?? [], 'ms'),
    ),
    figure('monthChange.floor', 'month change, plain DOM swap', 'ms', field(floorMonths, 'ms')),
    figure(
      'monthChange.ratio',
      'month change app / DOM swap',
      'x',
      pairs(field(appMonths.runs ?? [], 'ms'), field(floorMonths, 'ms')),
    ),
  );

  if (!skip.has('heap')) {
    progress(`heap after a year of "Next day", ${runs} times, app and floor`);
    const appHeaps = await repeat(runs, () => appHeap(browser, origin));
    const floorHeaps = await repeat(runs, () => floorHeap(browser, origin));
    figures.push(
      figure(
        'heap.app.start',
        'JS heap with the reader open, app',
        'MB',
        field(appHeaps, 'atStart'),
      ),
      figure(
        'heap.app.year',
        'JS heap after a day of every month, app',
        'MB',
        field(appHeaps, 'afterYear'),
      ),
      figure(
        'heap.floor.year',
        'JS heap after a day of every month, floor',
        'MB',
        field(floorHeaps, 'afterYear'),
      ),
    );
  }
  return firstRoute;
}

async function main() {
  const dist = options.dist ?? defaultDist(edition);
  if (!options.dist) {
    progress(`exporting the ${edition.name} edition's web build into ${dist}`);
    exportWeb(dist, edition);
  }
  try {
    await measure(dist);
  } finally {
    // This run's own build folder goes with it; a --dist folder is the caller's.
    if (!options.dist) rmSync(dirname(dist), { recursive: true, force: true });
  }
}

async function measure(dist) {
  const previous = readPrevious(resultsPath);
  const loadAtStart = loadavg()[0];
  const figures = [];
  const notes = [];
  const server = await serve(dist);
  let firstRoute;
  let browserVersion;
  try {
    const browser = await launchBrowser();
    browserVersion = browser.version();
    try {
      firstRoute = await measureBrowser(browser, server.origin, dist, figures, notes);
    } finally {
      await browser.close();
    }
    if (!skip.has('lighthouse')) {
      progress(`Lighthouse, ${runs} runs`);
      const scores = await repeat(runs, () => lighthouseRun(`${server.origin}/`));
      for (const warning of new Set(scores.flatMap((run) => run.warnings)))
        notes.push(`Lighthouse: ${warning}`);
      figures.push(
        figure(
          'lighthouse.score',
          'Lighthouse mobile performance score',
          'score',
          field(scores, 'score'),
          { min: 0.9 },
        ),
        figure('lighthouse.lcp', 'Lighthouse LCP (simulated slow 4G)', 'ms', field(scores, 'lcp')),
        figure('lighthouse.tbt', 'Lighthouse total blocking time', 'ms', field(scores, 'tbt')),
      );
    }
  } finally {
    await server.stop();
  }

  if (!skip.has('scripts')) {
    progress('node benchmarks');
    const scripts = runScriptBenches(runs, dist);
    for (const { file, name, unit, ...summary } of scripts.figures) {
      figures.push({ id: `script.${file}.${name}`, label: `${file}: ${name}`, unit, ...summary });
    }
    for (const failure of scripts.failures) notes.push(`${failure.file} failed: ${failure.error}`);
  }

  const results = {
    takenAt: new Date().toISOString(),
    commit: gitCommit(),
    browser: `chromium ${browserVersion}`,
    cpuSlowdown,
    viewport: phone.viewport,
    runs,
    // Other work on the machine slows every throttled figure: the one-minute load average.
    load: { atStart: loadAtStart, atEnd: loadavg()[0], cores: cpus().length },
    figures,
    firstRoute,
    notes,
  };
  const busiest = Math.max(results.load.atStart, results.load.atEnd);
  if (busiest > cpus().length / 2) {
    notes.push(
      `the machine was busy (load ${busiest.toFixed(1)} on ${cpus().length} cores): timings run high`,
    );
  }
  writeResults(resultsPath, results);
  process.stdout.write(`${table(figures, previous)}\n`);
  if (previous) process.stdout.write(`(last: ${previous.takenAt}, commit ${previous.commit})\n`);
  process.stdout.write(`LCP element: ${firstRoute.lcpElement}\n`);
  for (const note of notes) process.stdout.write(`note: ${note}\n`);
  process.stdout.write(`written to ${resultsPath}\n`);
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exitCode = 1;
});
