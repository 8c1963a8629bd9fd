import * as SQLite from 'expo-sqlite';

import type { SqliteDriverOptionsFor } from './types';

// expo-sqlite keeps the file in the app's default database directory.
export const sqliteDriverOptions: SqliteDriverOptionsFor = (databaseName) => ({
  type: 'expo',
  database: databaseName,
  driver: SQLite,
});
