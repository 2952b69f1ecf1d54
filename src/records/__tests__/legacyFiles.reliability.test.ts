/*
 * Feeds the migration legacy files that are odd, incomplete, huge or not databases at all, and
 * checks what reaches the month records. The cases go through `migrate`, which starts from a store
 * with one June record of the reader's own, runs the migration once and makes the checks that hold
 * for whatever file is given: the June record survives and only the two fixed statements are run.
 * It hands back the months, the flag and the warnings, from which each test checks its own
 * outcome.
 */
import * as fc from 'fast-check';

import { resetClock, setClock } from '../../platform/clock';
import { MemoryKeyValueStore } from '../../platform/kv/memory';
import { clearLog, getLogLines, setLogToConsole } from '../../platform/log';
import { reliabilityLedger } from '../../testing/reliability/ledger';
import { sqliteFile, SQLITE_MAGIC, type AnyCell } from '../../testing/reliability/legacyFiles';
import { migrationRig, type LegacyFiles } from '../../testing/reliability/migrationRig';
import { recordsLost, storedMonth } from '../../testing/reliability/monthRecords';
import { serialiseMonth, type MonthMap } from '../dayRecord';
import { MIGRATION_KEY } from '../migrationFlag';

const ledger = reliabilityLedger('legacy-files');
const T0 = Date.UTC(2027, 4, 10, 8);
const EARLIER = Date.UTC(2026, 11, 1);
/**
 * Neither statement names a column, so a table that lacks one can still be read; the test with
 * missing columns depends on that.
 */
const FIXED_STATEMENTS = ['select * from notes', 'select * from bookmarks'];

beforeAll(() => setLogToConsole(false));
beforeEach(() => {
  clearLog();
  setClock(T0);
});
afterAll(resetClock);

const mine: MonthMap = { '9': { s: 1, n: 'mine', d: EARLIER } };

/** Runs the migration over the files on a store holding one month of the reader's own. */
async function migrate(files: LegacyFiles) {
  const kv = new MemoryKeyValueStore({ 'ombrel-6': serialiseMonth(mine) });
  const { migration, statements } = migrationRig(kv, files);
  await migration.migrateSQLiteData();
  ledger.input();
  const june = storedMonth(kv, 'ombrel-6');
  expect(ledger.lost(recordsLost(mine, june))).toBe(0);
  expect(statements.every((statement) => FIXED_STATEMENTS.includes(statement))).toBe(true);
  return {
    kv,
    // Reads the store at the time of the call and gives nothing for a month without an entry,
    // hence the `?? {}` where keys are counted.
    month: (number: number) => storedMonth(kv, `ombrel-${number}`),
    flagSet: kv.data.get(MIGRATION_KEY) === '{"status":1}',
    warnings: getLogLines()
      .filter((line) => line.level === 'warn')
      .map((line) => line.text),
  };
}

const notes = (columns: string[], rows: AnyCell[][]) => sqliteFile('notes', columns, rows);
/**
 * A sound but empty table, so that what happens in a test comes from its notes file alone.
 */
const noBookmarks = () => sqliteFile('bookmarks', ['day integer'], []);

describe('legacy tables with values of the wrong type', () => {
  it('copy the rows that name a day and hold text, and log the others without their notes', async () => {
    const { month, warnings, flagSet } = await migrate({
      notes: notes(
        ['day', 'note'],
        [
          ['abc', 'a day that is text'],
          [305.5, 'a day with a fraction'],
          [Buffer.from([3, 5]), 'a day that is a blob'],
          [9_007_199_254_740_993n, 'a day too large'],
          [101, Buffer.from('a note that is a blob')],
          [102, 42],
          [103, 2.5],
          ['104', 'a day written as text'],
          [105, null],
        ],
      ),
      bookmarks: sqliteFile('bookmarks', ['day'], [['x'], [null], [1e300], [106]]),
    });

    // Numbers in the note column become text, a null note becomes an empty one, and the text '104'
    // still counts as a day. Day 6 comes from the one usable bookmark, 106, which gives `s` 2.
    expect(month(1)).toEqual({
      '2': { s: 0, n: '42', d: T0 },
      '3': { s: 0, n: '2.5', d: T0 },
      '4': { s: 0, n: 'a day written as text', d: T0 },
      '5': { s: 0, n: '', d: T0 },
      '6': { s: 2, n: '', d: T0 },
    });
    // Five notes rows fall out (four for their day, one for its blob note) and three bookmarks
    // rows: 'x', null and 1e300.
    expect(warnings.filter((line) => line.startsWith('Skipped legacy '))).toHaveLength(8);
    // A warning may name the row but not quote the reader's words.
    expect(warnings.join('\n')).not.toMatch(/a day that is|a note that is/);
    expect(flagSet).toBe(true);
  });
});

