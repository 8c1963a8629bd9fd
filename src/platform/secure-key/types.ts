export interface SecureKeyStore {
  /**
   * The encryption key of a protected key-value instance, created on first use and kept in the
   * platform's secure key store; undefined where the platform has no such store.
   */
  getStorageKey(instanceId: string): string | undefined;
}
