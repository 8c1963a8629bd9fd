import { createMMKV, type MMKV } from 'react-native-mmkv';

import { secureKeyStore } from '@/platform/secure-key';

export type KeyValueStorage = Pick<MMKV, 'set' | 'getString' | 'remove' | 'clearAll' | 'getAllKeys'>;

const instances = new Map<string, KeyValueStorage>();

/**
 * The named key-value instance `id`, one per id for the whole process. A protected instance is
 * encrypted at rest under a key that the platform's secure key store holds.
 */
export function createStorage(id: string, options: { protected?: boolean } = {}): KeyValueStorage {
  const existing = instances.get(id);
  if (existing) return existing;
  const encryptionKey = options.protected ? secureKeyStore.getStorageKey(id) : undefined;
  const storage = createMMKV(encryptionKey ? { id, encryptionKey, encryptionType: 'AES-256' } : { id });
  instances.set(id, storage);
  return storage;
}
