import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { IS_PRODUCTION, STORAGE_KEYS } from '@/core/env';
import { createStorage, persistedStore } from '@/core/storage';

import { mockInstitutionalData, mockStorage } from './mockData';
import type { InstitutionalUpdate } from './types';

interface InstitutionalState {
  updates: InstitutionalUpdate[];
  setUpdates: (updates: InstitutionalUpdate[]) => void;
  getUpdateDate: (contentName: string) => string | null;
}

type SavedInstitutional = Pick<InstitutionalState, 'updates'>;

export const institutionalStorage = IS_PRODUCTION ? createStorage(STORAGE_KEYS.INSTITUTIONAL) : mockStorage;

const savedInstitutional = z
  .object({ updates: z.array(z.object({ ContentName: z.string(), UpdateDate: z.string() })) })
  .partial();

/** When each institutional content was last stored on the phone. */
export const useInstitutionalStore = create<InstitutionalState>()(
  persist(
    (set, get) => ({
      updates: IS_PRODUCTION ? [] : mockInstitutionalData,
      setUpdates: (updates) => set({ updates }),
      getUpdateDate: (contentName) =>
        get().updates.find((update) => update.ContentName === contentName)?.UpdateDate ?? null,
    }),
    persistedStore<InstitutionalState, SavedInstitutional>(institutionalStorage, STORAGE_KEYS.INSTITUTIONAL, {
      partialize: ({ updates }) => ({ updates }),
      schema: savedInstitutional,
    }),
  ),
);
