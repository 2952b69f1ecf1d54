/*
 * Runs the whole legacy migration against in-memory files, an in-memory key/value store and a test
 * SQLite engine, and checks the month records, the flag and the log. `setup` wires these together
 * for each test and lets a test put a wrapper in front of either store to make it fail or to slip
 * in a save. Tests fill the file system and the stored months first, run the migration, and then
 * read the raw store. Those about interruption run the same migration a second time, where a month
 * already merged must not be merged again.
 */
import { resetClock, setClock } from '../../platform/clock';
import { MemoryFileSystem } from '../../platform/files/memory';
import { MemoryKeyValueStore } from '../../platform/kv/memory';
import type { KeyValueStore } from '../../platform/kv';
import { clearLog, getLogLines, setLogToConsole } from '../../platform/log';
import { createTestSqlite } from '../../platform/sqlite/memory';
import type { Sqlite } from '../../platform/sqlite';
import { createArticleStore, type ArticleStoreApi } from '../ArticleStore';
import { parseMonthEntry, serialiseMonth, type MonthMap } from '../dayRecord';
import { createLegacyMigration } from '../migrateSQLiteData';
import { MERGED_MONTHS_KEY, MIGRATION_KEY } from '../migrationFlag';
import { bookmarksFile, legacyDatabaseFile, notesFile } from '../testing/legacyDatabaseFile';

const T0 = Date.UTC(2027, 4, 10, 8);
const EARLIER = Date.UTC(2026, 11, 1);

interface Setup {
  kv?: MemoryKeyValueStore;
  /** The key/value store the record store and the flag see (a wrapper that fails on purpose). */
  wrapKv?: (kv: MemoryKeyValueStore) => KeyValueStore;
  /**
   * Wraps only the record store handed to the migration; the `store` that `setup` returns stays
   * the plain one.
   */
  wrapStore?: (store: ArticleStoreApi) => ArticleStoreApi;
  /**
   * Chooses the collection edition, whose legacy rows name their book; left out, the rows belong
   * to ombrel.
   */
  kelvane?: boolean;
}

function setup(options: Setup = {}) {
  const kv = options.kv ?? new MemoryKeyValueStore();
  // The record store and the migration share this view, so a write refused by a wrapper is refused
  // for both the months and the flag.
  const seen = options.wrapKv ? options.wrapKv(kv) : kv;
  const store = createArticleStore(seen);
  const fs = new MemoryFileSystem();
  const engine = createTestSqlite(fs);
  const opened: string[] = [];
  // Notes each name before passing the call on, so a test can prove that no legacy database was
  // opened. The engine works on the same file system that the tests fill.
  const sqlite: Sqlite = {
    open: (name) => {
      opened.push(name);
      return engine.open(name);
    },
  };
  const migration = createLegacyMigration({
    kv: seen,
    store: options.wrapStore ? options.wrapStore(store) : store,
    files: fs,
    sqlite,
    edition: { bookName: 'ombrel', kelvane: options.kelvane ?? false },
  });
  // Reads the raw data behind any wrapper. Undefined means the month has no entry, while an empty
  // map means it was written without records, and tests depend on the difference. An entry that
  // does not parse throws, so it can't pass for a missing month.
  const month = (book: string, number: number): MonthMap | undefined => {
    const raw = kv.data.get(`${book}-${number}`);
    if (raw === undefined) return undefined;
    const parsed = parseMonthEntry(raw);
    if (!parsed.ok) throw new Error(parsed.reason);
    return parsed.map;
  };
  // Writes straight to the data, so a stored month can be prepared even when the wrapper refuses
  // writes.
  const put = (book: string, number: number, map: MonthMap) =>
    kv.data.set(`${book}-${number}`, serialiseMonth(map));
  const flagSet = () => kv.data.get(MIGRATION_KEY) === '{"status":1}';
  return { kv, store, fs, opened, migration, month, put, flagSet };
}

const lines = (level?: 'info' | 'warn' | 'error') =>
  getLogLines()
    .filter((line) => !level || line.level === level)
    .map((line) => line.text);

/**
 * The digits at the end keep out the flag and other keys that are not months.
 */
const monthKeys = (kv: MemoryKeyValueStore) =>
  [...kv.data.keys()].filter((key) => /^ombrel-\d+$/.test(key));

beforeAll(() => setLogToConsole(false));
beforeEach(() => {
  clearLog();
  setClock(T0);
});
afterAll(() => resetClock());

