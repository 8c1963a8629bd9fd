// The browser's database for the benchmarks: sql.js saved as the preview saves it, once per burst, the
// save's copy of the bytes standing in for IndexedDB's own. `flushSave` ends a burst at once.
import initSqlJs from 'sql.js';

import { savedSqlJs } from '@/platform/sqlite/savedSqlJs';
import type { Saver } from '@/platform/sqlite/saver';
import type { SqliteDriverOptionsFor } from '@/platform/sqlite/types';

let saver: Saver | null = null;
export const saved = { bytes: 0, saves: 0 };

export const onSaveFailure = () => () => undefined;

export const sqliteDriverOptions: SqliteDriverOptionsFor = () => ({
  type: 'sqljs',
  driver: savedSqlJs({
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
    onOpen: (opened) => (saver = opened),
  }),
  autoSave: true,
  autoSaveCallback: () => undefined,
});

export const flushSave = (): Promise<void> => saver?.flush() ?? Promise.resolve();
