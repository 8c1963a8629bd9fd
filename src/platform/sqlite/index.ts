import { Asset } from 'expo-asset';
import initSqlJs from 'sql.js';

import type { SqliteDriverOptionsFor } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro hands assets out through require
const wasmModule: number = require('sql.js/dist/sql-wasm-browser.wasm');

// The browser has no database file: the database lives in memory and every change is saved to
// localStorage under the file's name, from which the next page load restores it.
export const sqliteDriverOptions: SqliteDriverOptionsFor = (databaseName) => ({
  type: 'sqljs',
  driver: initSqlJs,
  sqlJsConfig: { locateFile: () => Asset.fromModule(wasmModule).uri },
  location: databaseName,
  autoSave: true,
});
