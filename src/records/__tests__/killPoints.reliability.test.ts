/*
 * Stops a store partway through a note save, a run of saves and the legacy migration, then
 * restarts it and checks what the next run finds. For the note save and the migration, an
 * uninterrupted run on a copy first gives the number of operations and the end state, and the job
 * is then replayed on fresh copies with a kill at one point after another. The clock is set to T0
 * so that records written by a repeated run carry the same date as those of the clean run. Losses
 * are counted in two shared ledgers and compared with zero.
 */
import * as fc from 'fast-check';

import { resetClock, setClock } from '../../platform/clock';
import { MemoryKeyValueStore } from '../../platform/kv/memory';
import { clearLog, getLogLines, setLogToConsole } from '../../platform/log';
import { reliabilityLedger } from '../../testing/reliability/ledger';
import { migrationRig, type LegacyFiles } from '../../testing/reliability/migrationRig';
import { recordsLost, storedMonth, storeRecordsLost } from '../../testing/reliability/monthRecords';
import { createArticleInfo } from '../ArticleInfo';
import { createArticleStore } from '../ArticleStore';
import { serialiseMonth, type MonthMap } from '../dayRecord';
import { MIGRATION_KEY } from '../migrationFlag';
import { bookmarksFile, notesFile } from '../testing/legacyDatabaseFile';

// Hundreds of whole migrations over a real SQLite engine: slow when every core is busy,
// and a time limit here would only measure the machine's load.
jest.setTimeout(120_000);

const ledger = reliabilityLedger('kill-points');
const afterCommit = reliabilityLedger('kills-after-commit');
const T0 = Date.UTC(2027, 4, 10, 8);
const EARLIER = Date.UTC(2026, 11, 1);

beforeAll(() => setLogToConsole(false));
beforeEach(() => {
  clearLog();
  setClock(T0);
});
afterAll(resetClock);

const monthKeys = (book: string) => Array.from({ length: 12 }, (_, i) => `${book}-${i + 1}`);

/**
 * A job changes the store it is given, so each replay works on a copy and the starting store stays
 * the same for the next kill point.
 */
function copyOf(kv: MemoryKeyValueStore): MemoryKeyValueStore {
  return new MemoryKeyValueStore(Object.fromEntries(kv.data));
}

/** Runs `job` against a store killed after `after` operations, then restarts the store. */
async function killedRun(
  kv: MemoryKeyValueStore,
  after: number,
  job: (kv: MemoryKeyValueStore) => Promise<unknown>,
): Promise<void> {
  kv.killAfterOperations(after);
  // A killed process takes nothing further: whatever the job answers is dropped.
  await job(kv).catch(() => undefined);
  // The ledger looks at the store in its killed state, so this has to come before the restart.
  ledger.observe(kv);
  kv.restart();
}

/** The operations a job makes on the store when nothing stops it. */
async function operationsOf(
  start: MemoryKeyValueStore,
  job: (kv: MemoryKeyValueStore) => Promise<unknown>,
): Promise<{ count: number; end: MemoryKeyValueStore }> {
  const end = copyOf(start);
  await job(end);
  // The count can be read straight from `end` because it is a new store that nothing but the job
  // has used.
  return { count: end.operations, end };
}

describe('a note save killed at every point', () => {
  // Each call of the job builds a new record store, so a retry after a kill carries over nothing
  // held in memory. The month is fixed at 3, which the `-3` key in the test relies on.
  const saveNote =
    (book: string, day: number, period: '' | 'm' | 'e', note: string) =>
    (kv: MemoryKeyValueStore) =>
      createArticleInfo({ store: createArticleStore(kv) }).change(book, 3, day, { note }, period);

  it.each([
    ['a book without periods, a day beside others', 'ombrel', ''],
    ['the evening of a book with periods', 'lamplight', 'e'],
  ] as const)('%s: the month holds the old or the new record', async (_case, book, period) => {
    const key = `${book}-3`;
    const before: MonthMap =
      period === ''
        ? { '4': { s: 1, n: 'neighbour', d: EARLIER }, '5': { s: 3, n: 'old', d: EARLIER } }
        : { '5': { m: { s: 1, n: 'morning', d: EARLIER }, e: { s: 2, n: 'old', d: EARLIER } } };
    const start = new MemoryKeyValueStore({ [key]: serialiseMonth(before) });
    const job = saveNote(book, 5, period, 'new words');
    const { count, end } = await operationsOf(start, job);
    const after = storedMonth(end, key);
    expect(count).toBeGreaterThan(0);

    // Both ends count: point 0 lets no operation through, and point `count` allows as many as the
    // whole save needs.
    for (let point = 0; point <= count; point += 1) {
      const kv = copyOf(start);
      await killedRun(kv, point, job);
      const stored = storedMonth(kv, key);
      // Either state will do but no mixture: for ombrel, day 5 may hold 'old' or 'new words',
      // while the neighbour on day 4 has to be there in both.
      const whole = recordsLost(before, stored) === 0 || recordsLost(after, stored) === 0;
      expect(ledger.lost(whole ? 0 : 1)).toBe(0);

      // The next process finds a readable month and saves the note again.
      await job(kv);
      expect(ledger.lost(recordsLost(after, storedMonth(kv, key)))).toBe(0);
    }
  });
});