describe('legacy tables with columns missing', () => {
  it.each([
    ['a notes table without its note column', notes(['day integer'], [[701], [702]]), 2],
    ['a notes table without its day column', notes(['note text'], [['lost?'], ['where?']]), 0],
    ['a notes table with other columns only', notes(['a', 'b'], [[1, 2]]), 0],
  ])('%s copies what can be placed and sets the flag', async (_c, file, placed) => {
    const { month, flagSet } = await migrate({ notes: file, bookmarks: noBookmarks() });

    // Days 701 and 702 are 1 and 2 July, so they are placed even without a note; text without a
    // day has nowhere to go.
    expect(Object.keys(month(7) ?? {})).toHaveLength(placed);
    expect(flagSet).toBe(true);
  });
});

describe('huge legacy tables', () => {
  it('a note of a million characters and 20 000 bookmark rows are copied whole', async () => {
    // Seven characters times 142 858 make 1 000 006, which the slice trims to exactly a million.
    const huge = 'Selah. '.repeat(142_858).slice(0, 1_000_000);
    // The days run from 101 to 128 over and over, so 20 000 rows must come down to 28 January
    // records.
    const days = Array.from({ length: 20_000 }, (_, i) => [101 + (i % 28)]);
    const { month, flagSet } = await migrate({
      notes: notes(['day integer', 'note text'], [[1231, huge]]),
      bookmarks: sqliteFile('bookmarks', ['day integer'], days),
    });

    expect(month(12)?.['31']).toEqual({ s: 0, n: huge, d: T0 });
    expect(Object.keys(month(1) ?? {})).toHaveLength(28);
    expect(flagSet).toBe(true);
  });
});

describe('a legacy file that is not SQLite', () => {
  const real = notes(['day integer', 'note text'], [[101, 'real']]);
  it.each([
    ['plain text', new TextEncoder().encode('Dear diary, not a database')],
    ['random bytes', Uint8Array.from({ length: 4096 }, (_, i) => (i * 7919) % 251)],
    ['a real file cut short', real.slice(0, 200)],
    ['the SQLite header and then nothing sound', Uint8Array.from([...SQLITE_MAGIC, 0xff, 0xff])],
  ])('%s: nothing is written, nothing lost, and the next start tries again', async (_c, bytes) => {
    const { kv, flagSet } = await migrate({ notes: bytes, bookmarks: noBookmarks() });

    // June was there from the start, so any further month key would mean the migration wrote
    // something before it gave up.
    expect([...kv.data.keys()].filter((key) => /^ombrel-/.test(key))).toEqual(['ombrel-6']);
    expect(flagSet).toBe(false);
  });

  it('any bytes at all under either name leave the reader\u2019s records as they were', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.boolean(),
        fc.uint8Array({ maxLength: 2048 }),
        fc.constantFrom('notes', 'bookmarks'),
        async (withHeader, body, name) => {
          // Half the inputs start with the real header, so they are not turned away by their first
          // bytes alone. The checks that matter here are the ones inside `migrate`.
          const bytes = withHeader ? Uint8Array.from([...SQLITE_MAGIC, ...body]) : body;
          await migrate({ [name]: bytes });
        },
      ),
      { numRuns: 100 },
    );
  });
});
