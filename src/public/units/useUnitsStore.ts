import { z } from 'zod';

import { IS_PRODUCTION, STORAGE_KEYS } from '@/core/env';
import { createPersistedStore } from '@/core/storage';

import { mockLoadedAt, mockStorage, mockUnitsData } from './mockData';
import type { UnitRecord, UnitsPayload } from './types';
import { unitsPayload } from './unitEntries';
import { useInstitutionalStore } from './useInstitutionalStore';

const UNITS_CONTENT = 'Unidades';

type UnitsData = {
  /** The last good answer. */
  data: UnitsPayload | null;
  /** ISO 8601 (UTC) time of the last stored answer. */
  lastUpdate: string | undefined;
};

interface UnitsActions {
  setUnitsData: (data: UnitsPayload) => void;
  getUnits: () => UnitRecord[];
}

const units = createPersistedStore<UnitsData, UnitsActions>({
  key: STORAGE_KEYS.UNITS,
  belongsTo: 'device',
  storage: IS_PRODUCTION ? undefined : mockStorage,
  schema: {
    data: unitsPayload.nullable(),
    lastUpdate: z.string().optional(),
  },
  initial: {
    data: IS_PRODUCTION ? null : mockUnitsData,
    lastUpdate: IS_PRODUCTION ? undefined : mockLoadedAt,
  },
  actions: (set, get) => ({
    setUnitsData: (data) => {
      const now = new Date().toISOString();
      set({ data, lastUpdate: now });
      const institutional = useInstitutionalStore.getState();
      institutional.setUpdates([
        ...institutional.updates.filter((update) => update.ContentName !== UNITS_CONTENT),
        { ContentName: UNITS_CONTENT, UpdateDate: now },
      ]);
    },
    getUnits: () => get().data?.ListaUnidades ?? [],
  }),
});

export const unitsStorage = units.storage;
/** The campus units of the last answer, shown at once on later starts and kept when a fetch fails. */
export const useUnitsStore = units.useStore;
