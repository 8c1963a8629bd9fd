import { z } from 'zod';

import { STORAGE_KEYS } from '@/core/env';
import { createPersistedStore, savedRecord } from '@/core/storage';

import { newsStorage } from '../news/useNewsStore';
import type { AboutData } from './types';

const content = savedRecord<Record<string, unknown>>().nullable();

const about = createPersistedStore<{ data: AboutData | undefined }, { setData: (data: AboutData) => void }>({
  key: STORAGE_KEYS.ABOUT,
  // The about state lives beside the news state, in the news store's instance.
  storage: newsStorage,
  schema: { data: z.object({ about: content, extension: content, research: content }).optional() },
  initial: { data: undefined },
  actions: (set) => ({ setData: (data) => set({ data }) }),
});

export const aboutStorage = about.storage;
export const useAboutStore = about.useStore;

export default useAboutStore;
