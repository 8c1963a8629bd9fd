import { STORAGE_KEYS } from '@/core/env';

import { createItemsStore } from '../itemsStore';
import type { VocePorDentroItem } from './types';

const vocePorDentro = createItemsStore<VocePorDentroItem>(STORAGE_KEYS.VOCE_POR_DENTRO);

export const vocePorDentroStorage = vocePorDentro.storage;
export const useVocePorDentroStore = vocePorDentro.useStore;
export const vocePorDentroEntries = vocePorDentro.entries;

export default useVocePorDentroStore;
