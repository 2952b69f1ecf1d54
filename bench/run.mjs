/*
 * `npm run bench`: every figure of the app in one run, on the exported web build in Debian's
 * chromium (phone viewport, CPU throttled 4x), each the median of at least five runs with its
 * minimum and maximum, beside the static floor page where a figure has one. Writes
 * bench/results.json and prints a short table with the last results beside the new ones.
 *
 *   npm run bench [-- --runs 7] [-- --dist /path/to/an/existing/export] [-- --edition collection]
 *                 [-- --skip lighthouse,heap,scripts,taps,openings,visit]
 */
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import { parseArgs } from 'node:util';

import { cardTitle, cpuSlowdown, launchBrowser, phone } from './lib/browser.mjs';
import { editionOf } from '../scripts/edition.mjs';
import { defaultDist, exportWeb, projectRoot, serve } from './lib/build.mjs';
import { assetTotals, coldLoad, warmLoad } from './lib/coldLoad.mjs';
import { appMonthChange, appNextDay, floorMonthChange, floorNextDay } from './lib/dayChange.mjs';
import { cardCentre, tapAtFirstPaint, tapEveryMs } from './lib/firstTap.mjs';
import { firstVisit } from './lib/firstVisit.mjs';
import { floorPath, onePath, writeFloor, writeOneFloor } from './lib/floor.mjs';
import { appHeap, floorHeap } from './lib/heap.mjs';
import { lighthouseRun } from './lib/lighthouse.mjs';
import { figure, readPrevious, table, writeResults } from './lib/report.mjs';
import { screenOpenings } from './lib/screens.mjs';
import { runScriptBenches } from './lib/scriptBenches.mjs';
import { repeat } from './lib/stats.mjs';

// Parts that `--skip` leaves out: lighthouse, heap, scripts (the node benchmarks), taps (from
// the first paint), openings (of the screens), visit (the bytes of a first visit).
const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    dist: { type: 'string' },
    skip: { type: 'string', default: '' },
    edition: { type: 'string', default: editionOf().name },
  },
});
/**
 * The name goes back through `editionOf` in argv form, so the option and the default end in the
 * same kind of object. Its `env` must be in `process.env` before any benchmark starts, because the
 * scripts' environment is a copy of it; an edition with no `env` deletes the variable, since
 * assigning undefined would store the text "undefined".
 */
const edition = editionOf(['--edition', options.edition]);
// The node benchmarks this run starts read the edition from the environment too.
if (edition.env) process.env.EXPO_PUBLIC_EDITION = edition.env;
else delete process.env.EXPO_PUBLIC_EDITION;
/**
 * Five is the floor, whatever is asked: "7" gives 7, "3" is raised to 5, and text that is no
 * number parses to NaN and falls back to 5.
 */
const runs = Math.max(5, Number.parseInt(options.runs, 10) || 5);
/**
 * Splitting the default empty string gives one empty name, which the filter drops, so nothing is
 * skipped. Names are matched exactly as typed, without trimming.
 */
const skip = new Set(options.skip.split(',').filter(Boolean));
// Each edition keeps its own results, so each is judged against its own last run.
const resultsPath = join(
  projectRoot,
  'bench',
  edition.name === 'selvara' ? 'results.json' : `results-${edition.name}.json`,
);
/**
 * Sizes are counted in bytes, so a limit of `300 * KB` is 307200 B.
 */
const KB = 1024;
// Interactions are pressed at least this often in a run, so that a p95 means something.
const presses = 20;
// Lighthouse's score is judged run by run, in this many runs.
const lighthouseRuns = 3;
// The heap depends on neither the CPU nor the machine's load: three walks of each tell it.
const heapRuns = 3;

/**
 * Progress keeps to stderr so that stdout holds the table and its notes alone.
 */
const progress = (text) => process.stderr.write(`bench: ${text}\n`);
// Run by run quotients of two lists of figures; a run missing on either side gives none.
const pairs = (a, b) =>
  a
    .slice(0, Math.min(a.length, b.length))
    .map((value, index) => (value == null || b[index] == null ? null : value / b[index]));
