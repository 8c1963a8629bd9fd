import { z } from 'zod';

import { STORAGE_KEYS } from '@/core/env';

import { bodyText, titleText } from '../entries';
import { createItemsStore } from '../itemsStore';
import type { NewsItem } from './types';

// The date, headline and body are drawn, so they must be texts; an address that is not one is left out.
const address = z.string().nullish().catch(undefined);
const newsEntry: z.ZodType<NewsItem> = z.looseObject({
  Data: z.string(),
  Titulo: titleText,
  Conteudo: bodyText.nullish(),
  Link: address,
  Url: address,
});

const news = createItemsStore(STORAGE_KEYS.NEWS, newsEntry);

/** Also holds the about store's state, under its own saved name. */
export const newsStorage = news.storage;
export const useNewsStore = news.useStore;
export const newsEntries = news.entries;

export default useNewsStore;
