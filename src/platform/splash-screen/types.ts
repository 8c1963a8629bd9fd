export interface SplashScreen {
  /** Keeps the splash screen up after the first frame is drawn, until `hide`. */
  preventAutoHide(): Promise<void>;
  /** Hides it; once hidden, a further call has no visible effect. */
  hide(): Promise<void>;
}
