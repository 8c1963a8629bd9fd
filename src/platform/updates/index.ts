import type { CurrentUpdateInfo, Updates } from './types';

export type * from './types';

// The browser preview and Jest run the bundle they were built with: updates are disabled.
const DISABLED: CurrentUpdateInfo = { isEnabled: false, updateId: null, channel: null, runtimeVersion: null };

let current: CurrentUpdateInfo = DISABLED;

export const updates: Updates = {
  getCurrentUpdateInfo: () => ({ ...current }),
};

/** Makes the service report a running bundle, as a phone with updates enabled would. */
export function __setCurrentUpdate(info: Partial<CurrentUpdateInfo>): void {
  current = { ...current, ...info };
}

export function __reset(): void {
  current = DISABLED;
}
