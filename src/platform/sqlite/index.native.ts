import { openDatabaseAsync } from 'expo-sqlite';

import { files } from '../files/index.native';
import type { Sqlite, SqlRow } from './types';

export {
  isMissingTableError,
  type Sqlite,
  type SqliteDatabase,
  type SqlRow,
  type SqlValue,
} from './types';

export const sqlite: Sqlite = {
  async open(name) {
    // A connection of its own, so closing it never closes one that another caller holds.
    const db = await openDatabaseAsync(name, { useNewConnection: true }, files.databaseFolder());
    return {
      query: (statement) => db.getAllAsync<SqlRow>(statement),
      close: () => db.closeAsync(),
    };
  },
};
