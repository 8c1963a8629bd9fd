import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { STORAGE_KEYS } from '@/core/env';
import { createStorage, persistedStore } from '@/core/storage';

import { savedRecord } from '../records';
import type { NewsItem } from './types';

interface NewsState {
  items: NewsItem[];
  isLoading: boolean;
  isHydrated: boolean;
  setItems: (items: NewsItem[]) => void;
  setIsLoading: (isLoading: boolean) => void;
  setIsHydrated: (isHydrated: boolean) => void;
}

type SavedNews = Partial<Pick<NewsState, 'items' | 'isLoading' | 'isHydrated'>>;

/** Also holds the about store's state, under its own saved name. */
export const newsStorage = createStorage(STORAGE_KEYS.NEWS);

const savedNews = z
  .object({ items: z.array(savedRecord<NewsItem>()), isLoading: z.boolean(), isHydrated: z.boolean() })
  .partial();

export const useNewsStore = create<NewsState>()(
  persist(
    (set) => ({
      items: [],
      isLoading: true,
      isHydrated: false,
      setItems: (items) => set({ items }),
      setIsLoading: (isLoading) => set({ isLoading }),
      setIsHydrated: (isHydrated) => set({ isHydrated }),
    }),
    persistedStore<NewsState, SavedNews>(newsStorage, STORAGE_KEYS.NEWS, {
      schema: savedNews,
      onRestored: (state) => state.setIsHydrated(true),
    }),
  ),
);

export default useNewsStore;