/**
 * One value per entry, in the same order, with null where the entry or the key is absent: `[{ lcp:
 * 900 }, undefined]` gives `[900, null]`. Keeping the gaps matters, since `pairs` divides by
 * position and dropping one would set every later run against the wrong partner. A measured 0
 * stays 0.
 */
const field = (list, key) => list.map((entry) => entry?.[key] ?? null);

/**
 * The commit is only a label on the results, so no failure here may end a run. Git's own error
 * output is ignored to keep it out of the progress lines.
 */
function gitCommit() {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      stdio: ['ignore', 'pipe', 'ignore'],
      cwd: projectRoot,
      encoding: 'utf8',
    }).trim();
  } catch {
    // Reached when git cannot be started or exits with an error, as it does outside a repository.
    return 'unknown';
  }
}

/** Cold loads of the app and of both floors in turn, and the first route's files. */
async function measureLoads(browser, origin, dist, figures, notes) {
  // Loads `runs` times each of the three pages, pushes the first-route and cold-load figures, and
  // picks one typical app run to describe in the results.
  progress(`cold loads, ${runs} of the app and of each floor in turn`);
  const app = [];
  const floor = [];
  const older = [];
  // The three pages take turns within a run instead of running in blocks, so a slow spell of the
  // machine falls on all of them, and the quotient of run i compares loads made close together.
  for (let run = 0; run < runs; run += 1) {
    app.push(await coldLoad(browser, `${origin}/`, dist));
    floor.push(await coldLoad(browser, `${origin}${onePath}`, dist));
    older.push(await coldLoad(browser, `${origin}${floorPath}`, dist));
  }
  // The ratios mean something only if app and floors paint the same card. A differing label is
  // noted and the run goes on; the first load of each stands for the rest.
  for (const [name, loads] of [
    ['floor of one request', floor],
    ['floor of four requests', older],
  ]) {
    if (app[0].label !== loads[0].label)
      notes.push(
        `the app's card says "${app[0].label}" but the ${name}'s says "${loads[0].label}"`,
      );
  }
  // One entry per app run, each holding that run's sizes by kind of file.
  const totals = app.map((run) => assetTotals(run.assets));
  // Gives one total per run, adding up the named kinds: a run with 200000 B of `js` and 30000 B of
  // `month` gives 230000 for `['js', 'month']`. A kind that a run did not load counts as 0 and
  // does not turn the total into NaN.
  const sum = (kinds, size) =>
    totals.map((byKind) => kinds.reduce((total, kind) => total + (byKind[kind]?.[size] ?? 0), 0));
  // Shared by the labels of every figure set against the older floor, to tell them apart in the
  // table from those against the floor of one request.
  const earlier = 'of four requests (the earlier method)';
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
    figure(
      'cold.app.lcp',
      'first paint: cold load to card painted (LCP), app',
      'ms',
      field(app, 'lcp'),
    ),
    figure(
      'cold.one.lcp',
      'first paint: cold load to card painted (LCP), floor of one request',
      'ms',
      field(floor, 'lcp'),
    ),
    figure(
      'cold.ratio.firstPaint',
      'first paint, app / floor of one request (LCP)',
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
      'cold.app.answers',
      "cold load to today's card answering a tap (first tap answered): the start-up card with its reader's reading in, or the app's own card, app",
      'ms',
      field(app, 'answersPainted'),
    ),
    figure(
      'cold.app.ownAnswers',
      "cold load to the app's own card, which answers a tap, app",
      'ms',
      field(app, 'ownAnswersPainted'),
    ),
    figure(
      'cold.one.card',
      'cold load to the card painted, floor of one request',
      'ms',
      field(floor, 'cardPainted'),
    ),
    figure(
      'cold.ratio.firstTap',
      "first tap answered: today's card (the start-up card with its reading, or the app's own) / the floor's card",
      'x',
      pairs(field(app, 'answersPainted'), field(floor, 'cardPainted')),
      { max: 3 },
    ),
    figure(
      'cold.ratio.ownFirstTap',
      "first tap answered by the app's own card / the floor's card",
      'x',
      pairs(field(app, 'ownAnswersPainted'), field(floor, 'cardPainted')),
    ),
    figure(
      'cold.app.ownCard',
      "cold load to the app's own card showing the reading, app",
      'ms',
      field(app, 'appCardPainted'),
    ),
    figure(
      'cold.app.interactive',
      'cold load to interactive, app',
      'ms',
      field(app, 'interactive'),
    ),
    figure(
      'cold.one.interactive',
      'cold load to interactive, floor of one request',
      'ms',
      field(floor, 'interactive'),
    ),
    figure(
      'cold.floor.lcp',
      `cold load to card painted (LCP), floor ${earlier}`,
      'ms',
      field(older, 'lcp'),
    ),
    figure(
      'cold.ratio.lcp',
      `LCP app / floor ${earlier}`,
      'x',
      pairs(field(app, 'lcp'), field(older, 'lcp')),
    ),
    figure(
      'cold.ratio.ownCard',
      `first tap answered (the app's own card showing the reading) / floor LCP ${earlier}`,
      'x',
      pairs(field(app, 'appCardPainted'), field(older, 'lcp')),
    ),
    figure(
      'cold.ratio.interactive',
      `interactive app / floor ${earlier}`,
      'x',
      pairs(field(app, 'interactive'), field(older, 'interactive')),
    ),
  );
  // Takes the run whose LCP is the lower middle, the rank `summarise` uses for its median: index 2
  // of 5 runs, and also index 2 of 6. The element and files reported thus come from one real load.
  // The copy is sorted because `app` must keep its run order.
  const middle = [...app].sort((a, b) => a.lcp - b.lcp)[Math.floor((app.length - 1) / 2)];
  return { lcpElement: middle.lcpElement, assets: middle.assets };
}

