/*
 * Runs the migration of legacy notes and bookmarks at the same time as random reader changes, and
 * lets fast-check pick the order in which the storage operations finish. The first test records
 * the changes handed to the store, replays them one by one on a copy of the initial months, and
 * compares the stored result with that. The second needs no replay: it states which values each
 * field may end with and counts those that differ. Both add up lost records in the ledger and
 * expect none.
 */
import * as fc from 'fast-check';

import { resetClock, setClock } from '../../platform/clock';
import type { KeyValueStore } from '../../platform/kv';
import { MemoryKeyValueStore } from '../../platform/kv/memory';
import { setLogToConsole } from '../../platform/log';
import { reliabilityLedger } from '../../testing/reliability/ledger';
import { migrationRig, type LegacyFiles } from '../../testing/reliability/migrationRig';
import { recordsLost, storedMonth } from '../../testing/reliability/monthRecords';
import { createArticleInfo } from '../ArticleInfo';
import { createArticleStore, type ArticleStoreApi, type MonthChange } from '../ArticleStore';
import { formatProps, serialiseMonth, type InputRecord, type MonthMap } from '../dayRecord';
import { MIGRATION_KEY } from '../migrationFlag';
import { bookmarksFile, notesFile } from '../testing/legacyDatabaseFile';

// Hundreds of whole migrations over a real SQLite engine: slow when every core is busy,
// and a time limit here would only measure the machine's load.
jest.setTimeout(120_000);

const ledger = reliabilityLedger('concurrency');
const T0 = Date.UTC(2027, 4, 10, 8);
const EARLIER = Date.UTC(2026, 11, 1);
/**
 * The months that the legacy data and the reader changes share, so the two sides meet on the same
 * entries.
 */
const MONTHS = [1, 2, 3] as const;

beforeAll(() => setLogToConsole(false));
beforeEach(() => setClock(T0));
afterAll(resetClock);

/**
 * A legacy number is the month times 100 plus the day: 305 is 5 March.
 */
const legacyNotes: [number, string][] = [
  [102, 'legacy 1/2'],
  [105, 'legacy 1/5'],
  [203, 'legacy 2/3'],
  [301, 'legacy 3/1'],
  [305, 'legacy 3/5'],
];
let legacy: LegacyFiles;
// The legacy files are built once and used for every run, while the key-value store is new each
// time.
beforeAll(() => {
  legacy = { notes: notesFile(legacyNotes), bookmarks: bookmarksFile([102, 204, 305]) };
});

/**
 * Month 2 has no entry, so one month has to be created. 1/2 and 3/5 already hold a note and also
 * have a legacy one, so the migration has to join them.
 */
const initialMonths = (): Record<string, string> => ({
  'ombrel-1': serialiseMonth({ '2': { s: 1, n: 'mine 1/2', d: EARLIER } }),
  'ombrel-3': serialiseMonth({ '5': { s: 0, n: 'mine 3/5', d: EARLIER } }),
});

/** Every operation of the store waits for the scheduler, which picks the order they run in. */
function scheduled(kv: KeyValueStore, s: fc.Scheduler): KeyValueStore {
  // The promise is already resolved, so the wait lasts exactly until the scheduler picks this
  // label.
  const turn = (label: string) => s.schedule(Promise.resolve(), label);
  return {
    // The turn comes before the operation, so the underlying store is touched only when the
    // scheduler has chosen it. Another operation may run between a read and the write that follows
    // it.
    getItem: async (key) => (await turn(`get ${key}`), kv.getItem(key)),
    setItem: async (key, value) => (await turn(`set ${key}`), kv.setItem(key, value)),
    removeItem: async (key) => (await turn(`remove ${key}`), kv.removeItem(key)),
    getAllKeys: async () => (await turn('keys'), kv.getAllKeys()),
  };
}

interface Issued {
  month: number;
  change: MonthChange;
}

/** Notes each change in the order the store was handed it. */
function recording(store: ArticleStoreApi, issued: Issued[]): ArticleStoreApi {
  return {
    ...store,
    update(book, month, change, steps) {
      // Pushed before the store is called, so the list holds the order of issue even when the
      // storage operations finish in another.
      issued.push({ month, change });
      return store.update(book, month, change, steps);
    },
  };
}

/** The months after applying the changes one by one, each to what the one before left. */
function applyInOrder(initial: Record<string, string>, issued: readonly Issued[]) {
  const months = new Map<number, MonthMap | undefined>(
    MONTHS.map((month) => [
      month,
      storedMonth(new MemoryKeyValueStore(initial), `ombrel-${month}`),
    ]),
  );
  for (const { month, change } of issued) {
    const before = months.get(month);
    const key = `ombrel-${month}`;
    // The change gets a clone, because it may alter the map it is given. It is also told whether
    // the month existed, which is false for month 2 until something is written there.
    const next = change(structuredClone(before ?? {}), { key, exists: before !== undefined });
    // A change that returns undefined writes nothing, so the month stays as it was.
    if (next !== undefined) months.set(month, next);
  }
  return months;
}

/**
 * Each change sets a single field. Days 1 to 6 cover the legacy days, and one of the notes equals
 * a legacy note, so joining a text to itself also comes up.
 */
