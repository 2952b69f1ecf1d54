/*
 * Book model benchmark: `npx tsx bench/book.bench.ts`. Prints one JSON line per figure on
 * stdout ({"name", "perCallMs"}); which tables it ran on goes to stderr. It runs on the real
 * month tables when the loader can supply all twelve, else on a generated year of the same
 * size, so the figures stay comparable before the readings land.
 */
import { setClock } from '../src/platform/clock';
import { setLogToConsole } from '../src/platform/log';
import { Devotional } from '../src/content/devotional';
import * as months from '../src/content/months';
import { syntheticYear, tableDays } from '../src/content/testing/syntheticYear';

const rounds = 30;

async function installTables(): Promise<string> {
  const load: unknown = (months as Record<string, unknown>).loadMonth;
  if (typeof load === 'function') {
    try {
      for (let month = 1; month <= 12; month += 1) await load('ombrel', month);
    } catch (error) {
      process.stderr.write(`month loader failed, using a generated year: ${String(error)}\n`);
    }
  }
  // Placeholder tables load too: only a full year of records counts as the real one.
  const complete = tableDays.every((days, index) => {
    const month = index + 1;
    if (!months.isMonthLoaded('ombrel', month)) return false;
    return Object.keys(months.getBookByMonth('ombrel', month)).length === days;
  });
  if (complete) return 'month tables';
  // About 3,700 characters a day, as the real tables hold 100 to 130 thousand a month.
  const filler = ' and the words run on'.repeat(20);
  const year = syntheticYear(4, filler);
  for (let month = 1; month <= 12; month += 1)
    months.provideMonth('ombrel', month, year[month] ?? {});
  return 'generated year';
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** Median over rounds of the time per call, after one warm-up round. */
function measure(name: string, callsPerRound: number, round: () => void): void {
  round();
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    round();
    times.push((performance.now() - start) / callsPerRound);
  }
  process.stdout.write(
    `${JSON.stringify({ name, perCallMs: Number(median(times).toFixed(4)) })}\n`,
  );
}

async function main(): Promise<void> {
  setLogToConsole(false);
  const tables = await installTables();
  process.stderr.write(`book bench on the ${tables}\n`);

  const days = tableDays.flatMap((count, index) =>
    Array.from({ length: count }, (_, d) => ({ month: index + 1, day: d + 1 })),
  );
  measure('getByDay+getContent(html) per day', days.length, () => {
    const book = Devotional.getBook('ombrel');
    if (!book) throw new Error('no book');
    for (const { month, day } of days) {
      book.getByDay(month, day);
      book.getContent('KJV', { html: true });
    }
  });

  // A Wednesday whose week reaches back into February: two tables, as at a month's turn.
  setClock(new Date(2027, 2, 3, 9, 0));
  const weeks = 50;
  measure('getThisWeek', weeks, () => {
    for (let i = 0; i < weeks; i += 1) {
      Devotional.getBook('ombrel')?.getThisWeek({ bibleVersion: 'Default' });
    }
  });
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exitCode = 1;
});
