export interface SecureKeyStore {
  /**
   * The encryption key of a protected key-value instance, created on first use and kept in the
   * platform's secure key store; undefined where the platform has no such store. Throws when the store
   * cannot be read.
   */
  getStorageKey(instanceId: string): string | undefined;
  /** A new key for the instance, replacing any kept one (whose data can no longer be opened). */
  replaceStorageKey(instanceId: string): string | undefined;
}
