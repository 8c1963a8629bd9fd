import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { API_ENVIRONMENTS, APP_ENV, STORAGE_KEYS, type ApiEnvironment } from '@/core/env';
import { createStorage, persistedStore } from '@/core/storage';

interface ConfigState {
  env: ApiEnvironment;
  isHydrated: boolean;
  trackingPermissionGranted: boolean;
  setEnv: (env: ApiEnvironment) => void;
  setIsHydrated: (flag: boolean) => void;
  setTrackingPermissionGranted: (flag: boolean) => void;
}

export const configStorage = createStorage(STORAGE_KEYS.CONFIG);

const savedConfig = z
  .object({ env: z.enum(API_ENVIRONMENTS), isHydrated: z.boolean(), trackingPermissionGranted: z.boolean() })
  .partial();

export const useConfigStore = create<ConfigState>()(
  persist(
    (set) => ({
      env: APP_ENV,
      isHydrated: false,
      trackingPermissionGranted: false,
      setEnv: (env) => set({ env }),
      setIsHydrated: (isHydrated) => set({ isHydrated }),
      setTrackingPermissionGranted: (trackingPermissionGranted) => set({ trackingPermissionGranted }),
    }),
    persistedStore<ConfigState, Partial<ConfigState>>(configStorage, STORAGE_KEYS.CONFIG, {
      schema: savedConfig,
      onRestored: (state) => state.setIsHydrated(true),
    }),
  ),
);
