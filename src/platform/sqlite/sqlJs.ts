import type { SqlJsStatic } from 'sql.js';

import { joinPath, type FileSystem } from '../files/types';
import type { Sqlite, SqliteDatabase, SqlRow } from './types';

/**
 * SQLite compiled to WebAssembly over a file read whole: the browser's build and the tests
 * share this, each with its own way of loading the engine.
 */
export function createSqlJsSqlite(loadEngine: () => Promise<SqlJsStatic>, fs: FileSystem): Sqlite {
  return {
    async open(name: string): Promise<SqliteDatabase> {
      const bytes = await fs.readBytes(joinPath(fs.databaseFolder(), name));
      const SQL = await loadEngine();
      const db = new SQL.Database(bytes);
      return {
        async query(statement: string): Promise<SqlRow[]> {
          const prepared = db.prepare(statement);
          try {
            const rows: SqlRow[] = [];
            while (prepared.step()) rows.push(prepared.getAsObject());
            return rows;
          } finally {
            prepared.free();
          }
        },
        async close(): Promise<void> {
          db.close();
        },
      };
    },
  };
}
