/** The app's audio mode. */
export interface AudioMode {
  /** Whether sound plays with the phone in silent mode. */
  setPlaysInSilentMode(on: boolean): Promise<void>;
}
