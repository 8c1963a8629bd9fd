import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { SecureKeyStore } from './types';

const keyName = (instanceId: string): string => `kv-key.${instanceId}`;

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function createKey(instanceId: string): string {
  // 32 hex characters (128 random bits): the 32-character key of MMKV's AES-256 mode.
  const created = toHex(getRandomBytes(16));
  SecureStore.setItem(keyName(instanceId), created, { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY });
  return created;
}

export const secureKeyStore: SecureKeyStore = {
  getStorageKey(instanceId) {
    return SecureStore.getItem(keyName(instanceId)) || createKey(instanceId);
  },
  replaceStorageKey: createKey,
};
