import { z } from 'zod';

import { IS_PRODUCTION, STORAGE_KEYS } from '@/core/env';
import { createPersistedStore } from '@/core/storage';

import { mockInstitutionalData, mockStorage } from './mockData';
import type { InstitutionalUpdate } from './types';

interface InstitutionalActions {
  setUpdates: (updates: InstitutionalUpdate[]) => void;
  getUpdateDate: (contentName: string) => string | null;
}

const institutional = createPersistedStore<{ updates: InstitutionalUpdate[] }, InstitutionalActions>({
  key: STORAGE_KEYS.INSTITUTIONAL,
  belongsTo: 'device',
  storage: IS_PRODUCTION ? undefined : mockStorage,
  schema: { updates: z.array(z.object({ ContentName: z.string(), UpdateDate: z.string() })) },
  initial: { updates: IS_PRODUCTION ? [] : mockInstitutionalData },
  actions: (set, get) => ({
    setUpdates: (updates) => set({ updates }),
    getUpdateDate: (contentName) =>
      get().updates.find((update) => update.ContentName === contentName)?.UpdateDate ?? null,
  }),
});

export const institutionalStorage = institutional.storage;
/** When each institutional content was last stored on the phone. */
export const useInstitutionalStore = institutional.useStore;
