/*
 * Keeps the chosen API environment and the tracking permission in an unprotected record, restored
 * when the module loads and saved after every change. Being the device's, the record is passed
 * over by resetPersonalStores.
 */
import { z } from 'zod';

import { API_ENVIRONMENTS, APP_ENV, STORAGE_KEYS, type ApiEnvironment } from '@/core/env';
import { createPersistedStore } from '@/core/storage';

interface ConfigData {
  env: ApiEnvironment;
  trackingPermissionGranted: boolean;
}

interface ConfigActions {
  setEnv: (env: ApiEnvironment) => void;
  setTrackingPermissionGranted: (flag: boolean) => void;
}

/**
 * A saved env outside API_ENVIRONMENTS is dropped alone, leaving APP_ENV in place.
 */
const { useStore, storage } = createPersistedStore<ConfigData, ConfigActions>({
  key: STORAGE_KEYS.CONFIG,
  belongsTo: 'device',
  schema: { env: z.enum(API_ENVIRONMENTS), trackingPermissionGranted: z.boolean() },
  initial: { env: APP_ENV, trackingPermissionGranted: false },
  actions: (set) => ({
    setEnv: (env) => set({ env }),
    setTrackingPermissionGranted: (trackingPermissionGranted) => set({ trackingPermissionGranted }),
  }),
});

export const useConfigStore = useStore;
export const configStorage = storage;
