import { Asset } from 'expo-asset';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro hands assets out through require
const wasmModule: number = require('sql.js/dist/sql-wasm-browser.wasm');

/** Where the page fetches sql.js's WebAssembly build. */
export const wasmUri = (): string => Asset.fromModule(wasmModule).uri;

/**
 * Starts fetching the WebAssembly build at once, beside the fonts: the database opens only once they are
 * in, and its own fetch then takes over this one instead of starting after them.
 */
export function preloadSqlite(): void {
  if (typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'fetch';
  // sql.js fetches with the page's credentials: a preload that differs from it would be fetched twice.
  link.crossOrigin = 'anonymous';
  link.href = wasmUri();
  document.head.appendChild(link);
}
