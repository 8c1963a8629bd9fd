import { betterSqliteConnection } from './betterSqlite';
import type { OpenSqlite } from './types';

export { onSaveFailure, emitSaveFailure as __failSave } from './failures';

let opened: ReturnType<typeof betterSqliteConnection> | null = null;

// Jest: each test file gets a fresh database of its own, and no file is left behind.
export const openSqlite: OpenSqlite = async () => (opened = betterSqliteConnection(':memory:'));

/** The test control: the database opened last, its statements and its synchronous better-sqlite3 handle. */
export function __openedDatabase(): ReturnType<typeof betterSqliteConnection> {
  if (!opened) throw new Error('No database has been opened');
  return opened;
}

export type * from './types';
