import { log } from '../../platform/log';
import type { MonthTable, OmbrelRecord } from '../types';
import type { HeadsTable } from './heads';
import { retrying } from './retrying';

/*
 * Month tables are loaded on demand (each is a chunk of its own in the web build) and kept
 * for the life of the process. The book model reads them synchronously, so callers load the
 * months they need with `loadMonth` before asking.
 */
export type OmbrelTable = MonthTable<OmbrelRecord>;

const loaded = new Map<number, OmbrelTable>();
const loading = new Map<number, Promise<OmbrelTable>>();
const headsLoaded = new Map<number, HeadsTable>();
const headsLoading = new Map<number, Promise<HeadsTable>>();

type TableModule = OmbrelTable | { default: OmbrelTable };

/*
 * Jest runs the app's modules without dynamic import, so there its module-local require stands
 * in. Metro follows only literal require calls, so this alias adds no table to the bundle.
 */
const testRequire = typeof jest === 'undefined' ? undefined : (require as (id: string) => TableModule);

// Quick second and third tries for a chunk dropped on the way; a longer outage is the
// screens' to wait out (they ask again, and show a way to ask at once).
const quickRetriesMs = [500, 1500];

function load(path: string, importer: () => Promise<TableModule>): Promise<TableModule> {
  if (testRequire) return Promise.resolve().then(() => testRequire(path));
  return retrying(importer, quickRetriesMs, (error, delayMs) =>
    log.warn('Could not load ', path, ', trying again in ', delayMs, ' ms: ', error),
  );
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

// The heads of each month, a chunk of their own, for the screens that show only those.
const headsImporters: Record<number, () => Promise<TableModule>> = {
  1: () => load('./heads/h01.json', () => import('./heads/h01.json')),
  2: () => load('./heads/h02.json', () => import('./heads/h02.json')),
  3: () => load('./heads/h03.json', () => import('./heads/h03.json')),
  4: () => load('./heads/h04.json', () => import('./heads/h04.json')),
  5: () => load('./heads/h05.json', () => import('./heads/h05.json')),
  6: () => load('./heads/h06.json', () => import('./heads/h06.json')),
  7: () => load('./heads/h07.json', () => import('./heads/h07.json')),
  8: () => load('./heads/h08.json', () => import('./heads/h08.json')),
  9: () => load('./heads/h09.json', () => import('./heads/h09.json')),
  10: () => load('./heads/h10.json', () => import('./heads/h10.json')),
  11: () => load('./heads/h11.json', () => import('./heads/h11.json')),
  12: () => load('./heads/h12.json', () => import('./heads/h12.json')),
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

const tableOf = (mod: TableModule): OmbrelTable =>
  'default' in mod && typeof mod.default === 'object' ? mod.default : (mod as OmbrelTable);

/** Imports a table once into `into`; a table put there while it was on its way wins. */
function loadOnce(
  key: number,
  into: Map<number, OmbrelTable>,
  pendings: Map<number, Promise<OmbrelTable>>,
  importer: () => Promise<TableModule>,
): Promise<OmbrelTable> {
  const table = into.get(key);
  if (table) return Promise.resolve(table);
  let pending = pendings.get(key);
  if (!pending) {
    pending = importer().then(
      (mod) => {
        // A table provided while the chunk was on its way wins: it is the one callers already hold.
        if (!into.has(key)) into.set(key, tableOf(mod));
        pendings.delete(key);
        return into.get(key)!;
      },
      (error: unknown) => {
        pendings.delete(key);
        throw error;
      },
    );
    pendings.set(key, pending);
  }
  return pending;
}

/**
 * Loads a month's table once; later calls give the same table. Months outside 1-12 give
 * January. A failed download is tried twice more before the promise rejects; a call after
 * that starts afresh, since a failure is never kept.
 */
export function loadMonth(month: number | undefined): Promise<OmbrelTable> {
  const key = clampMonth(month);
  return loadOnce(key, loaded, loading, importers[key]!);
}

/** True once a month's heads can be read: its heads or its whole table are loaded. */
export function isMonthHeadsLoaded(month: number): boolean {
  const key = clampMonth(month);
  return loaded.has(key) || headsLoaded.has(key);
}

/**
 * A month's heads: its whole table where that is loaded already (a head is the day's title
 * and key verse, which the whole record has too), else the heads table.
 */
export function getMonthHeads(_book: string, month: number | undefined): HeadsTable {
  const key = clampMonth(month);
  const table = loaded.get(key) ?? headsLoaded.get(key);
  if (!table) throw new Error(`Month ${key} is not loaded: await loadMonthHeads(${key}) first`);
  return table;
}

/** Loads a month's heads once, or gives its whole table where that is loaded. */
export function loadMonthHeads(month: number | undefined): Promise<HeadsTable> {
  const key = clampMonth(month);
  const table = loaded.get(key);
  if (table) return Promise.resolve(table);
  return loadOnce(key, headsLoaded, headsLoading, headsImporters[key]!);
}

/** Loads several months at once (a week can reach into a neighbouring month). */
export function loadMonths(months: readonly number[]): Promise<OmbrelTable[]> {
  return Promise.all(months.map((m) => loadMonth(m)));
}
