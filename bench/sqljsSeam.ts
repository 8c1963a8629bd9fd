// The browser's database for the benchmarks: sql.js saved as the preview saves it, once per burst, the
// save's copy of the bytes standing in for IndexedDB's own. `flushSave` ends a burst at once.
import initSqlJs, { type Database } from 'sql.js';

import { savedSqlJs } from '@/platform/sqlite/savedSqlJs';
import type { Saver } from '@/platform/sqlite/saver';
import { sqlJsConnection } from '@/platform/sqlite/sqlJsConnection';
import type { OpenSqlite } from '@/platform/sqlite/types';

let saver: Saver | null = null;
let opened: Database | null = null;
export const saved = { bytes: 0, saves: 0 };

export const onSaveFailure = () => () => undefined;

export const openSqlite: OpenSqlite = async () => {
  const SQL = await savedSqlJs({
    init: initSqlJs,
    restore: async () => null,
    write: async (bytes) => {
      saved.bytes = bytes.slice().length;
      saved.saves += 1;
    },
    delayMs: 0,
    retryMs: 3000,
    onFailure: (error) => {
      throw error;
    },
    onOpen: (created) => (saver = created),
  })({});
  opened = new SQL.Database();
  opened.run('PRAGMA foreign_keys = ON');
  return sqlJsConnection(opened);
};

/** The sql.js database opened last, for the raw floor the app is measured against. */
export const __openedDatabase = () => ({ handle: opened });

export const flushSave = (): Promise<void> => saver?.flush() ?? Promise.resolve();
