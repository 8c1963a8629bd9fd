import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { STORAGE_KEYS } from '@/core/env';
import { createStorage, persistedStore } from '@/core/storage';

import { savedRecord } from '../records';
import type { VocePorDentroItem } from './types';

interface VocePorDentroState {
  items: VocePorDentroItem[];
  isLoading: boolean;
  isHydrated: boolean;
  setItems: (items: VocePorDentroItem[]) => void;
  setIsLoading: (isLoading: boolean) => void;
  setIsHydrated: (isHydrated: boolean) => void;
}

type SavedVocePorDentro = Partial<Pick<VocePorDentroState, 'items' | 'isLoading' | 'isHydrated'>>;

export const vocePorDentroStorage = createStorage(STORAGE_KEYS.VOCE_POR_DENTRO);

const savedVocePorDentro = z
  .object({ items: z.array(savedRecord<VocePorDentroItem>()), isLoading: z.boolean(), isHydrated: z.boolean() })
  .partial();

export const useVocePorDentroStore = create<VocePorDentroState>()(
  persist(
    (set) => ({
      items: [],
      isLoading: true,
      isHydrated: false,
      setItems: (items) => set({ items }),
      setIsLoading: (isLoading) => set({ isLoading }),
      setIsHydrated: (isHydrated) => set({ isHydrated }),
    }),
    persistedStore<VocePorDentroState, SavedVocePorDentro>(vocePorDentroStorage, STORAGE_KEYS.VOCE_POR_DENTRO, {
      schema: savedVocePorDentro,
      onRestored: (state) => state.setIsHydrated(true),
    }),
  ),
);

export default useVocePorDentroStore;
