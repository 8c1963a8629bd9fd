import type { PersistOptions, PersistStorage } from 'zustand/middleware';
import type { z } from 'zod';

import { reportError } from '@/core/reporting';

import type { KeyValueStorage } from './keyValue';

interface PersistedStoreOptions<S, P> {
  /** The persisted fields; all data fields when absent. */
  partialize?: (state: S) => P;
  /** Checks the restored text; a saved record that fails it is dropped for the initial values. */
  schema?: z.ZodType<Partial<P>>;
  /** Runs once after the restore, also when nothing was saved or the saved text could not be read. */
  onRestored?: (state: S) => void;
}

/**
 * Saves the persisted fields as one JSON text under `name` in `storage` after every change and
 * restores them synchronously when the store is created.
 */
export function persistedStore<S, P = S>(
  storage: KeyValueStorage,
  name: string,
  options: PersistedStoreOptions<S, P> = {},
): PersistOptions<S, P> {
  const persistStorage: PersistStorage<P> = {
    getItem(key) {
      const text = storage.getString(key);
      if (text === undefined) return null;
      try {
        const saved: unknown = JSON.parse(text);
        return { state: (options.schema ? options.schema.parse(saved) : saved) as P, version: 0 };
      } catch (error) {
        // Unreadable saved text: start from the initial values (as on a first run) rather than hold
        // the app at start. The parser's message may quote the text (a password), so it is not sent.
        const fault = new Error(`Estado salvo ilegível em "${name}"`);
        fault.name = error instanceof Error ? error.name : 'Error';
        reportError(fault, `${name}_restore`, 'warning', { storage: { name } });
        return null;
      }
    },
    setItem(key, value) {
      storage.set(key, JSON.stringify(value.state));
    },
    removeItem(key) {
      storage.remove(key);
    },
  };

  return {
    name,
    storage: persistStorage,
    ...(options.partialize ? { partialize: options.partialize } : {}),
    onRehydrateStorage: (initial) => (restored) => options.onRestored?.(restored ?? initial),
  };
}
