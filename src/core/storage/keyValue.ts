import { createMMKV, deleteMMKV, type MMKV } from 'react-native-mmkv';

import { reportError } from '@/core/reporting';
import { secureKeyStore } from '@/platform/secure-key';

export type KeyValueStorage = Pick<MMKV, 'set' | 'getString' | 'remove' | 'clearAll' | 'getAllKeys'>;

const instances = new Map<string, KeyValueStorage>();

/** Kept for this run only: what a protected instance falls back to when no key can be had. */
function memoryStorage(): KeyValueStorage {
  const values = new Map<string, string>();
  return {
    set: (key, value) => void values.set(key, String(value)),
    getString: (key) => values.get(key),
    remove: (key) => values.delete(key),
    clearAll: () => values.clear(),
    getAllKeys: () => [...values.keys()],
  };
}

// Runs at module load, before the app can show an error page: a key store that cannot be read costs
// the saved data of that instance (it cannot be opened without its key), never the start.
function openProtected(id: string): KeyValueStorage {
  let encryptionKey: string | undefined;
  try {
    encryptionKey = secureKeyStore.getStorageKey(id);
  } catch (error) {
    reportError(error, 'createStorage_readKey', 'error', { storage: { name: id } });
    try {
      deleteMMKV(id);
      encryptionKey = secureKeyStore.replaceStorageKey(id);
    } catch (replaceError) {
      reportError(replaceError, 'createStorage_replaceKey', 'error', { storage: { name: id } });
      return memoryStorage();
    }
  }
  return createMMKV(encryptionKey ? { id, encryptionKey, encryptionType: 'AES-256' } : { id });
}

/**
 * The named key-value instance `id`, one per id for the whole process. A protected instance is
 * encrypted at rest under a key that the platform's secure key store holds.
 */
export function createStorage(id: string, options: { protected?: boolean } = {}): KeyValueStorage {
  const existing = instances.get(id);
  if (existing) return existing;
  const storage = options.protected ? openProtected(id) : createMMKV({ id });
  instances.set(id, storage);
  return storage;
}

/** The id `storage` was opened under by `createStorage`; undefined for one made elsewhere. */
export function storageIdOf(storage: KeyValueStorage): string | undefined {
  for (const [id, instance] of instances) if (instance === storage) return id;
  return undefined;
}
