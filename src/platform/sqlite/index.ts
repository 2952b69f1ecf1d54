export {
  isMissingTableError,
  type Sqlite,
  type SqliteDatabase,
  type SqlRow,
  type SqlValue,
} from './types';
export { sqlite } from './memory';
