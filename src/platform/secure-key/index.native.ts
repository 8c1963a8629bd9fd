import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { SecureKeyStore } from './types';

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const secureKeyStore: SecureKeyStore = {
  getStorageKey(instanceId) {
    const name = `kv-key.${instanceId}`;
    const existing = SecureStore.getItem(name);
    if (existing) return existing;
    // 32 hex characters (128 random bits): the 32-character key of MMKV's AES-256 mode.
    const created = toHex(getRandomBytes(16));
    SecureStore.setItem(name, created, { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY });
    return created;
  },
};
