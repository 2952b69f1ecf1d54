import { files } from '../files/index.web';
import { createSqlJsSqlite } from './sqlJs';
import type { Sqlite } from './types';

export {
  isMissingTableError,
  type Sqlite,
  type SqliteDatabase,
  type SqlRow,
  type SqlValue,
} from './types';

/** The database files live in the origin-private file system; the engine loads when first needed. */
export const sqlite: Sqlite = createSqlJsSqlite(
  () => import('./browserEngine').then((module) => module.loadBrowserEngine()),
  files,
);
