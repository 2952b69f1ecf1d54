import initSqlJs, { type SqlJsStatic } from 'sql.js';

import { files, type MemoryFileSystem } from '../files/memory';
import { createSqlJsSqlite } from './sqlJs';
import type { Sqlite } from './types';

let engine: Promise<SqlJsStatic> | undefined;

/** The real engine, loaded once per test process. */
function loadEngine(): Promise<SqlJsStatic> {
  engine ??= initSqlJs();
  return engine;
}

/** SQLite for tests: a real engine over the files of the in-memory file system. */
export function createTestSqlite(fs: MemoryFileSystem = files): Sqlite {
  return createSqlJsSqlite(loadEngine, fs);
}

export const sqlite: Sqlite = createTestSqlite();
