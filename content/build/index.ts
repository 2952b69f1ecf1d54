/*
 * npm run content [-- --check] [-- --book <key>]
 *
 * Reads content/sources/01.txt ... 12.txt, checks every day, fetches the verse texts and
 * writes src/content/months/m01.json ... m12.json, with each month's heads in
 * src/content/months/heads/. Then builds each compiled book of the collection
 * (content/build/books/compiled/<key>.ts) and writes src/content/books/<key>/m01.json ...
 * m12.json for each one without fault, and the credits the books name. With --check it only
 * reports; with --book it builds that one book ("ombrel" for this edition's own). A run with
 * any fault exits with status 1; this edition's book writes nothing then, and a compiled book
 * at fault writes nothing while the others are written.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { feastNames, feastsInMonth, type FeastKey } from '../../src/content/feasts';
import type { MonthTable, OmbrelRecord, VerseEntry } from '../../src/content/types';
import {
  LICENSED,
  LICENSED_DIR,
  loadKjv,
  loadLicensed,
  loadWeb,
  MissingTool,
  type VerseMap,
  type VersionKey,
} from './bibles';
import { versionKeys } from '../../src/config/versions';
import { monthHeads } from '../../src/content/months/heads';
import { compiledKeys, runBooks } from './books/run';
import { sharedSentences } from './books/check';
import { isBookKey, type BookKey } from '../../src/config/books';
import { writeCredits } from './books/credits';
import { entryOf, lookUp, type Bibles } from './books/verses';
import { parseFeasts, parseMonth, type SourceDay, type SourceFault } from './source';
import { MONTH_NAMES, monthLength, validateDays, type DayToCheck } from './validate';

/**
 * Resolved from this script's folder, so the paths built on it hold whatever directory the command
 * is started in.
 */
const root = path.resolve(__dirname, '../..');
const check = process.argv.includes('--check');
/**
 * indexOf gives -1 when the flag is absent, and index 0 is the Node executable, so a test for > 0
 * is enough. With --book as the last argument, `only` is undefined, and main turns that down.
 */
const bookAt = process.argv.indexOf('--book');
const only = bookAt > 0 ? process.argv[bookAt + 1] : undefined;
const pad = (m: number) => String(m).padStart(2, '0');
/**
 * Relative to root: the same string is handed to the parser, printed in messages and compared with
 * each fault's file in the monthly summary. Reading the file needs it joined to root first.
 */
const sourceFile = (m: number) => `content/sources/${pad(m)}.txt`;
const tableFile = (m: number) => path.join(root, 'src/content/months', `m${pad(m)}.json`);
const feastsFile = 'content/sources/feasts.txt';
const shippedFile = path.join(root, 'src/config/shippedVersions.json');
const headsFile = (m: number) => path.join(root, 'src/content/months/heads', `h${pad(m)}.json`);

/**
 * `text` already carries the place for the reader; `file` and `line` exist beside it for sorting
 * and for the count per month.
 */
interface Fault {
  file: string;
  line: number;
  text: string;
}

/**
 * Builds this edition's own book and returns the exit status, 0 or 1. Faults from parsing, verse
 * lookup and validation gather in one list, so a single run reports them all; the tables are
 * written only if that list is empty at the end.
 */
