import * as SQLite from 'expo-sqlite';

import type { OnSaveFailure, SqliteDriverOptionsFor } from './types';

// expo-sqlite keeps the file in the app's default database directory.
export const sqliteDriverOptions: SqliteDriverOptionsFor = (databaseName) => ({
  type: 'expo',
  database: databaseName,
  driver: SQLite,
});

// expo-sqlite writes to its file as it goes: a failed write fails its statement, never a later save.
export const onSaveFailure: OnSaveFailure = () => () => undefined;

// The phone holds its SQLite: nothing to fetch ahead.
export const preloadSqlite = (): void => undefined;
