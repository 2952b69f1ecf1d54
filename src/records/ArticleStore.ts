import { now } from '../platform/clock';
import { eventBus } from '../platform/events';
import { kv as deviceKv, type KeyValueStore } from '../platform/kv';
import { log } from '../platform/log';
import {
  parseMonthEntry,
  putRecord,
  recordAt,
  serialiseMonth,
  stampRecord,
  type MonthMap,
  type NewDayRecord,
} from './dayRecord';
import { EntryQueue } from './entryQueue';

export { isPeriodBook } from './dayRecord';

/** What a job inside an entry's queue is told about the entry it changes. */
export interface EntryInfo {
  key: string;
  /** False when no entry existed: the job starts from an empty month. */
  exists: boolean;
}

/**
 * Returns the month to write, or undefined to leave the entry untouched. The map is the job's
 * own copy, freshly read.
 */
export type MonthChange = (map: MonthMap, entry: EntryInfo) => MonthMap | undefined;

/**
 * Steps a caller runs inside the entry's queue around the write, with no other change of
 * the entry between them and the write: how the migration records, across a kill, which
 * month it has merged. A rejection counts as a failed write.
 */
export interface WriteSteps {
  /** Before the write, with the entry's text about to be stored; a rejection drops the write. */
  beforeWrite?(text: string): Promise<void>;
  afterWrite?(): Promise<void>;
}

/** A month entry as read: its map, or the reason it has none that can be trusted. */
export type MonthRead =
  | { ok: true; map: MonthMap }
  /** The stored text, or null when the store itself could not be read. */
  | { ok: false; raw: string | null };

export interface ArticleStoreApi {
  formatKey(book: string, month: number): string;
  /** The month map; empty when there is no entry or it cannot be read. Waits for queued writes. */
  get(book: string, month: number): Promise<MonthMap>;
  /** The month map, or the stored text of a month that cannot be parsed. Waits for queued writes. */
  read(book: string, month: number): Promise<MonthRead>;
  /** Stores one day's record by the time rule; true once written. */
  set(
    book: string,
    month: number,
    day: number,
    record: NewDayRecord,
    period?: string,
  ): Promise<boolean>;
  /**
   * Runs a read-modify-write of one month entry inside that entry's queue. Resolves true once
   * the change is written (or there was nothing to write), false when it was dropped: the
   * entry could not be read or parsed, or the write failed. Failures are logged, never thrown.
   */
  update(book: string, month: number, change: MonthChange, steps?: WriteSteps): Promise<boolean>;
}

/**
 * @example formatKey("ombrel", 3) // "ombrel-3"
 */
export function formatKey(book: string, month: number): string {
  return `${book}-${month}`;
}

/**
 * The book and month of an entry key, or undefined for a key of something else.
 *
 * @example parseKey("ombrel-12") // { book: "ombrel", month: 12 }
 */
export function parseKey(key: string): { book: string; month: number } | undefined {
  const match = /^(.+)-([1-9]|1[0-2])$/.exec(key);
  return match ? { book: match[1]!, month: Number(match[2]) } : undefined;
}

/** Another tab wrote `key`: if it is a month's entry, the screens that show that month read it again. */
export function announceOtherTabWrite(key: string): void {
  const month = parseKey(key);
  if (month) eventBus.emit('recordsChanged', month);
}

/** The note is the reader's own: the log names the entry and the marks only. */
export function logNewEntry(key: string, record: NewDayRecord): void {
  log.info('No data found, saving the data ', key, ' s=', record.s);
}

type ReadResult = { ok: true; map: MonthMap; exists: boolean } | { ok: false; raw: string | null };

async function readEntry(kv: KeyValueStore, key: string): Promise<ReadResult> {
  let raw: string | null;
  try {
    raw = await kv.getItem(key);
  } catch (error) {
    log.error('Could not read ', key, ': ', error);
    return { ok: false, raw: null };
  }
  if (raw === null) return { ok: true, map: {}, exists: false };
  const parsed = parseMonthEntry(raw);
  if (!parsed.ok) {
    log.error('Unreadable records under ', key, ' (', parsed.reason, ')');
    return { ok: false, raw };
  }
  return { ok: true, map: parsed.map, exists: true };
}

/** The record store over a key/value store: one entry per book and month, writes queued per entry. */
export function createArticleStore(kv: KeyValueStore): ArticleStoreApi {
  const queue = new EntryQueue();
  // Another tab writes the same entries: the read and the write of a change hold the
  // entry's lock between them, so neither tab writes over what the other has just stored.
  const exclusive = <T>(key: string, job: () => Promise<T>): Promise<T> =>
    kv.exclusive ? kv.exclusive(key, job) : job();

  const update = (
    book: string,
    month: number,
    change: MonthChange,
    steps: WriteSteps = {},
  ): Promise<boolean> => {
    const key = formatKey(book, month);
    return queue.run(key, () =>
      exclusive(key, async () => {
        const read = await readEntry(kv, key);
        if (!read.ok) {
          log.error('Dropped a change to ', key, ': its stored records are kept as they are');
          return false;
        }
        const next = change(read.map, { key, exists: read.exists });
        if (next === undefined) return true;
        const text = serialiseMonth(next);
        try {
          await steps.beforeWrite?.(text);
          await kv.setItem(key, text);
          await steps.afterWrite?.();
          return true;
        } catch (error) {
          log.error('Could not save ', key, ': ', error);
          return false;
        }
      }),
    );
  };

  return {
    formatKey,
    get(book, month) {
      const key = formatKey(book, month);
      return queue.run(key, async () => {
        const read = await readEntry(kv, key);
        return read.ok ? read.map : {};
      });
    },
    read(book, month) {
      const key = formatKey(book, month);
      return queue.run(key, async () => {
        const read = await readEntry(kv, key);
        return read.ok ? { ok: true, map: read.map } : read;
      });
    },
    set(book, month, day, record, period = '') {
      return update(book, month, (map, entry) => {
        if (!entry.exists) logNewEntry(entry.key, record);
        const stored = stampRecord(recordAt(map, day, period), record, now());
        return putRecord(map, day, period, stored);
      });
    },
    update,
  };
}

export const ArticleStore: ArticleStoreApi = createArticleStore(deviceKv);
