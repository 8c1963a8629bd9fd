import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { STORAGE_KEYS } from '@/core/env';
import { persistedStore } from '@/core/storage';

import { newsStorage } from '../news/useNewsStore';
import { savedRecord } from '../records';
import type { AboutData } from './types';

interface AboutState {
  isLoading: boolean;
  isHydrated: boolean;
  data?: AboutData;
  setData: (data: AboutData) => void;
  setIsHydrated: (isHydrated: boolean) => void;
  setIsLoading: (isLoading: boolean) => void;
}

type SavedAbout = Partial<Pick<AboutState, 'data' | 'isLoading' | 'isHydrated'>>;

// The about state lives beside the news state, in the news store's instance.
export const aboutStorage = newsStorage;

const content = savedRecord<Record<string, unknown>>().nullable();
const savedAbout = z
  .object({
    data: z.object({ about: content, extension: content, research: content }),
    isLoading: z.boolean(),
    isHydrated: z.boolean(),
  })
  .partial();

export const useAboutStore = create<AboutState>()(
  persist(
    (set) => ({
      isLoading: true,
      isHydrated: false,
      setData: (data) => set({ data }),
      setIsHydrated: (isHydrated) => set({ isHydrated }),
      setIsLoading: (isLoading) => set({ isLoading }),
    }),
    persistedStore<AboutState, SavedAbout>(aboutStorage, STORAGE_KEYS.ABOUT, {
      schema: savedAbout,
      onRestored: (state) => state.setIsHydrated(true),
    }),
  ),
);

export default useAboutStore;
