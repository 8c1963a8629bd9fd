import { openDatabaseAsync, type SQLiteBindValue } from 'expo-sqlite';

import type { OnSaveFailure, OpenSqlite } from './types';

// expo-sqlite keeps the file in the app's default database directory.
export const openSqlite: OpenSqlite = async (databaseName) => {
  const db = await openDatabaseAsync(databaseName);
  await db.execAsync('PRAGMA foreign_keys = ON');
  return {
    all: (sql, params) => db.getAllAsync<Record<string, unknown>>(sql, params as SQLiteBindValue[]),
    values: async (sql, params) => {
      const statement = await db.prepareAsync(sql);
      try {
        const result = await statement.executeForRawResultAsync<Record<string, unknown>>(params as SQLiteBindValue[]);
        return await result.getAllAsync();
      } finally {
        await statement.finalizeAsync();
      }
    },
    close: () => db.closeAsync(),
  };
};

// expo-sqlite writes to its file as it goes: a failed write fails its statement, never a later save.
export const onSaveFailure: OnSaveFailure = () => () => undefined;

// The phone holds its SQLite: nothing to fetch ahead.
export const preloadSqlite = (): void => undefined;
export type * from './types';
