export interface CameraPermissionState {
  granted: boolean;
  /** Whether the system would still show its permission question. */
  canAskAgain: boolean;
}

/** The app's camera permission. */
export interface CameraPermission {
  get(): Promise<CameraPermissionState>;
  request(): Promise<CameraPermissionState>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
