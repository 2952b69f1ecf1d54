import { log } from '../../platform/log';
import { retrying } from './retrying';

/** A month table as its chunk hands it over: the table, or a module whose default it is. */
export type TableModule = object | { default: object };

/** Loads one table's chunk. */
export type ChunkImporter = () => Promise<TableModule>;

/** A book's twelve months (January is 1), each a chunk of its own. */
export type MonthImporters = Readonly<Record<number, ChunkImporter>>;

// Quick second and third tries for a chunk dropped on the way; a longer outage is the
// screens' to wait out (they ask again, and show a way to ask at once).
const quickRetriesMs = [500, 1500];

/**
 * The loader of a module's table chunks, given the module's own `require`. Jest runs the app's
 * modules without dynamic import, so there the module's require stands in; Metro follows only
 * literal require calls, so handing the function over adds no table to the bundle.
 */
export function chunkLoader(moduleRequire: unknown) {
  const testRequire =
    typeof jest === 'undefined' ? undefined : (moduleRequire as (id: string) => TableModule);
  return (path: string, importer: ChunkImporter): Promise<TableModule> => {
    if (testRequire) return Promise.resolve().then(() => testRequire(path));
    return retrying(importer, quickRetriesMs, (error, delayMs) =>
      log.warn('Could not load ', path, ', trying again in ', delayMs, ' ms: ', error),
    );
  };
}

export const tableOf = <T>(mod: TableModule): T =>
  ('default' in mod && typeof mod.default === 'object' ? mod.default : mod) as T;