describe('copying a book without periods', () => {
  it('makes a note and a bookmark of 229 one record on 29 February, then sets the flag', async () => {
    const { fs, migration, month, flagSet, kv } = setup();
    fs.putDatabase('notes', notesFile([[229, 'Leap day']]));
    fs.putDatabase('bookmarks', bookmarksFile([229]));

    await migration.migrateSQLiteData();

    // 229 splits into month 2 and day 29. The note and the bookmark meet in one record, with `s` 2
    // for the bookmark.
    expect(month('ombrel', 2)).toEqual({ '29': { s: 2, n: 'Leap day', d: T0 } });
    expect(flagSet()).toBe(true);
    // The list of merged months is only of use while a copy is unfinished, so it has to be gone
    // once the flag is set.
    expect(kv.data.has(MERGED_MONTHS_KEY)).toBe(false);
    expect(lines('info')).toEqual(['updated migration status.', 'Migration done true']);
  });

  it('joins a legacy note to a stored note with one space and adds the bookmark to a read mark', async () => {
    const { fs, migration, month, put } = setup();
    put('ombrel', 3, {
      '5': { s: 1, n: 'Written since', d: EARLIER },
      '6': { s: 1, n: '', d: EARLIER },
    });
    fs.putDatabase('notes', notesFile([[305, 'From before']]));
    fs.putDatabase('bookmarks', bookmarksFile([305, 306]));

    await migration.migrateSQLiteData();

    // The bookmark turns `s` from 1 into 3 on both days. The older words come first, and the date
    // stays that of the stored record, not the time of the migration.
    expect(month('ombrel', 3)).toEqual({
      '5': { s: 3, n: 'From before Written since', d: EARLIER },
      '6': { s: 3, n: '', d: EARLIER },
    });
  });

  it('writes all twelve months when the rows are only in March, the others as they were', async () => {
    const { fs, migration, month, put } = setup();
    const may = { '2': { s: 1, n: 'kept', d: EARLIER } };
    put('ombrel', 5, may);
    fs.putDatabase('notes', notesFile([[301, 'March only']]));
    fs.putDatabase('bookmarks', bookmarksFile([]));

    await migration.migrateSQLiteData();

    for (let number = 1; number <= 12; number += 1) {
      const expected =
        number === 3 ? { '1': { s: 0, n: 'March only', d: T0 } } : number === 5 ? may : {};
      // Months without rows must be empty maps here, not undefined: a single row anywhere makes
      // the migration write all twelve. May goes through the same write and keeps its record and
      // date.
      expect(month('ombrel', number)).toEqual(expected);
    }
  });

  it('keeps a 100 000 character note and any Unicode whole', async () => {
    const { fs, migration, month } = setup();
    const long = 'ab'.repeat(50_000);
    // The zero character stands before the last word on purpose: anything that treats it as the
    // end of the text would drop ' end'. The emoji with its skin tone takes several UTF-16 units.
    const unicode = 'Grâce — 恩典 — نعمة — 🙏🏽 — \u0000 end';
    fs.putDatabase(
      'notes',
      notesFile([
        [101, long],
        [102, unicode],
      ]),
    );
    fs.putDatabase('bookmarks', bookmarksFile([]));

    await migration.migrateSQLiteData();

    expect(month('ombrel', 1)).toEqual({
      '1': { s: 0, n: long, d: T0 },
      '2': { s: 0, n: unicode, d: T0 },
    });
  });

  it('logs and skips rows whose day is no date of the year, and copies the rest', async () => {
    const { fs, migration, month, flagSet } = setup();
    // The same eight values go into both tables, and one good row follows them in each, so the
    // copy has to carry on after a refusal. The good bookmark day is text, '1230', which still
    // counts.
    const bad: (string | number | null)[] = [0, 230, 431, 1332, -105, 'abc', null, 305.5];
    fs.putDatabase(
      'notes',
      notesFile([...bad.map((day) => [day, 'bad'] as [typeof day, string]), [1231, 'good']]),
    );
    fs.putDatabase('bookmarks', bookmarksFile([...bad, '1230']));

    await migration.migrateSQLiteData();

    expect(month('ombrel', 12)).toEqual({
      '30': { s: 2, n: '', d: T0 },
      '31': { s: 0, n: 'good', d: T0 },
    });
    for (let number = 1; number <= 11; number += 1) expect(month('ombrel', number)).toEqual({});
    const skipped = lines('warn').filter((line) => line.startsWith('Skipped legacy '));
    // Eight bad days in each of two tables make sixteen warnings.
    expect(skipped).toHaveLength(bad.length * 2);
    // Rows are counted from one, so 1332, at index 3, is row 4.
    expect(skipped).toContain('Skipped legacy notes row 4: day 1332 is not a date of the year');
    expect(skipped.join('\n')).not.toContain('bad');
    expect(flagSet()).toBe(true);
  });
});

