/*
 * Ties the inside-items request to its entry check and its store, and offers the result as a
 * refresh hook.
 */
import { createLogger } from '@/core/reporting';

import { useRefreshQuery, type Refresh } from '../refreshQuery';
import { VocePorDentroService } from './api';
import { refreshIntranetList } from './intranetList';
import { useVocePorDentroStore, vocePorDentroEntries } from './useVocePorDentroStore';

const log = createLogger('useGetVocePorDentro');

/**
 * Module-level, so its identity does not change between renders.
 */
const refreshInside = () =>
  refreshIntranetList({
    fetchList: VocePorDentroService.getHomeVocePorDentro,
    entries: vocePorDentroEntries,
    // `getState` works outside a component and gives the list as it stands when called, not as it
    // was at some earlier render.
    stored: () => useVocePorDentroStore.getState().items,
    store: (items) => useVocePorDentroStore.getState().setItems(items),
    log,
  });

/** Refreshes the stored "VOCÊ POR DENTRO" items. */
export function useGetVocePorDentro(): Refresh {
  return useRefreshQuery('voce-por-dentro::home', refreshInside);
}
