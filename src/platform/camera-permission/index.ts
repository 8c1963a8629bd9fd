import type { CameraPermission, CameraPermissionState } from './types';

export type * from './types';

// The preview and Jest: a permission the test sets, and what a request and the settings page turn it into.
let state: CameraPermissionState = { granted: true, canAskAgain: true };
let answer: CameraPermissionState = { granted: true, canAskAgain: true };
let settingsOpened = 0;

export const cameraPermission: CameraPermission = {
  get: async () => state,
  request: async () => {
    state = answer;
    return state;
  },
  openSettings: async () => {
    settingsOpened += 1;
  },
};

/** Test control: the permission now, and the answer the next request gives. */
export function __setCameraPermission(now: CameraPermissionState, onRequest: CameraPermissionState = now): void {
  state = now;
  answer = onRequest;
}

/** Test control: how many times the settings page was opened. */
export const __settingsOpened = () => settingsOpened;

export function __reset(): void {
  state = { granted: true, canAskAgain: true };
  answer = { granted: true, canAskAgain: true };
  settingsOpened = 0;
}
