import type { SqliteDriverOptionsFor } from './types';

export { onSaveFailure, emitSaveFailure as __failSave } from './failures';

// Jest: each test file gets a fresh database of its own, and no file is left behind.
export const sqliteDriverOptions: SqliteDriverOptionsFor = () => ({
  type: 'better-sqlite3',
  database: ':memory:',
});
