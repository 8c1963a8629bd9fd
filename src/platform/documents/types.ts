/**
 * Documents in folders the user chooses (the system's storage-access framework): the app reaches only a
 * folder the user granted.
 */
export interface Documents {
  /** Asks the user for a folder; null when none was granted. */
  requestFolder(): Promise<string | null>;
  /**
   * Creates a document in `folder` and writes the bytes into it; the system adds the extension of the
   * MIME type to `displayName`. Resolves to the new document's address.
   */
  createWithBase64(folder: string, displayName: string, mimeType: string, base64: string): Promise<string>;
}