function ombrel(bibles: Bibles, started: number): number {
  const faults: Fault[] = [];
  const sayAt = (f: SourceFault) =>
    faults.push({
      file: f.file,
      line: f.line,
      text: `${f.file}:${f.line}${f.day ? ` ${f.day}` : ''}: ${f.fault}`,
    });

  const months = new Map<number, SourceDay[]>();
  for (let m = 1; m <= 12; m++) {
    const file = sourceFile(m);
    // A month without a file adds no fault here: it is left out of `months`, shows as "not
    // written" in the summary, and its days count as missing.
    if (!existsSync(path.join(root, file))) continue;
    const parsed = parseMonth(file, m, readFileSync(path.join(root, file), 'utf8'));
    parsed.faults.forEach(sayAt);
    months.set(m, parsed.days);
  }
  const feastsPath = path.join(root, feastsFile);
  const feasts = existsSync(feastsPath)
    ? parseFeasts(feastsFile, readFileSync(feastsPath, 'utf8'))
    : {
        feasts: new Map<FeastKey, SourceDay>(),
        faults: [
          {
            file: feastsFile,
            line: 0,
            day: '',
            fault: 'the file of the movable feasts is missing',
          },
        ],
      };
  feasts.faults.forEach(sayAt);

  // Turns a parsed day into its stored form. A verse that does not resolve is left out and
  // reported at its own line; since that fault blocks all writing, the shortened record never
  // reaches a table.
  const recordOf = (d: SourceDay, dayName: string): OmbrelRecord => {
    const verses: VerseEntry[] = [];
    for (const v of d.verses) {
      const found = lookUp(bibles, v.ref);
      if ('faults' in found) {
        for (const fault of found.faults)
          sayAt({ file: d.file, line: v.line, day: dayName, fault });
      } else verses.push(entryOf(found.texts, v.ref, v.quote));
    }
    return {
      title: d.title ?? '',
      content: d.paragraphs.join(''),
      verses,
      prayer: d.prayer ?? '',
    };
  };

  const checked: DayToCheck[] = [];
  for (const [m, days] of months) {
    for (const d of days) {
      const dayName = `${d.day} ${MONTH_NAMES[m - 1]}`;
      // `where` must begin with file, colon, line and a space, because the place of a validation
      // fault is read back out of that text below.
      checked.push({
        where: `${d.file}:${d.line} ${dayName}`,
        label: `${pad(m)}.txt ${dayName}`,
        month: m,
        day: d.day,
        record: recordOf(d, dayName),
      });
    }
  }
  // The feasts are checked beside the dated days: no key verse or title may be shared.
  const feastRecords = new Map<FeastKey, OmbrelRecord>();
  for (const [key, d] of feasts.feasts) {
    const name = feastNames[key];
    const record = recordOf(d, name);
    feastRecords.set(key, record);
    // Month 0 matches none of the months 1 to 12 when the tables are filled, so feasts enter them
    // only through feastRecords.
    checked.push({
      where: `${d.file}:${d.line} ${name}`,
      label: `feasts.txt ${name}`,
      month: 0,
      day: 0,
      record,
    });
  }
  for (const text of validateDays(checked)) {
    const m = /^(\S+):(\d+) /.exec(text);
    faults.push({ file: m?.[1] ?? '', line: Number(m?.[2] ?? 0), text });
  }

  // Brings faults found at different stages into reading order. The two-digit file names make
  // alphabetical order the order of the months.
  faults.sort((a, b) => a.file.localeCompare(b.file) || a.line - b.line);
  for (const f of faults) console.log(f.text);

  let missing = 0;
  const summary: string[] = [];
  for (let m = 1; m <= 12; m++) {
    const length = monthLength(m);
    // A set, so a day written twice counts once in the summary.
    const days = new Set((months.get(m) ?? []).map((d) => d.day));
    const absent = Array.from({ length }, (_, i) => i + 1).filter((d) => !days.has(d));
    missing += absent.length;
    const own = faults.filter((f) => f.file === sourceFile(m)).length;
    const state = !months.has(m)
      ? 'not written'
      : `${days.size} of ${length} days${absent.length ? `, missing ${ranges(absent)}` : ''}`;
    summary.push(
      `  ${pad(m)}.txt ${MONTH_NAMES[m - 1]}: ${state}${own ? `; ${own} fault${own > 1 ? 's' : ''}` : ''}`,
    );
  }
  console.log(
    `\n${checked.length - feastRecords.size} days and ${feastRecords.size} feasts read, ${missing} days missing of 366:`,
  );
  console.log(summary.join('\n'));

  if (faults.length) {
    console.log(`\n${faults.length} fault${faults.length > 1 ? 's' : ''}; no table written.`);
    return 1;
  }
  if (!check) {
    // All twelve tables are written, even for a month with no source file, whose table then holds
    // no dated days. Should two records share a day, the later one stands.
    for (let m = 1; m <= 12; m++) {
      const days: Record<number, OmbrelRecord> = {};
      for (const d of checked.filter((c) => c.month === m)) days[d.day] = d.record;
      const inMonth = feastsInMonth(m);
      // The `feasts` key is present only in months that have feasts; other tables hold nothing but
      // day numbers.
      const table: MonthTable<OmbrelRecord> = inMonth.length
        ? { ...days, feasts: Object.fromEntries(inMonth.map((k) => [k, feastRecords.get(k)!])) }
        : days;
      writeFileSync(tableFile(m), `${JSON.stringify(table, null, 1)}\n`);
      writeFileSync(headsFile(m), `${JSON.stringify(monthHeads(table), null, 1)}\n`);
    }
    writeFileSync(shippedFile, `${JSON.stringify(shippedVersions(bibles.licensed))}\n`);
    console.log(
      `Wrote src/content/months/m01.json ... m12.json and their heads in ${((Date.now() - started) / 1000).toFixed(1)} s.`,
    );
  } else console.log('No fault.');
  return 0;
}

/**
 * Returns the exit status: 2 when the run cannot start (bad arguments, unknown book, missing
 * tool), 1 when some book has faults, otherwise 0. The arguments are checked before the Bibles are
 * loaded.
 */
