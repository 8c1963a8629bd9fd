/** The system's opener of addresses outside the app (browser, dialler, other apps). */
export interface UrlOpener {
  /** An address the app itself wrote (mail, phone, another app's scheme); rejects when no app opens it. */
  openURL(url: string): Promise<void>;
  /**
   * An address from outside the app (the server, a page): opened only when it is http or https, else it
   * rejects with `NotWebAddressError` and nothing opens.
   */
  openWebAddress(url: unknown): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}
