/** The running script bundle as the over-the-air update service reports it. */
export interface CurrentUpdateInfo {
  /** Whether over-the-air updates are enabled in this build. */
  isEnabled: boolean;
  /** Identifier of the running bundle. */
  updateId: string | null;
  channel: string | null;
  runtimeVersion: string | null;
  /** True while the bundle shipped inside the installed app runs. */
  isEmbeddedLaunch: boolean;
  createdAt: Date | null;
}

/** A published bundle; its `id` becomes the update identifier once it runs. */
export interface UpdateManifest {
  id: string;
  createdAt?: string;
}

export interface UpdateCheckResult {
  isAvailable: boolean;
  manifest?: UpdateManifest;
}

export interface UpdateFetchResult {
  /** False when the download brought nothing new. */
  isNew: boolean;
  manifest?: UpdateManifest;
}

export interface Updates {
  getCurrentUpdateInfo(): CurrentUpdateInfo;
  checkForUpdate(): Promise<UpdateCheckResult>;
  fetchUpdate(): Promise<UpdateFetchResult>;
  /** Restarts the app on the downloaded bundle; on success the running app ends. */
  reload(): Promise<void>;
}
