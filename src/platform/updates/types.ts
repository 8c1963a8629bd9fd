/** The running script bundle as the over-the-air update service reports it. */
export interface CurrentUpdateInfo {
  /** Whether over-the-air updates are enabled in this build. */
  isEnabled: boolean;
  /** Identifier of the running bundle. */
  updateId: string | null;
  channel: string | null;
  runtimeVersion: string | null;
}

export interface Updates {
  getCurrentUpdateInfo(): CurrentUpdateInfo;
}
