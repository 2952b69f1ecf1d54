import { Config } from '../config';
import { files as deviceFiles, type FileSystem } from '../platform/files';
import { kv as deviceKv, type KeyValueStore } from '../platform/kv';
import { log } from '../platform/log';
import { sqlite as deviceSqlite, type Sqlite } from '../platform/sqlite';
import { ArticleStore, type ArticleStoreApi } from './ArticleStore';
import { copyDBRecords } from './copyDBRecords';
import { COLLECTION_SELECTOR, createLegacyDatabase } from './legacyDatabase';
import type { LegacyRow } from './legacyRows';
import { isMigrationDone, updateMigrationDone } from './migrationFlag';

export interface MigrationDeps {
  kv: KeyValueStore;
  /** The store the reader saves through: its queue orders the migration's month writes. */
  store: ArticleStoreApi;
  files: FileSystem;
  sqlite: Sqlite;
  edition: { bookName: string; kelvane: boolean };
}

/** What the legacy files hold; `readable` is false after a failure other than a missing file or table. */
export interface DBStatus {
  found: boolean;
  readable: boolean;
  notes: LegacyRow[];
  bookmarks: LegacyRow[];
}

export function canMigrateDB(status: DBStatus): boolean {
  if (!status.found) {
    log.info('db not found, no migration needed');
    return false;
  }
  return status.notes.length + status.bookmarks.length > 0;
}

export function createLegacyMigration(deps: MigrationDeps) {
  const database = createLegacyDatabase(deps.files, deps.sqlite);

  const getDBStatus = async (selector: string): Promise<DBStatus> => {
    const read = await database.readTables(selector);
    if (!read.ok) return { found: true, readable: false, notes: [], bookmarks: [] };
    return {
      found: read.notes.found || read.bookmarks.found,
      readable: true,
      notes: read.notes.rows,
      bookmarks: read.bookmarks.rows,
    };
  };

  const migrateSQLiteData = async (): Promise<void> => {
    let done: boolean;
    try {
      done = await isMigrationDone(deps.kv);
    } catch (error) {
      // Taking an unreadable flag as "not done" would merge every note a second time.
      log.error(
        'Could not read the migration flag; the migration waits for a later start: ',
        error,
      );
      return;
    }
    if (done) {
      log.info('Already migrated');
      return;
    }
    const selector = deps.edition.kelvane ? COLLECTION_SELECTOR : deps.edition.bookName;
    const status = await getDBStatus(selector);
    if (!status.readable) {
      log.warn('Legacy records left for the next start');
      return;
    }
    if (canMigrateDB(status)) {
      const result = await copyDBRecords({ kv: deps.kv, store: deps.store, database }, selector);
      log.info('Migration done ', result);
      return;
    }
    const flagWritten = updateMigrationDone(deps.kv);
    log.info('Migration not needed');
    await flagWritten;
  };

  return {
    migrateSQLiteData,
    getDBStatus,
    canMigrateDB,
    readLegacyTable: database.readLegacyTable,
    isMigrationDone: () => isMigrationDone(deps.kv),
    updateMigrationDone: () => updateMigrationDone(deps.kv),
  };
}

/**
 * Carries the former edition's notes and bookmarks into the record store, once. Start-up
 * does not wait for it; failures are logged and leave the migration for a later start.
 */
export function migrateSQLiteData(): Promise<void> {
  return createLegacyMigration({
    kv: deviceKv,
    store: ArticleStore,
    files: deviceFiles,
    sqlite: deviceSqlite,
    edition: { bookName: Config.bookName, kelvane: Config.kelvane },
  }).migrateSQLiteData();
}
