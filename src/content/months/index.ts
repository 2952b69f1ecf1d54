import type { MonthTable, OmbrelRecord } from '../types';

/*
 * Month tables are loaded on demand (each is a chunk of its own in the web build) and kept
 * for the life of the process. The book model reads them synchronously, so callers load the
 * months they need with `loadMonth` before asking.
 */
export type OmbrelTable = MonthTable<OmbrelRecord>;

const loaded = new Map<number, OmbrelTable>();
const loading = new Map<number, Promise<OmbrelTable>>();

type TableModule = OmbrelTable | { default: OmbrelTable };

/*
 * Jest runs the app's modules without dynamic import, so there its module-local require stands
 * in. Metro follows only literal require calls, so this alias adds no table to the bundle.
 */
const testRequire = typeof jest === 'undefined' ? undefined : (require as (id: string) => TableModule);

function load(path: string, importer: () => Promise<TableModule>): Promise<TableModule> {
  return testRequire ? Promise.resolve().then(() => testRequire(path)) : importer();
}

// One literal import a month, so that the bundler sees each table and makes it a chunk.
const importers: Record<number, () => Promise<TableModule>> = {
  1: () => load('./m01.json', () => import('./m01.json')),
  2: () => load('./m02.json', () => import('./m02.json')),
  3: () => load('./m03.json', () => import('./m03.json')),
  4: () => load('./m04.json', () => import('./m04.json')),
  5: () => load('./m05.json', () => import('./m05.json')),
  6: () => load('./m06.json', () => import('./m06.json')),
  7: () => load('./m07.json', () => import('./m07.json')),
  8: () => load('./m08.json', () => import('./m08.json')),
  9: () => load('./m09.json', () => import('./m09.json')),
  10: () => load('./m10.json', () => import('./m10.json')),
  11: () => load('./m11.json', () => import('./m11.json')),
  12: () => load('./m12.json', () => import('./m12.json')),
};

function clampMonth(month: number | undefined): number {
  return typeof month === 'number' && Number.isInteger(month) && month >= 1 && month <= 12
    ? month
    : 1;
}

/** The shared, read-only table of a month; months outside 1-12 give January. */
export function getBookByMonth(_book: string, month: number | undefined): OmbrelTable {
  const key = clampMonth(month);
  const table = loaded.get(key);
  if (!table) throw new Error(`Month ${key} is not loaded: await loadMonth(${key}) first`);
  return table;
}

export function isMonthLoaded(month: number): boolean {
  return loaded.has(clampMonth(month));
}

/** Installs a table (the loader, and tests with small fixtures). */
export function provideMonth(month: number, table: OmbrelTable): void {
  loaded.set(clampMonth(month), table);
}

/** Loads a month's table once; later calls give the same table. Months outside 1-12 give January. */
export function loadMonth(month: number | undefined): Promise<OmbrelTable> {
  const key = clampMonth(month);
  const table = loaded.get(key);
  if (table) return Promise.resolve(table);
  let pending = loading.get(key);
  if (!pending) {
    pending = importers[key]!().then(
      (mod) => {
        const next = 'default' in mod && typeof mod.default === 'object' ? mod.default : (mod as OmbrelTable);
        // A table provided while the chunk was on its way wins: it is the one callers already hold.
        if (!loaded.has(key)) loaded.set(key, next);
        loading.delete(key);
        return loaded.get(key)!;
      },
      (error: unknown) => {
        loading.delete(key);
        throw error;
      },
    );
    loading.set(key, pending);
  }
  return pending;
}

/** Loads several months at once (a week can reach into a neighbouring month). */
export function loadMonths(months: readonly number[]): Promise<OmbrelTable[]> {
  return Promise.all(months.map((m) => loadMonth(m)));
}
