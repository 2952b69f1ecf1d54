import { Devotional, htmlToText, type AnyBook } from '../content';
import { MONTH_DAYS } from '../content/dates';
import { loadMonth as loadContentMonth } from '../content/months';
import type { Period } from '../content/types';
import { now } from '../platform/clock';
import { log } from '../platform/log';
import { ArticleStore, logNewEntry, type ArticleStoreApi } from './ArticleStore';
import {
  formatProps,
  isPeriodBook,
  putRecord,
  recordAt,
  setProps,
  stampRecord,
  type InputRecord,
  type PeriodRecords,
  type PresentedRecord,
} from './dayRecord';

/** A day of the calendar's list: its record with the day's title and a plain preview. */
export interface ListedRecord extends PresentedRecord {
  title: string;
  preview: string;
}

export interface PeriodListing {
  m: ListedRecord;
  e: ListedRecord;
}

/** Day of the month to its listed record (or, for a book with periods, both periods). */
export type MonthListing = Record<number, ListedRecord | PeriodListing>;

export interface ArticleInfoOptions {
  store?: ArticleStoreApi;
  getBook?: (book: string) => AnyBook | undefined;
  /** Makes a month's table available to the book model before it formats that month. */
  loadMonth?: (book: string, month: number) => Promise<unknown>;
}

export interface ArticleInfoApi {
  /** A book without periods: the day's record; with periods: both of the day's records. */
  get(book: string, month: number, day: number): Promise<PresentedRecord | PeriodRecords>;
  /** One day's record; `period` counts only for a book with periods. */
  getDay(book: string, month: number, day: number, period: Period): Promise<PresentedRecord>;
  getByMonth(book: string, month: number): Promise<MonthListing>;
  /** Stores the whole record; true once written. */
  save(
    book: string,
    month: number,
    day: number,
    input: InputRecord,
    period?: string,
  ): Promise<boolean>;
  /**
   * Changes only the given fields, merged into the record as stored when the change runs in
   * the entry's queue, so a change never carries another day's (or a stale) value along.
   */
  change(
    book: string,
    month: number,
    day: number,
    fields: Partial<InputRecord>,
    period?: string,
  ): Promise<boolean>;
  setProps: typeof setProps;
}

/**
 * The stored days of a month in ascending order. A key the month cannot have (day 31 of
 * February, "0", "x") is skipped with a warning: it was not written by this app, and the
 * rest of the month is still worth listing.
 */
function listedDays(map: Record<string, unknown>, month: number): number[] {
  const last = MONTH_DAYS[month - 1] ?? 31;
  const days: number[] = [];
  for (const key of Object.keys(map)) {
    const day = Number(key);
    if (Number.isInteger(day) && day >= 1 && day <= last && String(day) === key) days.push(day);
    else log.warn('Skipped the stored day key "', key, '" of month ', month);
  }
  return days.sort((a, b) => a - b);
}

function periodsOf(book: string): readonly ('' | 'm' | 'e')[] {
  return isPeriodBook(book) ? ['m', 'e'] : [''];
}

export function createArticleInfo(options: ArticleInfoOptions = {}): ArticleInfoApi {
  const store = options.store ?? ArticleStore;
  const getBook = options.getBook ?? ((book: string) => Devotional.getBook(book));
  const loadMonth = options.loadMonth ?? loadContentMonth;

  const listed = (
    model: AnyBook | undefined,
    month: number,
    day: number,
    period: Period,
    record: unknown,
  ) => {
    const presented = formatProps(record);
    if (!model) return { ...presented, title: '', preview: '' };
    model.getByDay(month, day, period);
    const preview = htmlToText(model.getContent('Default', { excerpt: true }).trim());
    return { ...presented, title: model.getTitle(), preview };
  };

  return {
    async get(book, month, day) {
      const map = await store.get(book, month);
      if (!isPeriodBook(book)) return formatProps(recordAt(map, day, ''));
      return { m: formatProps(recordAt(map, day, 'm')), e: formatProps(recordAt(map, day, 'e')) };
    },

    async getDay(book, month, day, period) {
      const map = await store.get(book, month);
      return formatProps(recordAt(map, day, isPeriodBook(book) ? period : ''));
    },

    async getByMonth(book, month) {
      const map = await store.get(book, month);
      const days = listedDays(map, month);
      const result: MonthListing = {};
      if (days.length === 0) return result;
      let model: AnyBook | undefined;
      try {
        await loadMonth(book, month);
        model = getBook(book);
      } catch (error) {
        // The marks are still worth listing without their titles.
        log.error('Could not load the readings of month ', month, ': ', error);
      }
      const periods = periodsOf(book);
      for (const day of days) {
        try {
          const rows = periods.map((period) =>
            listed(model, month, day, period, recordAt(map, day, period)),
          );
          result[day] = periods[0] === '' ? rows[0]! : { m: rows[0]!, e: rows[1]! };
        } catch (error) {
          // One day the book cannot format leaves the rest of the month listed.
          log.warn('Could not list day ', day, ' of month ', month, ': ', error);
        }
      }
      return result;
    },

    save(book, month, day, input, period = '') {
      return store.set(book, month, day, setProps(input), period);
    },

    change(book, month, day, fields, period = '') {
      return store.update(book, month, (map, entry) => {
        const existing = recordAt(map, day, period);
        const record = setProps({ ...formatProps(existing), ...fields });
        if (!entry.exists) logNewEntry(entry.key, record);
        const stored = stampRecord(existing, record, now());
        return putRecord(map, day, period, stored);
      });
    },

    setProps,
  };
}

export const ArticleInfo: ArticleInfoApi = createArticleInfo();
