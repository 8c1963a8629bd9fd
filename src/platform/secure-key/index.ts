import type { SecureKeyStore } from './types';

// Browsers have no secure key store, and MMKV's web storage cannot encrypt: the preview and Jest keep
// protected instances unencrypted.
export const secureKeyStore: SecureKeyStore = {
  getStorageKey: () => undefined,
};
