/*
 * Search benchmark: `npx tsx bench/search.bench.ts`. Prints one JSON line per figure on stdout
 * ({"name", "perCallMs"}); which tables it ran on goes to stderr. A query is searched over the
 * whole year (366 readings) and a note on every day; "typing" searches each prefix of a word
 * in turn, as the field does while the reader types.
 */
import { Devotional } from '../src/content/devotional';
import * as months from '../src/content/months';
import { syntheticYear, tableDays } from '../src/content/testing/syntheticYear';
import { setLogToConsole } from '../src/platform/log';
import { queryWords } from '../src/notes/foldText';
import { matchContext } from '../src/notes/matchContext';
import { searchYear } from '../src/notes/searchYear';
import { indexNotes, indexYear } from '../src/notes/yearIndex';

const rounds = 30;

async function installTables(): Promise<string> {
  try {
    for (let month = 1; month <= 12; month += 1) await months.loadMonth('ombrel', month);
  } catch (error) {
    process.stderr.write(`month loader failed, using a generated year: ${String(error)}\n`);
  }
  const complete = tableDays.every(
    (days, index) =>
      months.isMonthLoaded('ombrel', index + 1) &&
      Object.keys(months.getBookByMonth('ombrel', index + 1)).length === days,
  );
  if (complete) return 'month tables';
  const year = syntheticYear(4, ' and the words run on'.repeat(20));
  for (let month = 1; month <= 12; month += 1)
    months.provideMonth('ombrel', month, year[month] ?? {});
  return 'generated year';
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** Median over rounds of the time per call, after one warm-up round. */
function measure(name: string, callsPerRound: number, round: () => void, times = rounds): void {
  round();
  const perCall: number[] = [];
  for (let i = 0; i < times; i += 1) {
    const start = performance.now();
    round();
    perCall.push((performance.now() - start) / callsPerRound);
  }
  process.stdout.write(
    `${JSON.stringify({ name, perCallMs: Number(median(perCall).toFixed(4)) })}\n`,
  );
}

async function main(): Promise<void> {
  setLogToConsole(false);
  const tables = await installTables();
  process.stderr.write(`search bench on the ${tables}\n`);
  const book = Devotional.getBook('ombrel');
  if (!book) throw new Error('no book');

  measure(
    'search: index the year (366 readings, verses in the KJV)',
    1,
    () => void indexYear(book, () => true, 'KJV'),
    5,
  );
  const readings = indexYear(book, () => true, 'KJV');
  process.stderr.write(`indexed ${readings.length} readings\n`);

  // A reader who wrote a note on every day of the year.
  const notes = indexNotes(
    readings.map(({ month, day, period }) => ({
      month,
      day,
      period,
      note: `Prayed for the family this morning; remember day ${month}/${day} and the walk home.`,
    })),
  );

  const word = 'shepherd';
  const prefixes = Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1));
  measure(`search: typing "${word}", per keystroke`, prefixes.length, () => {
    for (const prefix of prefixes) searchYear(readings, notes, prefix);
  });

  for (const query of [
    'the lord',
    'blisters',
    'walk home',
    'zzzz nothing',
    'builder and maker',
    'Luke 2:14',
    'Heb 11',
    '1 Cor 13:4-7',
  ]) {
    measure(`search: "${query}"`, 1, () => void searchYear(readings, notes, query));
  }

  // What a keystroke costs on screen: the search and the context lines of the first rows drawn.
  measure('search: "grace" with the context of the first 12 results', 1, () => {
    const words = queryWords('grace');
    for (const hit of searchYear(readings, notes, 'grace').slice(0, 12)) {
      matchContext(hit.note, words);
      matchContext(hit.reading.reading, words);
    }
  });
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exitCode = 1;
});
