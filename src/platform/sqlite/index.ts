import initSqlJs from 'sql.js';

import { emitSaveFailure } from './failures';
import { readFile, writeFile } from './indexedDbFiles';
import { savedSqlJs } from './savedSqlJs';
import type { Saver } from './saver';
import { sqlJsConnection } from './sqlJsConnection';
import type { OpenSqlite } from './types';
import { wasmUri } from './wasm';

export { preloadSqlite } from './wasm';

// At the next turn of the event loop: a write begun as the page unloads is not sure to land, so a save
// starts as soon as the operation has ended; a burst of marks is gathered by the save being written.
const SAVE_DELAY_MS = 0;
const RETRY_MS = 3000;

/** `__failSave` is the test control: a failed save as the browser would report it. */
export { onSaveFailure, emitSaveFailure as __failSave } from './failures';

let current: Saver | null = null;
let lastWrite: Promise<unknown> = Promise.resolve();

if (typeof document !== 'undefined') {
  // The page may never come back: what is pending is saved as it goes out of sight.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') void current?.flush();
  });
  window.addEventListener('pagehide', () => void current?.flush());
}

/** The saved file; what an earlier build kept in localStorage, a JSON array of bytes, is moved over once. */
async function restore(name: string): Promise<Uint8Array | null> {
  // A database opened again reads what the closed one was still writing.
  await lastWrite.catch(() => undefined);
  const saved = await readFile(name);
  if (saved) return saved;
  const legacy = globalThis.localStorage?.getItem(name);
  if (legacy == null) return null;
  const bytes = Uint8Array.from(JSON.parse(legacy) as number[]);
  await writeFile(name, bytes);
  localStorage.removeItem(name);
  return bytes;
}

// The browser has no database file: the database lives in memory and is saved to IndexedDB.
export const openSqlite: OpenSqlite = async (databaseName) => {
  const SQL = await savedSqlJs({
    init: initSqlJs,
    restore: () => restore(databaseName),
    write: (bytes) => (lastWrite = writeFile(databaseName, bytes)),
    delayMs: SAVE_DELAY_MS,
    retryMs: RETRY_MS,
    onFailure: emitSaveFailure,
    onOpen: (saver) => (current = saver),
  })({ locateFile: wasmUri });
  const db = new SQL.Database();
  db.run('PRAGMA foreign_keys = ON');
  return sqlJsConnection(db);
};
export type * from './types';