/** A reader tapping today's card from its first paint, in the app and in the floor. */
async function measureFirstTaps(browser, origin, titles, figures, notes) {
  // Taps start while the page is still loading, so each figure exists twice: from the start of the
  // load, which includes the wait for the paint, and from the first tap, which leaves it out.
  progress(`taps from the first paint, ${runs} loads of the app and of the floor in turn`);
  // `targets` and `centres` share their indexes: 0 is the app, 1 the floor. Each card's centre is
  // looked up once, ahead of the timed loads, and handed to all of them.
  const targets = [`${origin}/`, `${origin}${onePath}`];
  const centres = [];
  for (const url of targets) centres.push(await cardCentre(browser, url));
  const app = [];
  const floor = [];
  // App and floor alternate so that `pairs` can divide run i by run i under much the same load.
  for (let run = 0; run < runs; run += 1) {
    app.push(await tapAtFirstPaint(browser, targets[0], { at: centres[0], title: titles.app }));
    floor.push(await tapAtFirstPaint(browser, targets[1], { at: centres[1], title: titles.floor }));
  }
  for (const [name, list] of [
    ['app', app],
    ['floor', floor],
  ]) {
    // Failed runs stay in the lists, so the positions still match; a field they lack becomes null
    // and yields no quotient. The note counts them all but quotes the reason of the first alone.
    const failed = list.filter((run) => run.unavailable);
    if (failed.length > 0)
      notes.push(
        `taps from the first paint, ${name}: ${failed.length} of ${runs} runs ${failed[0].unavailable}`,
      );
  }
  // The `own` figures wait for the app's own reader, while the plain ones also accept the start-up
  // reader. Both ratios divide by the same floor times, and only the plain one carries a limit.
  figures.push(
    figure(
      'tapAtPaint.app.fromStart',
      "reader (the start-up reader or the app's own) from a tap at first paint, from the start of the load, app",
      'ms',
      field(app, 'fromStart'),
    ),
    figure(
      'tapAtPaint.app.own.fromStart',
      "the app's own reader from a tap at first paint, from the start of the load, app",
      'ms',
      field(app, 'ownFromStart'),
    ),
    figure(
      'tapAtPaint.floor.fromStart',
      'reader from a tap at first paint, from the start of the load, floor of one request',
      'ms',
      field(floor, 'fromStart'),
    ),
    figure(
      'tapAtPaint.ratio',
      'reader from a tap at first paint, app / floor (milestone 5x)',
      'x',
      pairs(field(app, 'fromStart'), field(floor, 'fromStart')),
      { max: 3 },
    ),
    figure(
      'tapAtPaint.own.ratio',
      "the app's own reader from a tap at first paint, app / floor",
      'x',
      pairs(field(app, 'ownFromStart'), field(floor, 'fromStart')),
    ),
    figure(
      'tapAtPaint.app.fromTap',
      'reader from a tap at first paint, from the first tap, app',
      'ms',
      field(app, 'fromTap'),
    ),
    figure(
      'tapAtPaint.app.own.fromTap',
      "the app's own reader from a tap at first paint, from the first tap, app",
      'ms',
      field(app, 'ownFromTap'),
    ),
    figure(
      'tapAtPaint.floor.fromTap',
      'reader from a tap at first paint, from the first tap, floor of one request',
      'ms',
      field(floor, 'fromTap'),
    ),
    figure(
      'tapAtPaint.app.lost',
      `taps lost before one lands (one each ${tapEveryMs} ms), app`,
      'n',
      field(app, 'lost'),
    ),
    figure(
      'tapAtPaint.app.detectLag',
      "first paint to the first tap (the page's answer to the bench), app",
      'ms',
      field(app, 'detectLagMs'),
    ),
  );
}

