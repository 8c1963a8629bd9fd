/*
 * Keeps the last about content on the device between starts, checking it against the content
 * schema; data is undefined until something is stored.
 */
import { STORAGE_KEYS } from '@/core/env';
import { createPersistedStore } from '@/core/storage';

import { newsStorage } from '../news/useNewsStore';
import { aboutData } from './content';
import type { AboutData } from './types';

const about = createPersistedStore<{ data: AboutData | undefined }, { setData: (data: AboutData) => void }>({
  key: STORAGE_KEYS.ABOUT,
  belongsTo: 'device',
  // The about state lives beside the news state, in the news store's instance.
  storage: newsStorage,
  schema: { data: aboutData.optional() },
  initial: { data: undefined },
  // Replaces the content whole; falling back to stored parts is done in runAbout before this call.
  actions: (set) => ({ setData: (data) => set({ data }) }),
});

export const aboutStorage = about.storage;
export const useAboutStore = about.useStore;

export default useAboutStore;