describe('when there is nothing to copy', () => {
  it('sets the flag without writing a month when both tables are empty', async () => {
    const { fs, migration, kv, flagSet } = setup();
    fs.putDatabase('notes', notesFile([]));
    fs.putDatabase('bookmarks', bookmarksFile([]));

    await migration.migrateSQLiteData();

    expect(flagSet()).toBe(true);
    // With no rows at all the month loop is left out, unlike the March test, where one row leads
    // to twelve writes.
    expect(monthKeys(kv)).toEqual([]);
    expect(lines('info')).toEqual(['Migration not needed', 'updated migration status.']);
  });

  it('sets the flag and reads nothing when there is no legacy file', async () => {
    const { migration, opened, flagSet } = setup();

    await migration.migrateSQLiteData();

    // A missing file has to be noticed without opening it.
    expect(opened).toEqual([]);
    expect(flagSet()).toBe(true);
    expect(lines('info')).toEqual([
      'db not found, no migration needed',
      'Migration not needed',
      'updated migration status.',
    ]);
  });

  it('logs a warning for a missing table and sets the flag without copying', async () => {
    const { fs, migration, kv, flagSet } = setup();
    fs.putDatabase('notes', legacyDatabaseFile({ table: 'notes', none: true }));

    await migration.migrateSQLiteData();

    expect(lines('warn')).toEqual([
      expect.stringMatching(/^Legacy table notes could not be read.*no such table/),
    ]);
    // A table that isn't there won't appear by the next start, so this counts as finished; a file
    // that can't be read leaves the flag unset instead.
    expect(flagSet()).toBe(true);
    expect(monthKeys(kv)).toEqual([]);
  });
});

describe('one table does not cost the other', () => {
  // The cases hold a function or undefined, so the second one puts no bookmarks file in place at
  // all.
  it.each([
    [
      'the bookmarks table is missing',
      () => legacyDatabaseFile({ table: 'bookmarks', none: true }),
    ],
    ['the bookmarks file is missing', undefined],
  ])('copies the notes when %s', async (_case, bookmarks) => {
    const { fs, migration, month, flagSet } = setup();
    fs.putDatabase('notes', notesFile([[704, 'Kept']]));
    if (bookmarks) fs.putDatabase('bookmarks', bookmarks());

    await migration.migrateSQLiteData();

    expect(month('ombrel', 7)).toEqual({ '4': { s: 0, n: 'Kept', d: T0 } });
    expect(flagSet()).toBe(true);
  });

  it('copies the bookmarks when only their file exists', async () => {
    const { fs, migration, month } = setup();
    fs.putDatabase('bookmarks', bookmarksFile([1225]));

    await migration.migrateSQLiteData();

    expect(month('ombrel', 12)).toEqual({ '25': { s: 2, n: '', d: T0 } });
  });

  // Both faults might be gone at the next start, so the migration has to hold back everything,
  // even the notes it could read. Copying those and setting the flag would give up the other table
  // for good.
  it.each([
    [
      'a file that is not a database',
      (fs: MemoryFileSystem) =>
        fs.putDatabase('bookmarks', new TextEncoder().encode('plain text, no database')),
    ],
    ['a file that cannot be read', (fs: MemoryFileSystem) => fs.failNextReads(1)],
  ])('leaves the flag unset after %s, and the next start copies', async (_case, fault) => {
    const { fs, migration, month, flagSet, kv } = setup();
    fs.putDatabase('notes', notesFile([[101, 'Waits']]));
    fault(fs);

    await migration.migrateSQLiteData();
    expect(flagSet()).toBe(false);
    // No month may be written yet, although the notes file itself is sound.
    expect(monthKeys(kv)).toEqual([]);
    expect(lines('warn')).toContain('Legacy records left for the next start');

    // Replaces the broken file in the first case and adds an empty table in the second, where the
    // single failed read is already used up.
    fs.putDatabase('bookmarks', bookmarksFile([]));
    await migration.migrateSQLiteData();
    expect(month('ombrel', 1)).toEqual({ '1': { s: 0, n: 'Waits', d: T0 } });
    expect(flagSet()).toBe(true);
  });
});

