import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { STORAGE_KEYS } from '@/core/env';
import { createStorage, persistedStore } from '@/core/storage';

import { savedRecord } from '../records';
import type { BannerItem } from './types';

interface BannersState {
  banners: BannerItem[];
  isLoading: boolean;
  isHydrated: boolean;
  setBanners: (banners: BannerItem[]) => void;
  setIsLoading: (isLoading: boolean) => void;
  setIsHydrated: (isHydrated: boolean) => void;
}

type SavedBanners = Partial<Pick<BannersState, 'banners' | 'isLoading' | 'isHydrated'>>;

export const bannersStorage = createStorage(STORAGE_KEYS.BANNERS);

const savedBanners = z
  .object({ banners: z.array(savedRecord<BannerItem>()), isLoading: z.boolean(), isHydrated: z.boolean() })
  .partial();

export const useBannersStore = create<BannersState>()(
  persist(
    (set) => ({
      banners: [],
      isLoading: true,
      isHydrated: false,
      setBanners: (banners) => set({ banners }),
      setIsLoading: (isLoading) => set({ isLoading }),
      setIsHydrated: (isHydrated) => set({ isHydrated }),
    }),
    persistedStore<BannersState, SavedBanners>(bannersStorage, STORAGE_KEYS.BANNERS, {
      schema: savedBanners,
      onRestored: (state) => state.setIsHydrated(true),
    }),
  ),
);

export default useBannersStore;
