import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { IS_PRODUCTION, STORAGE_KEYS } from '@/core/env';
import { createStorage, persistedStore } from '@/core/storage';

import { mockLoadedAt, mockStorage, mockUnitsData } from './mockData';
import type { UnitRecord, UnitsPayload } from './types';
import { useInstitutionalStore } from './useInstitutionalStore';

const UNITS_CONTENT = 'Unidades';

interface UnitsState {
  /** The last answer, whatever its shape. */
  data: UnitsPayload | null;
  /** ISO 8601 (UTC) time of the last stored answer. */
  lastUpdate?: string;
  loading: boolean;
  error: string | null;
  setUnitsData: (data: UnitsPayload) => void;
  getUnits: () => UnitRecord[];
  setLoading: (loading: boolean) => void;
  setError: (error: string | null) => void;
}

type SavedUnits = Pick<UnitsState, 'data' | 'lastUpdate' | 'loading' | 'error'>;

export const unitsStorage = IS_PRODUCTION ? createStorage(STORAGE_KEYS.UNITS) : mockStorage;

const savedUnits = z
  .object({
    // Any answer is kept as received, so any saved JSON is restored as it was.
    data: z.custom<UnitsPayload | null>(),
    lastUpdate: z.string(),
    loading: z.boolean(),
    error: z.string().nullable(),
  })
  .partial();

/** The campus units of the last answer, shown at once on later starts and kept when a fetch fails. */
export const useUnitsStore = create<UnitsState>()(
  persist(
    (set, get) => ({
      data: IS_PRODUCTION ? null : mockUnitsData,
      lastUpdate: IS_PRODUCTION ? undefined : mockLoadedAt,
      loading: false,
      error: null,
      setUnitsData: (data) => {
        const now = new Date().toISOString();
        set({ data, lastUpdate: now, loading: false, error: null });
        const institutional = useInstitutionalStore.getState();
        institutional.setUpdates([
          ...institutional.updates.filter((update) => update.ContentName !== UNITS_CONTENT),
          { ContentName: UNITS_CONTENT, UpdateDate: now },
        ]);
      },
      getUnits: () => {
        const data: unknown = get().data;
        const list = typeof data === 'object' && data !== null ? (data as UnitsPayload).ListaUnidades : undefined;
        return Array.isArray(list) ? list : [];
      },
      setLoading: (loading) => set({ loading }),
      setError: (error) => set({ error }),
    }),
    persistedStore<UnitsState, SavedUnits>(unitsStorage, STORAGE_KEYS.UNITS, {
      partialize: ({ data, lastUpdate, loading, error }) => ({ data, lastUpdate, loading, error }),
      schema: savedUnits,
    }),
  ),
);