/** "Next day", the month change and the screens' openings, each pressed `presses` times. */
async function measureInteractions(browser, origin, figures, notes) {
  // Rounded up so that the presses of all pages together reach at least `presses`: 5 runs give 4
  // each, 20 in all, and 7 runs give 3 each, 21 in all.
  const perPage = Math.ceil(presses / runs);
  progress(`"Next day", ${runs} fresh readers of ${perPage} presses each, app and floor`);
  // Each `appNextDay` call gives an object with its presses under `taps`, while `floorNextDay`
  // gives the bare list, hence `flatMap` for one and `flat` for the other. Both end as one flat
  // list of presses in the same order, which `pairs` relies on.
  const readers = await repeat(runs, () => appNextDay(browser, origin, perPage));
  const appDays = readers.flatMap((reader) => reader.taps);
  const floorDays = (await repeat(runs, () => floorNextDay(browser, origin, perPage))).flat();
  // Compares the first press of each side, and only if both have one. Different texts mean that
  // the two did not move onto the same day, which the ratio takes for granted.
  if (appDays[0] && floorDays[0] && appDays[0].after !== floorDays[0].after) {
    notes.push(
      `after "Next day" the app shows "${appDays[0].after}" and the floor "${floorDays[0].after}"`,
    );
  }
  // The app is held to two kinds of limit: a fixed time for the press itself, and twice the plain
  // DOM swap for the ratio, which follows the speed of the machine.
  figures.push(
    figure('nextDay.app', '"Next day" to painted, app', 'ms', field(appDays, 'ms'), {
      max: 50,
      p95: 60,
    }),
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
  // One call makes all the presses here, so the count is not divided over pages: 5 runs still give
  // 20 presses, and 30 runs give 30.
  const monthPresses = Math.max(presses, runs);
  const appMonths = await appMonthChange(browser, origin, monthPresses);
  const floorMonths = await floorMonthChange(browser, origin, monthPresses);
  // When the app's change could not be timed, the floor's figure is still recorded, and `runs ??
  // []` gives the app's figure and the ratio empty lists instead of throwing.
  if (appMonths.unavailable)
    notes.push(`month change in the calendar not timed: ${appMonths.unavailable}`);
  figures.push(
    figure(
      'monthChange.app',
      'calendar month change to painted, app',
      'ms',
      field(appMonths.runs ?? [], 'ms'),
      { p95: 100 },
    ),
    figure('monthChange.floor', 'month change, plain DOM swap', 'ms', field(floorMonths, 'ms')),
    figure(
      'monthChange.ratio',
      'month change app / DOM swap',
      'x',
      pairs(field(appMonths.runs ?? [], 'ms'), field(floorMonths, 'ms')),
      { max: 2 },
    ),
  );

  // Skips the screens alone; the day and month figures above are already pushed by now.
  if (skip.has('openings')) return;
  progress(`screen openings, ${runs} fresh pages of ${perPage} presses each`);
  // Each page yields an object with one list of times per screen, in the order of the presses.
  const pages = await repeat(runs, () => screenOpenings(browser, origin, perPage));
  // `all` pools every press of every page; `first` keeps one time per page, its opening press,
  // which has to do whatever work later presses on that page can reuse. With 5 pages of 4 presses
  // that is 20 times against 5.
  const all = (key) => pages.flatMap((page) => page[key]);
  const first = (key) => pages.map((page) => page[key][0]);
  // Each row is the key in the results of `screenOpenings`, the label, and the limit; the reader
  // has none. A key must match a list that every page returns, since `first` indexes into it
  // directly.
  const openings = [
    ['reader', "today's card to the reader painted", undefined],
    ['share', 'the share screen opened, its picture drawn', { max: 300 }],
    ['search', "search opened, the year's readings loaded", { max: 300 }],
    ['query', 'search: a query typed to its results painted', { max: 300 }],
    ['settings', 'settings opened from the menu', { max: 300 }],
  ];
  // The first press gets the same limit as the pooled presses, so a slow first opening cannot hide
  // behind quicker repeats.
  for (const [key, label, target] of openings) {
    figures.push(
      figure(`open.${key}`, `${label}, app`, 'ms', all(key), target),
      figure(`open.${key}.first`, `${label}, first press of a page, app`, 'ms', first(key), target),
    );
  }
}

/** Bytes of a first visit with the offline worker, and the files the page never uses. */
async function measureFirstVisit(browser, origin, figures, notes) {
  // A single visit is made, not one per run, and its odd turns become notes beside the byte counts
  // instead of errors.
  progress('bytes of a first visit, the offline worker included');
  const visit = await firstVisit(browser, origin);
  if (!visit.installed) notes.push('first visit: no offline worker was installed');
  if (!visit.quiet) notes.push('first visit: the network was still busy after a minute');
  // `walked` is either true or the text saying where the walk stopped. That text is truthy as
  // well, so the test has to be against true itself.
  if (visit.walked !== true)
    notes.push(`first visit: the walk through the screens stopped: ${visit.walked}`);
  // One note per address, since a page served from the loopback is expected to fetch everything
  // from there.
  for (const url of visit.offsite) notes.push(`first visit: a request left the loopback: ${url}`);
  for (const { path, bytes } of visit.unused)
    notes.push(`first visit: fetched but of no kind the page uses: ${path} (${bytes} B)`);
  // The page's and the worker's bytes are recorded apart from the total, with the bytes fetched
  // twice on a line of their own. The limit of 0 on unused bytes leaves no allowance: a single
  // file of no known use goes over it.
  figures.push(
    figure(
      'firstVisit.bytes',
      'bytes of a first visit, the worker included (on the wire)',
      'B',
      visit.bytes,
      {
        max: 1024 * KB,
      },
    ),
    figure('firstVisit.page', 'bytes of a first visit, fetched by the page', 'B', visit.pageBytes),
    figure(
      'firstVisit.worker',
      'bytes of a first visit, fetched by the worker',
      'B',
      visit.workerBytes,
    ),
    figure(
      'firstVisit.twice',
      'bytes of a first visit, fetched again by the worker after the page',
      'B',
      visit.twiceBytes,
    ),
    figure('firstVisit.requests', 'files of a first visit', 'n', visit.requests),
    figure(
      'firstVisit.unused',
      'bytes of a first visit of no kind the page uses',
      'B',
      visit.unusedBytes,
      { max: 0 },
    ),
  );
  // Largest file first, sorted on a copy, so the costly ones head the list kept in the results.
  return {
    files: [...visit.files].sort((a, b) => b.bytes - a.bytes),
    unused: visit.unused,
  };
}

/**
 * Walks the app and then the floor through the same four stages and records the heap at each. All
 * of the app's walks come before the floor's; no ratio is taken, so nothing has to pair up by run.
 */
async function measureHeap(browser, origin, figures) {
  progress(
    `heap as a year is walked forward, back and forward again, ${heapRuns} times, app and floor`,
  );
  const appHeaps = await repeat(heapRuns, () => appHeap(browser, origin));
  const floorHeaps = await repeat(heapRuns, () => floorHeap(browser, origin));
  // The keys are read from both the app's and the floor's walks, so the two must name their stages
  // alike. The repeated year tells steady growth from a cache that has filled: if the heap is much
  // the same after it as after the first year, going over the same days again adds little.
  for (const [key, label] of [
    ['atStart', 'with the reader open'],
    ['afterYear', 'after a year forward'],
    ['afterBack', 'after the year back'],
    ['afterAgain', 'after the year forward again'],
  ]) {
    figures.push(
      figure(`heap.app.${key}`, `JS heap ${label}, app`, 'MB', field(appHeaps, key)),
      figure(`heap.floor.${key}`, `JS heap ${label}, floor`, 'MB', field(floorHeaps, key)),
    );
  }
}

/**
 * Runs every part that needs the shared browser, in an order that matters: the app is loaded once
 * to learn today's card, the floor pages are written from it, and only then can anything that
 * opens a floor be measured. Figures and notes go into the caller's arrays; the return value holds
 * just the details of the first route and the first visit.
 */
async function measureBrowser(browser, origin, dist, figures, notes) {
  // A first load finds today's picture and title, which the floors show too.
  const first = await coldLoad(browser, `${origin}/`, dist);
  const today = new Date();
  // The month counts from 1 here, while `getMonth` counts from 0. Only the path of the picture's
  // URL is kept, as the floors are served from the same origin as the app; with no picture found
  // it is empty.
  const day = {
    month: today.getMonth() + 1,
    day: today.getDate(),
    picture: first.picture ? new URL(first.picture).pathname : '',
  };
  // Both floors go into the folder the server is already serving, a folder passed with `--dist`
  // included.
  writeFloor(dist, day);
  const floorTitle = writeOneFloor(dist, day).title;
  // The app's title comes from the label its card really showed, and falls back to the floor's
  // title when that first load found no label.
  const titles = { app: first.label ? cardTitle(first.label) : floorTitle, floor: floorTitle };

  const firstRoute = await measureLoads(browser, origin, dist, figures, notes);
  if (!skip.has('taps')) await measureFirstTaps(browser, origin, titles, figures, notes);

  // The app and the floor take turns again, for the same pairing of runs as in the cold loads.
  progress(`warm starts (a second visit), ${runs} of the app and of the floor in turn`);
  const appWarm = [];
  const floorWarm = [];
  for (let run = 0; run < runs; run += 1) {
    appWarm.push(await warmLoad(browser, `${origin}/`, dist));
    floorWarm.push(await warmLoad(browser, `${origin}${onePath}`, dist));
  }
  // One run outside the worker's control is enough for the note. Its times stay in the figures, so
  // the note is what tells a reader that they mix two kinds of visit.
  if (!appWarm.every((run) => run.controlled)) {
    notes.push('the second visit was not served by the offline worker in every run');
  }
  figures.push(
    figure('warm.app.lcp', 'second visit to card painted (LCP), app', 'ms', field(appWarm, 'lcp')),
    figure(
      'warm.one.lcp',
      'second visit to card painted (LCP), floor of one request',
      'ms',
      field(floorWarm, 'lcp'),
    ),
    figure(
      'warm.ratio.firstPaint',
      'second visit LCP app / floor of one request',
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

  await measureInteractions(browser, origin, figures, notes);
  // Left undefined when skipped, which the caller passes on into the results as it is.
  const visit = skip.has('visit')
    ? undefined
    : await measureFirstVisit(browser, origin, figures, notes);
  if (!skip.has('heap')) await measureHeap(browser, origin, figures);
  return { firstRoute, firstVisit: visit };
}

/**
 * Settles which build is measured and who owns its folder: without `--dist` the build is exported
 * first and deleted at the end, and with it nothing is exported or deleted.
 */
async function main() {
  const dist = options.dist ?? defaultDist(edition);
  if (!options.dist) {
    progress(`exporting the ${edition.name} edition's web build into ${dist}`);
    exportWeb(dist, edition);
  }
  // The clean-up also runs when measuring throws. It deletes the parent of `dist`, not just
  // `dist`, so `defaultDist` has to return a path whose parent belongs to this run alone.
  try {
    await measure(dist);
  } finally {
    // This run's own build folder goes with it; a --dist folder is the caller's.
    if (!options.dist) rmSync(dirname(dist), { recursive: true, force: true });
  }
}

/**
 * Serves the build, measures it in the browser, then through Lighthouse, then with the node
 * benchmarks, and writes and prints the lot. An error in the browser or Lighthouse part stops the
 * server and leaves before anything is written, so the last results stay as they were.
 */
async function measure(dist) {
  // Read before anything else because `writeResults` later writes to the same path, and the table
  // needs the old figures beside the new.
  const previous = readPrevious(resultsPath);
  // Taken before the server and browser start, so it shows what the machine was doing without this
  // run.
  const loadAtStart = loadavg()[0];
  const figures = [];
  const notes = [];
  const server = await serve(dist);
  // Declared outside the `try` because the results are put together after the server has stopped.
  let firstRoute;
  let firstVisit;
  let browserVersion;
  try {
    const browser = await launchBrowser();
    browserVersion = browser.version();
    try {
      ({ firstRoute, firstVisit } = await measureBrowser(
        browser,
        server.origin,
        dist,
        figures,
        notes,
      ));
    } finally {
      // Closed before Lighthouse starts, so that this browser does not compete with it for the
      // CPU. The server stays up, since Lighthouse loads the app from it.
      await browser.close();
    }
    if (!skip.has('lighthouse')) {
      progress(`Lighthouse, ${lighthouseRuns} runs`);
      const scores = await repeat(lighthouseRuns, () => lighthouseRun(`${server.origin}/`));
      // The set keeps a warning that all three runs repeat down to one note.
      for (const warning of new Set(scores.flatMap((run) => run.warnings)))
        notes.push(`Lighthouse: ${warning}`);
      // `every` holds each run to the minimum, not the median alone: scores of 0.98, 0.96 and 0.99
      // have a median of 0.98, yet the second is under 0.97.
      figures.push(
        figure(
          'lighthouse.score',
          'Lighthouse mobile performance score',
          'score',
          field(scores, 'score'),
          { min: 0.97, every: true },
        ),
        figure('lighthouse.lcp', 'Lighthouse LCP (simulated slow 4G)', 'ms', field(scores, 'lcp')),
        figure('lighthouse.tbt', 'Lighthouse total blocking time', 'ms', field(scores, 'tbt'), {
          max: 150,
        }),
      );
    }
  } finally {
    await server.stop();
  }

  // These need the build folder but not the server, which has stopped by now; `main` deletes the
  // folder only once this function is done.
  if (!skip.has('scripts')) {
    progress('node benchmarks');
    const scripts = runScriptBenches(runs, dist);
    // The figures arrive already summarised, so they skip `figure` and carry no limit. The file is
    // part of the id because two scripts may use the same name: `reader.nextDay` becomes
    // `script.reader.bench.mjs.reader.nextDay`.
    for (const { file, name, unit, ...summary } of scripts.figures) {
      figures.push({ id: `script.${file}.${name}`, label: `${file}: ${name}`, unit, ...summary });
    }
    // A failed script costs its own figures and leaves a note; it does not change the exit code.
    for (const failure of scripts.failures) notes.push(`${failure.file} failed: ${failure.error}`);
  }

  // `figures` and `notes` are held by reference, so the note on a busy machine pushed below still
  // reaches the written file.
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
    firstVisit,
    notes,
  };
  // The worse of the two readings is judged, against half the cores: on 8 cores a load of 4.5 is
  // noted and one of exactly 4 is not.
  const busiest = Math.max(results.load.atStart, results.load.atEnd);
  if (busiest > cpus().length / 2) {
    notes.push(
      `the machine was busy (load ${busiest.toFixed(1)} on ${cpus().length} cores): timings run high`,
    );
  }
  // Written before the printing, so the file is there even if the output is cut short.
  writeResults(resultsPath, results);
  process.stdout.write(`${table(figures, previous)}\n`);
  // Left out when there are no earlier results to compare with.
  if (previous) process.stdout.write(`(last: ${previous.takenAt}, commit ${previous.commit})\n`);
  process.stdout.write(`LCP element: ${firstRoute.lcpElement}\n`);
  for (const note of notes) process.stdout.write(`note: ${note}\n`);
  process.stdout.write(`written to ${resultsPath}\n`);
}

// Sets the exit code instead of calling `process.exit`, which could cut off output still being
// written. The server and the build folder have been dealt with by the `finally` blocks before an
// error gets here.
main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exitCode = 1;
});
