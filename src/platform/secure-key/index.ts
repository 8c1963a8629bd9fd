import type { SecureKeyStore } from './types';

// Browsers have no secure key store, and MMKV's web storage cannot encrypt: the preview and Jest keep
// protected instances unencrypted.

let failures = 0;

export const secureKeyStore: SecureKeyStore = {
  getStorageKey() {
    if (failures > 0) {
      failures -= 1;
      throw new Error('secure key store unavailable');
    }
    return undefined;
  },
  replaceStorageKey: () => undefined,
};

/** Test control: the next `count` reads of a key fail as a locked or broken key store would. */
export function __failKeyReads(count = 1): void {
  failures = count;
}
