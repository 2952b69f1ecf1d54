/*
 * Makes the in-memory SQLite the one callers get where no platform index is picked.
 */
import { sqlite as memorySqlite } from './memory';
import type { Sqlite } from './types';

export {
  isMissingTableError,
  type Sqlite,
  type SqliteDatabase,
  type SqlRow,
  type SqlValue,
} from './types';
export const sqlite: Sqlite = memorySqlite;
