import { MemoryFileSystem } from '../../platform/files/memory';
import type { KeyValueStore } from '../../platform/kv';
import type { Sqlite } from '../../platform/sqlite';
import { createTestSqlite } from '../../platform/sqlite/memory';
import { createArticleStore, type ArticleStoreApi } from '../../records/ArticleStore';
import { createLegacyMigration } from '../../records/migrateSQLiteData';

/** Legacy database files by name, as the former edition left them in the database folder. */
export type LegacyFiles = Record<string, Uint8Array>;

/**
 * One "process" of the app as far as the records go: a record store and a migration over
 * the given key/value store and legacy files. A restart is a new rig over the same stores.
 */
export function migrationRig(
  kv: KeyValueStore,
  legacy: LegacyFiles,
  options: { book?: string; store?: ArticleStoreApi } = {},
) {
  const fs = new MemoryFileSystem();
  for (const [name, bytes] of Object.entries(legacy)) fs.putDatabase(name, bytes);
  const store = options.store ?? createArticleStore(kv);
  const engine = createTestSqlite(fs);
  // Every statement the migration hands the engine, to prove none is built from data.
  const statements: string[] = [];
  const sqlite: Sqlite = {
    async open(name) {
      const db = await engine.open(name);
      return {
        query: (statement) => (statements.push(statement), db.query(statement)),
        close: () => db.close(),
      };
    },
  };
  const migration = createLegacyMigration({
    kv,
    store,
    files: fs,
    sqlite,
    edition: { bookName: options.book ?? 'ombrel', kelvane: false },
  });
  return { store, migration, fs, statements };
}
