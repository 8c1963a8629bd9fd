import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createStorage, persistedStore } from '@/core/storage';

import { savedRecord } from './records';

export interface ItemsState<T> {
  items: T[];
  isLoading: boolean;
  isHydrated: boolean;
  setItems: (items: T[]) => void;
  setIsLoading: (isLoading: boolean) => void;
  setIsHydrated: (isHydrated: boolean) => void;
}

type SavedItems<T> = Partial<Pick<ItemsState<T>, 'items' | 'isLoading' | 'isHydrated'>>;

/** A persisted list of server records in the key-value instance `key`, saved under the same name. */
export function createItemsStore<T>(key: string) {
  const storage = createStorage(key);
  const schema = z
    .object({ items: z.array(savedRecord<T>()), isLoading: z.boolean(), isHydrated: z.boolean() })
    .partial();
  const useStore = create<ItemsState<T>>()(
    persist(
      (set) => ({
        items: [],
        isLoading: true,
        isHydrated: false,
        setItems: (items) => set({ items }),
        setIsLoading: (isLoading) => set({ isLoading }),
        setIsHydrated: (isHydrated) => set({ isHydrated }),
      }),
      persistedStore<ItemsState<T>, SavedItems<T>>(storage, key, {
        schema: schema as z.ZodType<SavedItems<T>>,
        onRestored: (state) => state.setIsHydrated(true),
      }),
    ),
  );
  return { storage, useStore };
}
