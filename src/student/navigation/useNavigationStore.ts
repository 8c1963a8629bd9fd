import { useEffect } from 'react';
import { z } from 'zod';

import { STORAGE_KEYS } from '@/core/env';
import { createPersistedStore, createStorage } from '@/core/storage';

interface NavigationFields {
  /** The student-area screen showing now: "Home", "Discipline", "Academic", "Menu" or "StudentCard". */
  currentScreen: string | undefined;
}

interface NavigationActions {
  setCurrentScreen: (name?: string) => void;
}

export const navigationStore = createStorage(STORAGE_KEYS.NAVIGATION);

const { useStore } = createPersistedStore<NavigationFields, NavigationActions>({
  key: STORAGE_KEYS.ABOUT,
  belongsTo: 'device',
  storage: navigationStore,
  schema: { currentScreen: z.string().optional() },
  initial: { currentScreen: undefined },
  actions: (set) => ({ setCurrentScreen: (currentScreen) => set({ currentScreen }) }),
});

export const useNavigationStore = useStore;

/** Marks `name` as the screen showing while the calling screen is mounted. */
export function useCurrentScreen(name: string): void {
  useEffect(() => {
    useStore.getState().setCurrentScreen(name);
    return () => useStore.getState().setCurrentScreen(undefined);
  }, [name]);
}
