import { z } from 'zod';

import { createPersistedStore, savedRecord } from '@/core/storage';

type Items<T> = { items: T[] };
interface ItemsActions<T> {
  setItems: (items: T[]) => void;
}

/**
 * A persisted list of server records in the key-value instance `key`, saved under the same name, and
 * `entries`, the check an answer's list must pass before it replaces the stored one (the same check the
 * saved list passes to restore).
 */
export function createItemsStore<T>(key: string) {
  const entries = z.array(savedRecord<T>());
  const { storage, useStore } = createPersistedStore<Items<T>, ItemsActions<T>>({
    key,
    schema: { items: entries },
    initial: { items: [] },
    actions: (set) => ({ setItems: (items) => set({ items }) }),
  });
  return { storage, useStore, entries };
}
