import * as ExpoUpdates from 'expo-updates';

import type { Updates } from './types';

export type * from './types';

export const updates: Updates = {
  getCurrentUpdateInfo: () => ({
    isEnabled: ExpoUpdates.isEnabled,
    updateId: ExpoUpdates.updateId,
    channel: ExpoUpdates.channel,
    runtimeVersion: ExpoUpdates.runtimeVersion,
  }),
};
