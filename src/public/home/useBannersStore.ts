import { z } from 'zod';

import { STORAGE_KEYS } from '@/core/env';
import { createPersistedStore, savedRecord } from '@/core/storage';

import type { BannerItem } from './types';

/** The check of a banner answer's list, the same one the saved list passes to restore. */
export const bannerEntries = z.array(savedRecord<BannerItem>());

const banners = createPersistedStore<{ banners: BannerItem[] }, { setBanners: (banners: BannerItem[]) => void }>({
  key: STORAGE_KEYS.BANNERS,
  schema: { banners: bannerEntries },
  initial: { banners: [] },
  actions: (set) => ({ setBanners: (banners) => set({ banners }) }),
});

export const bannersStorage = banners.storage;
export const useBannersStore = banners.useStore;

export default useBannersStore;