async function main(): Promise<number> {
  const started = Date.now();
  // Also catches a flag in the key's place: "--book --check" would make `only` "--check".
  if (bookAt > 0 && (!only || only.startsWith('-'))) {
    console.error('content: --book needs a book key ("--book psalter")');
    return 2;
  }
  const keys = compiledKeys(root);
  if (only && only !== 'ombrel' && !keys.includes(only)) {
    console.error(
      `content: no book "${only}": the compiled books are ${keys.join(', ') || 'none yet'}`,
    );
    return 2;
  }
  let kjv: VerseMap;
  let web: VerseMap;
  try {
    kjv = loadKjv();
    web = loadWeb();
  } catch (e) {
    // Only a missing tool is reported as a plain message; another error keeps its stack and ends
    // the run.
    if (!(e instanceof MissingTool)) throw e;
    console.error(`content: ${e.message}`);
    return 2;
  }
  const licensed = new Map<VersionKey, VerseMap>();
  // A version without a file gets no entry at all, and lookUp reads that absence as the sign to
  // keep the WEB's text.
  for (const key of LICENSED) {
    const map = loadLicensed(root, key);
    if (map) licensed.set(key, map);
  }
  const bibles: Bibles = { kjv, web, licensed };

  const stand = LICENSED.filter((k) => !licensed.has(k)).map((k) => k.toUpperCase());
  if (stand.length) {
    console.log(
      `${stand.join(', ')}: no licensed text in ${LICENSED_DIR}/; the WEB text stands in for ${stand.length > 1 ? 'them' : 'it'}.`,
    );
  }

  // Naming a compiled book skips this edition's own. Otherwise a status of 1 from here is kept,
  // and the compiled books are still built after it.
  let status = only && only !== 'ombrel' ? 0 : ombrel(bibles, started);
  if (only === 'ombrel') return status;

  const { runs, credits } = await runBooks(root, bibles, { only, check });
  if (runs.length) console.log('');
  // Every fault is printed before the summary, so the one-line states stand together at the end.
  for (const run of runs) for (const f of run.faults) console.log(f);
  console.log(`\n${runs.length} compiled book${runs.length === 1 ? '' : 's'}:`);
  for (const run of runs) {
    const n = run.faults.length;
    const state = n
      ? `${n} fault${n > 1 ? 's' : ''}; no table written`
      : run.written
        ? 'written'
        : 'no fault';
    console.log(`  ${run.key}: ${run.days} of 366 days; ${state}`);
    if (n) status = 1;
  }
  // Comparing books with each other needs all of them, so a run for a single book skips this.
  if (!only) {
    // A warning, not a fault: which of two books should give way is for their makers.
    const years = new Map(
      runs.filter((r) => r.year && isBookKey(r.key)).map((r) => [r.key as BookKey, r.year!]),
    );
    // The whole KJV as lower-case words with one space between them and one at each end. Searching
    // for a sentence with spaces around it then matches whole words only: " the lord " is not
    // found in " the lords ". Joining the verses lets a quotation run over a verse boundary.
    const kjvText = ` ${[...kjv.values()]
      .map(
        (t) =>
          t
            .toLowerCase()
            .match(/[a-z0-9]+(?:'[a-z]+)*/g)
            ?.join(' ') ?? '',
      )
      .join(' ')} `;
    for (const p of sharedSentences(years, (s) => kjvText.includes(` ${s} `))) {
      // Pairs of books sharing fewer than five sentences pass without a word.
      if (p.count < 5) continue;
      console.log(
        `content/books/${p.b}: ${p.count} sentences also stand in ${p.a} (the same comment in two books), as "${p.example.slice(0, 80)}"`,
      );
    }
  }
  // Runs even when some book had faults; only --check or --book holds it back.
  if (!check && !only) {
    const wrote = writeCredits(root, credits);
    console.log(`Wrote the books' credits to ${wrote.join(' and ')}.`);
  }
  return status;
}

/** The versions the app may offer: the book's own, the KJV, the WEB, and each licensed text found. */
function shippedVersions(licensed: ReadonlyMap<VersionKey, VerseMap>): string[] {
  // Compared in lower case, while the result keeps the spelling and the order of versionKeys.
  const carried = new Set(['default', 'kjv', 'web', ...licensed.keys()]);
  return versionKeys.filter((key) => carried.has(key.toLowerCase()));
}

/**
 * Shortens a list of days for the summary: 1, 2, 3, 7, 9, 10 becomes "1-3, 7, 9-10". The days must
 * be ascending and without repeats, as the filter over 1 to the month's length yields them.
 */
function ranges(days: number[]): string {
  const out: string[] = [];
  for (let i = 0; i < days.length;) {
    let j = i;
    // Moves j to the last day of the unbroken run that starts at i. For the days 1, 2, 3, 7 it
    // stops at index 2, and the next run starts at index 3.
    while (j + 1 < days.length && days[j + 1] === days[j]! + 1) j++;
    out.push(i === j ? `${days[i]}` : `${days[i]}-${days[j]}`);
    i = j + 1;
  }
  return out.join(', ');
}

// Setting exitCode instead of calling process.exit lets output still in the pipe be written before
// the process ends.
void main().then((code) => {
  process.exitCode = code;
});
