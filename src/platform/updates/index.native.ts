import * as ExpoUpdates from 'expo-updates';

import type { UpdateManifest, Updates } from './types';

export type * from './types';

// The service runs only bundles signed for the build's code-signing certificate (a build setting, given
// to the service by the config plugin beside this file), so an unsigned download is never run.

const toManifest = (manifest: { id: string; createdAt?: string }): UpdateManifest => ({
  id: manifest.id,
  createdAt: manifest.createdAt,
});

export const updates: Updates = {
  getCurrentUpdateInfo: () => ({
    isEnabled: ExpoUpdates.isEnabled,
    updateId: ExpoUpdates.updateId,
    channel: ExpoUpdates.channel,
    runtimeVersion: ExpoUpdates.runtimeVersion,
    isEmbeddedLaunch: ExpoUpdates.isEmbeddedLaunch,
    createdAt: ExpoUpdates.createdAt,
  }),
  async checkForUpdate() {
    const result = await ExpoUpdates.checkForUpdateAsync();
    return result.isAvailable ? { isAvailable: true, manifest: toManifest(result.manifest) } : { isAvailable: false };
  },
  async fetchUpdate() {
    const result = await ExpoUpdates.fetchUpdateAsync();
    return result.isNew ? { isNew: true, manifest: toManifest(result.manifest) } : { isNew: false };
  },
  reload: () => ExpoUpdates.reloadAsync(),
};
