import { STORAGE_KEYS } from '@/core/env';

import { createItemsStore } from '../itemsStore';
import type { NewsItem } from './types';

const news = createItemsStore<NewsItem>(STORAGE_KEYS.NEWS);

/** Also holds the about store's state, under its own saved name. */
export const newsStorage = news.storage;
export const useNewsStore = news.useStore;
export const newsEntries = news.entries;

export default useNewsStore;
