import type { z } from 'zod';

import { createPersistedStore } from '@/core/storage';

import { listOf } from './entries';

type Items<T> = { items: T[] };
interface ItemsActions<T> {
  setItems: (items: T[]) => void;
}

/**
 * A persisted list of server records in the key-value instance `key`, saved under the same name, and
 * `entries`, the check of an answer's list before it replaces the stored one (the same check the saved list
 * passes to restore): each record must pass `entry`.
 */
export function createItemsStore<T>(key: string, entry: z.ZodType<T>) {
  const entries = listOf(entry);
  const { storage, useStore } = createPersistedStore<Items<T>, ItemsActions<T>>({
    key,
    belongsTo: 'device',
    schema: { items: entries },
    initial: { items: [] },
    actions: (set) => ({ setItems: (items) => set({ items }) }),
  });
  return { storage, useStore, entries };
}