describe('an interrupted copy', () => {
  function failingWritesOf(key: string) {
    // The wrapper looks at this object on every write, so a test can end the fault between two
    // runs without building a new migration.
    const control = { failing: true };
    const wrapKv = (kv: MemoryKeyValueStore): KeyValueStore => ({
      getItem: (k) => kv.getItem(k),
      // Only the chosen key is refused, which lets the migration get as far as that write; the
      // other months are stored as usual.
      setItem: (k, v) =>
        control.failing && k === key
          ? Promise.reject(new Error(`disk full at ${k}`))
          : kv.setItem(k, v),
      removeItem: (k) => kv.removeItem(k),
      getAllKeys: () => kv.getAllKeys(),
    });
    return { control, wrapKv };
  }

  it('leaves the flag unset when a month write fails, and the next start merges no note twice', async () => {
    const { control, wrapKv } = failingWritesOf('ombrel-3');
    const { fs, migration, month, put, flagSet } = setup({ wrapKv });
    put('ombrel', 1, { '2': { s: 0, n: 'mine', d: EARLIER } });
    fs.putDatabase(
      'notes',
      notesFile([
        [102, 'old'],
        [303, 'march'],
      ]),
    );
    fs.putDatabase('bookmarks', bookmarksFile([]));

    await migration.migrateSQLiteData();
    expect(flagSet()).toBe(false);
    // January comes before the failing March, so its merge is already stored when the run stops.
    expect(month('ombrel', 1)).toEqual({ '2': { s: 0, n: 'old mine', d: EARLIER } });
    expect(month('ombrel', 3)).toBeUndefined();
    expect(lines('info')).toContain('Migration done false');

    control.failing = false;
    await migration.migrateSQLiteData();
    // January must be passed over this time. Merging it again would put the legacy word in front
    // once more and give 'old old mine'.
    expect(month('ombrel', 1)).toEqual({ '2': { s: 0, n: 'old mine', d: EARLIER } });
    expect(month('ombrel', 3)).toEqual({ '3': { s: 0, n: 'march', d: T0 } });
    expect(flagSet()).toBe(true);
  });

  it('runs again when the flag cannot be written, without merging a month twice', async () => {
    const { control, wrapKv } = failingWritesOf(MIGRATION_KEY);
    const { fs, migration, month, put, flagSet, kv } = setup({ wrapKv });
    put('ombrel', 1, { '2': { s: 0, n: 'mine', d: EARLIER } });
    fs.putDatabase('notes', notesFile([[102, 'old']]));

    await migration.migrateSQLiteData();
    // The failure is logged and not thrown: the awaited call above still resolves, with all months
    // merged but no flag.
    expect(lines('error')).toEqual([expect.stringMatching(/^unable to update migration status\./)]);
    expect(flagSet()).toBe(false);

    control.failing = false;
    await migration.migrateSQLiteData();
    expect(month('ombrel', 1)).toEqual({ '2': { s: 0, n: 'old mine', d: EARLIER } });
    expect(flagSet()).toBe(true);
    expect(kv.data.has(MERGED_MONTHS_KEY)).toBe(false);
  });

  it('does nothing when the flag cannot be read, rather than merging every note again', async () => {
    // The store looks as it does after a finished migration: the flag is set and 'old' has been
    // joined to 'mine'.
    const kv = new MemoryKeyValueStore({
      [MIGRATION_KEY]: '{"status":1}',
      'ombrel-1': serialiseMonth({ '2': { s: 0, n: 'old mine', d: EARLIER } }),
    });
    // A spread copies an object's own properties but not methods on its class prototype, so each
    // call is passed on by name.
    const wrapKv = (inner: MemoryKeyValueStore): KeyValueStore => ({
      ...inner,
      getItem: (k) => (k === MIGRATION_KEY ? Promise.reject(new Error('busy')) : inner.getItem(k)),
      setItem: (k, v) => inner.setItem(k, v),
      removeItem: (k) => inner.removeItem(k),
      getAllKeys: () => inner.getAllKeys(),
    });
    const { fs, migration, month, opened } = setup({ kv, wrapKv });
    fs.putDatabase('notes', notesFile([[102, 'old']]));

    await migration.migrateSQLiteData();

    // A flag that can't be read is not taken as unset. The run has to end before any legacy file
    // is opened, or the note would be merged a second time.
    expect(opened).toEqual([]);
    expect(month('ombrel', 1)).toEqual({ '2': { s: 0, n: 'old mine', d: EARLIER } });
  });
});

