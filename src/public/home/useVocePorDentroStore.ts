/*
 * Sets up the saved store of inside items and exports its storage, its hook and the entry check
 * the refresh uses.
 */
import { z } from 'zod';

import { STORAGE_KEYS } from '@/core/env';

import { createItemsStore } from '../itemsStore';
import { entryTitle, intranetLink, pictureAddress } from './intranetEntries';
import type { VocePorDentroItem } from './types';

/**
 * Undeclared fields survive the check, as the object is loose; an entry is stored with all it came
 * with.
 */
const insideEntry: z.ZodType<VocePorDentroItem> = z.looseObject({
  Title: entryTitle,
  UrlImagem: pictureAddress,
  LinkDestino: intranetLink,
});

const vocePorDentro = createItemsStore(STORAGE_KEYS.VOCE_POR_DENTRO, insideEntry);

export const vocePorDentroStorage = vocePorDentro.storage;
export const useVocePorDentroStore = vocePorDentro.useStore;
export const vocePorDentroEntries = vocePorDentro.entries;

export default useVocePorDentroStore;