const readerChange = fc.record({
  month: fc.constantFrom(...MONTHS),
  day: fc.integer({ min: 1, max: 6 }),
  fields: fc.oneof(
    fc.record({ checked: fc.boolean() }),
    fc.record({ bookmarked: fc.boolean() }),
    fc.record({ note: fc.constantFrom('', 'amen', 'new words', 'legacy 1/2') }),
  ),
});

describe('reader saves interleaved with the migration on the same months', () => {
  it('leave the store as the operations applied one by one in the order they were issued', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.array(readerChange, { maxLength: 12 }),
        async (s, changes) => {
          ledger.input();
          const initial = initialMonths();
          // The plain store is kept for the checks at the end; the code under test sees it only
          // through the scheduled wrapper.
          const kv = new MemoryKeyValueStore(initial);
          const issued: Issued[] = [];
          // The reader side and the migration share this one store, so the record of changes
          // covers both and whatever ordering the store applies holds between them.
          const store = recording(createArticleStore(scheduled(kv, s)), issued);
          const info = createArticleInfo({ store });
          const { migration } = migrationRig(scheduled(kv, s), legacy, { store });

          const running: Promise<unknown>[] = [migration.migrateSQLiteData()];
          changes.forEach(({ month, day, fields }, index) => {
            // The start of each change is scheduled too, so a change can come before, during or
            // after the migration.
            running.push(
              s
                .schedule(Promise.resolve(), `reader change ${index}`)
                .then(() => info.change('ombrel', month, day, fields as Partial<InputRecord>)),
            );
          });
          // Lets scheduled turns go until the migration and all the changes have finished; a plain
          // await would hang, since nothing would release them.
          await s.waitFor(Promise.all(running));

          expect(kv.data.get(MIGRATION_KEY)).toBe('{"status":1}');
          const expected = applyInOrder(initial, issued);
          let lost = 0;
          for (const month of MONTHS) {
            lost += recordsLost(expected.get(month), storedMonth(kv, `ombrel-${month}`));
          }
          expect(ledger.lost(lost)).toBe(0);
          // One update comes from the migration for each of the three months and one from each
          // reader change. A different count would mean that the replay compared against an
          // incomplete list.
          expect(issued.filter((entry) => entry.month <= 3)).toHaveLength(3 + changes.length);
        },
      ),
      { numRuns: 150 },
    );
  });

  it('keep every legacy note once and each field as the reader last set it, or that joined to the legacy record', async () => {
    const legacyNote = new Map(legacyNotes.map(([number, note]) => [number, note]));
    const legacyBookmarks = new Set([102, 204, 305]);
    /** What the field may hold: the reader's value, or that value with the legacy record merged in after it. */
    const allowed = (number: number, field: keyof InputRecord, value: unknown): unknown[] => {
      if (field === 'checked') return [value];
      if (field === 'bookmarked') return legacyBookmarks.has(number) ? [value, true] : [value];
      const old = legacyNote.get(number);
      if (old === undefined) return [value];
      return [value, value === '' ? old : `${old} ${String(value)}`];
    };

    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.array(readerChange, { maxLength: 12 }),
        async (s, changes) => {
          ledger.input();
          const kv = new MemoryKeyValueStore(initialMonths());
          const store = createArticleStore(scheduled(kv, s));
          const info = createArticleInfo({ store });
          const { migration } = migrationRig(scheduled(kv, s), legacy, { store });
          const last = new Map<string, unknown>();
          const running: Promise<unknown>[] = [migration.migrateSQLiteData()];
          changes.forEach(({ month, day, fields }, index) => {
            running.push(
              s.schedule(Promise.resolve(), `reader change ${index}`).then(() => {
                // Noted in the same turn as the change is made, so the last value kept here
                // belongs to the last change issued for that field.
                for (const [field, value] of Object.entries(fields)) {
                  last.set(`${month}/${day}/${field}`, value);
                }
                return info.change('ombrel', month, day, fields as Partial<InputRecord>);
              }),
            );
          });
          await s.waitFor(Promise.all(running));

          const recordOf = (month: number, day: number) =>
            formatProps(storedMonth(kv, `ombrel-${month}`)?.[String(day)]);
          let lost = 0;
          for (const [place, value] of last) {
            const [month, day, field] = place.split('/') as [string, string, keyof InputRecord];
            const number = Number(month) * 100 + Number(day);
            const held = recordOf(Number(month), Number(day))[field];
            if (!allowed(number, field, value).includes(held)) lost += 1;
          }
          for (const [number, note] of legacyNotes) {
            const month = Math.floor(number / 100);
            const day = number % 100;
            // A note the reader has set is already judged by the loop above, and may rightly have
            // replaced the legacy text.
            if (last.has(`${month}/${day}/note`)) continue;
            // Splitting gives two parts when the legacy note occurs exactly once. One part means
            // it is missing and three mean it was joined twice.
            if (recordOf(month, day).note.split(note).length !== 2) lost += 1;
          }
          expect(ledger.lost(lost)).toBe(0);
        },
      ),
      { numRuns: 150 },
    );
  });
});
