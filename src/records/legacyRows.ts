import type { SqlValue } from '../platform/sqlite';
import { log } from '../platform/log';
import { MONTH_DAYS } from '../content/dates';
import type { PeriodKey } from './dayRecord';

/** A row of a legacy table: column name to value; columns the copy does not read are ignored. */
export type LegacyRow = Readonly<Record<string, SqlValue | undefined>>;

export type LegacyTableKind = 'notes' | 'bookmarks';

/** Where a legacy row lands: a date of the year and, for a book with periods, its period. */
export interface LegacyPlace {
  month: number;
  day: number;
  period: PeriodKey | '';
}

/** How a table's `period` column is read: the period, "" for none, or a reason to skip the row. */
export type PeriodRule = (value: SqlValue | undefined) => PeriodKey | '' | { invalid: string };

/** A column value as a log line shows it: short, and never a whole note. */
export function describeLegacyValue(value: unknown): string {
  if (value === null || value === undefined) return 'empty';
  if (value instanceof Uint8Array) return 'binary';
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  const text = String(value);
  return JSON.stringify(text.length > 20 ? `${text.slice(0, 20)}…` : text);
}

/** A whole number from an integer column, or from text of decimal digits (the former app's arithmetic accepted both). */
function wholeNumber(value: SqlValue | undefined): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'bigint')
    return Number.isSafeInteger(Number(value)) ? Number(value) : undefined;
  if (typeof value === 'string' && /^\d{1,6}$/.test(value)) return Number(value);
  return undefined;
}

/**
 * The date of a legacy day number (month × 100 + day), or undefined when it names no day of
 * the year: the day must be 1 to the month's length, February counting 29.
 *
 * @example legacyDate(229) // { month: 2, day: 29 }
 * @example legacyDate(230) // undefined
 */
export function legacyDate(
  value: SqlValue | undefined,
): { month: number; day: number } | undefined {
  const number = wholeNumber(value);
  if (number === undefined) return undefined;
  const month = Math.floor(number / 100);
  const day = number - 100 * month;
  const length = MONTH_DAYS[month - 1];
  if (length === undefined || day < 1 || day > length) return undefined;
  return { month, day };
}

/** A note column's text; a missing value is no note, and a number reads as its digits. */
export function legacyNote(value: SqlValue | undefined): string | undefined {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return undefined;
}

/** Books without periods: the column, if any, is ignored. */
export const noPeriods: PeriodRule = () => '';

/**
 * A single book with periods keeps the column's "m" or "e". A row without a period has no
 * place in a month of morning and evening records, and any other value would add a key
 * that nothing reads: both are skipped.
 */
export const singleBookPeriods: PeriodRule = (value) => {
  if (value === 'm' || value === 'e') return value;
  if (value === null || value === undefined || value === '' || value === 0 || value === '0') {
    return { invalid: 'the row has no period' };
  }
  return { invalid: `period ${describeLegacyValue(value)} is neither m nor e` };
};

/** The collection's tables: "1" is the morning, any other value the evening. */
export const collectionPeriods: PeriodRule = (value) => (value === '1' || value === 1 ? 'm' : 'e');

/** The row's place, or undefined (logged) when the row cannot be placed. */
export function placeOf(
  row: LegacyRow,
  kind: LegacyTableKind,
  index: number,
  periodOf: PeriodRule,
): LegacyPlace | undefined {
  const skip = (reason: string) => {
    log.warn('Skipped legacy ', kind, ' row ', index + 1, ': ', reason);
    return undefined;
  };
  const date = legacyDate(row.day);
  if (!date) return skip(`day ${describeLegacyValue(row.day)} is not a date of the year`);
  const period = periodOf(row.period);
  if (typeof period === 'object') return skip(period.invalid);
  return { ...date, period };
}