describe('sharing the record store with the reader', () => {
  it("applies a reader's save issued while a month's merge is queued, and keeps both", async () => {
    // The migration knows nothing of this save, so its promise is kept here for the test to await
    // before it reads the month.
    let readerSave: Promise<boolean> | undefined;
    const wrapStore = (store: ArticleStoreApi): ArticleStoreApi => ({
      ...store,
      update(book, number, change) {
        // The merge is asked for first and the save second, without waiting between them. Handing
        // back the merge's own promise keeps the migration waiting on its own work only.
        const merge = store.update(book, number, change);
        // The reader saves the same month right after the merge job has been queued.
        if (number === 3) readerSave = store.set(book, 3, 9, { s: 1, n: 'Read today' });
        return merge;
      },
    });
    const { fs, migration, month } = setup({ wrapStore });
    fs.putDatabase(
      'notes',
      notesFile([
        [309, 'Legacy'],
        [310, 'Other day'],
      ]),
    );

    await migration.migrateSQLiteData();
    await readerSave;

    // Day 9 holds the reader's record because the save came after the merge and set that day anew.
    // Day 10 shows that the save started from the merged month: from an older copy it would have
    // wiped the legacy note there.
    expect(month('ombrel', 3)).toEqual({
      '9': { s: 1, n: 'Read today', d: T0 },
      '10': { s: 0, n: 'Other day', d: T0 },
    });
  });
});

describe('the second start', () => {
  it('logs "Already migrated" and reads nothing', async () => {
    const { fs, migration, opened, kv } = setup();
    fs.putDatabase('notes', notesFile([[101, 'Once']]));
    await migration.migrateSQLiteData();
    // Emptied in place, because the SQLite wrapper keeps pushing to this same array.
    opened.length = 0;
    clearLog();
    const operations = kv.operations;

    await migration.migrateSQLiteData();

    expect(lines()).toEqual(['Already migrated']);
    expect(opened).toEqual([]);
    // The one operation is the read of the flag, so a start after the migration costs a single
    // lookup.
    expect(kv.operations - operations).toBe(1);
  });

  // Only a numeric 1 counts as done. Text that is not JSON and a missing key, which null stands
  // for here, both answer false instead of throwing.
  it.each([
    ['{"status":1}', true],
    ['{"status":0}', false],
    ['{"status":"1"}', false],
    ['not json', false],
    [null, false],
  ])('reads the flag %p as done: %p', async (raw, done) => {
    const kv = new MemoryKeyValueStore(raw === null ? {} : { [MIGRATION_KEY]: raw });
    expect(await setup({ kv }).migration.isMigrationDone()).toBe(done);
  });
});

describe('the collection edition', () => {
  // The book column picks the target: 1 is wellsprings, 2 lamplight and 3 dawnAndDusk. Unlike the
  // single book, where a row without m or e is skipped, a null or '0' period here falls to the
  // evening.
  it('puts "1" under the morning and any other value under the evening, for books with periods only', async () => {
    const { fs, migration, month } = setup({ kelvane: true });
    fs.putDatabase(
      'notes',
      legacyDatabaseFile({
        table: 'notes',
        columns: ['book integer', 'day integer', 'period text', 'note text'],
        rows: [
          [2, 101, '1', 'lamp morning'],
          [2, 101, '2', 'lamp evening'],
          [2, 102, null, 'lamp null'],
          [1, 101, '1', 'wells'],
          [99, 101, '1', 'no such book'],
        ],
      }),
    );
    fs.putDatabase(
      'bookmarks',
      legacyDatabaseFile({
        table: 'bookmarks',
        columns: ['book integer', 'day integer', 'period text'],
        rows: [
          [2, 101, '1'],
          [3, 1231, '0'],
        ],
      }),
    );

    await migration.migrateSQLiteData();

    // The bookmark has period '1', so it joins the morning note and leaves the evening at `s` 0.
    expect(month('lamplight', 1)).toEqual({
      '1': { m: { s: 2, n: 'lamp morning', d: T0 }, e: { s: 0, n: 'lamp evening', d: T0 } },
      '2': { e: { s: 0, n: 'lamp null', d: T0 } },
    });
    // This book has no periods, so the '1' in its row is ignored and the record lies directly
    // under the day.
    expect(month('wellsprings', 1)).toEqual({ '1': { s: 0, n: 'wells', d: T0 } });
    expect(month('dawnAndDusk', 12)).toEqual({ '31': { e: { s: 2, n: '', d: T0 } } });
    // A book without a single legacy row still gets its months written, as empty maps.
    expect(month('shepherd', 6)).toEqual({});
    expect(lines()).toContain('migrateKelvane done');
    // The unknown book costs only its own row; the rows before it are copied all the same.
    expect(lines('warn')).toContain('Skipped legacy notes row 5: book 99 is not in the catalogue');
  });
});