describe('a run of saves killed after the commit of each write', () => {
  // The reader's taps of one day, each saved in turn: a read mark, a bookmark, a note.
  const changes = [{ checked: true }, { bookmarked: true }, { note: 'kept' }, { checked: false }];

  it('every save told as done is stored, and the one killed after its commit too', async () => {
    for (let commit = 1; commit <= changes.length; commit += 1) {
      const kv = new MemoryKeyValueStore().killAfterCommits(commit);
      const info = createArticleInfo({ store: createArticleStore(kv) });
      const told: (typeof changes)[number][] = [];
      for (const change of changes) {
        const saved = await info.change('ombrel', 3, 5, change).catch(() => false);
        if (saved) told.push(change);
      }
      afterCommit.observe(kv);
      kv.restart();

      // What the next process reads: every change told as saved, and the committed one.
      const durable = Object.assign({}, ...changes.slice(0, commit));
      const record = await createArticleInfo({ store: createArticleStore(kv) }).getDay(
        'ombrel',
        3,
        5,
        '',
      );
      // With `commit` at 2, the read mark is told as saved, the bookmark is stored but its answer
      // never arrives, and the later changes fail, so `told` holds one change.
      expect(told).toHaveLength(commit - 1);
      // Later changes override earlier ones: at `commit` 4 the expected fields are checked false,
      // bookmarked true and the note 'kept'. Fields that no change has named yet are left out of
      // the comparison.
      const fields = Object.entries(durable) as [keyof typeof record, unknown][];
      expect(
        afterCommit.lost(fields.filter(([name, value]) => record[name] !== value).length),
      ).toBe(0);
    }
  });
});

describe('the migration killed at every point of its month loop', () => {
  let legacy: LegacyFiles;
  let initial: MemoryKeyValueStore;
  let clean: MemoryKeyValueStore;
  let count: number;
  const migrate = (kv: MemoryKeyValueStore) =>
    migrationRig(kv, legacy).migration.migrateSQLiteData();

  beforeAll(async () => {
    legacy = {
      notes: notesFile([
        [102, 'old January'],
        [305, 'old March'],
        [1231, 'old December'],
      ]),
      bookmarks: bookmarksFile([305, 611]),
    };
    // 2 January and 5 March have a stored note as well as a legacy one, so a month merged twice
    // would show as repeated legacy words.
    initial = new MemoryKeyValueStore({
      'ombrel-1': serialiseMonth({ '2': { s: 1, n: 'mine', d: EARLIER } }),
      'ombrel-3': serialiseMonth({ '5': { s: 1, n: 'written since', d: EARLIER } }),
    });
    // Jest runs this hook before the `beforeEach` that sets the clock, so the clean run needs its
    // own call to get T0 into its records.
    setClock(T0);
    ({ count, end: clean } = await operationsOf(initial, migrate));
  });

  it('a kill at any operation, then a restart, ends as one clean run: no note twice, none lost', async () => {
    expect(count).toBeGreaterThan(12 * 2);
    for (let point = 0; point < count; point += 1) {
      const kv = copyOf(initial);
      await killedRun(kv, point, migrate);
      await migrate(kv);

      expect(kv.data.get(MIGRATION_KEY)).toBe('{"status":1}');
      expect(ledger.lost(storeRecordsLost(clean, kv, monthKeys('ombrel')))).toBe(0);
    }
  });

  it('any run of kills before a run that finishes leaves one clean run, and the next start reads only the flag', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(fc.nat({ max: count }), { maxLength: 4 }), async (points) => {
        ledger.input();
        const kv = copyOf(initial);
        // The kills build on each other, each run starting from what the last one left. An empty
        // list is simply one undisturbed run.
        for (const point of points) await killedRun(kv, point, migrate);
        await migrate(kv);
        expect(ledger.lost(storeRecordsLost(clean, kv, monthKeys('ombrel')))).toBe(0);

        clearLog();
        const operations = kv.operations;
        await migrate(kv);
        expect(getLogLines().map((line) => line.text)).toEqual(['Already migrated']);
        expect(kv.operations - operations).toBe(1);
      }),
      // The first pair found: a kill after March's write, then one before April's, once
      // merged March twice.
      { numRuns: 60, examples: [[[14, 6]]] },
    );
  });
});
