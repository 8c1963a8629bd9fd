export interface Clipboard {
  /** Replaces the clipboard's text; rejects when the system refuses. */
  setString(text: string): Promise<void>;
}
