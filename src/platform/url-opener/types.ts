/** The system's opener of addresses outside the app (browser, dialler, other apps). */
export interface UrlOpener {
  /** Rejects when no app on the device can open the address. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}
