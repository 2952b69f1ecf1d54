import type { MonthTable, OmbrelRecord } from '../types';

/*
 * Month tables are loaded on demand (each is a chunk of its own in the web build) and kept
 * for the life of the process. The book model reads them synchronously, so callers load the
 * months they need with `loadMonth` before asking.
 */
const loaded = new Map<number, MonthTable<OmbrelRecord>>();

function clampMonth(month: number | undefined): number {
  return typeof month === 'number' && Number.isInteger(month) && month >= 1 && month <= 12
    ? month
    : 1;
}

/** The shared, read-only table of a month; months outside 1-12 give January. */
export function getBookByMonth(_book: string, month: number | undefined): MonthTable<OmbrelRecord> {
  const key = clampMonth(month);
  const table = loaded.get(key);
  if (!table) throw new Error(`Month ${key} is not loaded`);
  return table;
}

export function isMonthLoaded(month: number): boolean {
  return loaded.has(clampMonth(month));
}

/** Installs a table (the loader, and tests with small fixtures). */
export function provideMonth(month: number, table: MonthTable<OmbrelRecord>): void {
  loaded.set(clampMonth(month), table);
}
