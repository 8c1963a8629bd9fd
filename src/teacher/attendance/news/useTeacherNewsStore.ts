/*
 * Keeps the teacher's news in a persisted store, so the last list fetched can still be drawn when
 * a new fetch fails. The news hook replaces `items` whole through `setItems`, and the storage is
 * exported beside the store so that the saved copy can be read directly.
 */
import { z } from 'zod';

import { STORAGE_KEYS } from '@/core/env';
import { createPersistedStore } from '@/core/storage';
import { newsEntries, type NewsItem } from '@/public';

interface TeacherNewsFields {
  items: NewsItem[];
  isLoading: boolean;
}

interface TeacherNewsActions {
  setItems: (items: NewsItem[]) => void;
  setIsLoading: (isLoading: boolean) => void;
  setIsHydrated: (isHydrated: boolean) => void;
}

const teacherNewsStore = createPersistedStore<TeacherNewsFields, TeacherNewsActions>({
  key: STORAGE_KEYS.TEACHER_NEWS,
  schema: { items: newsEntries, isLoading: z.boolean() },
  initial: { items: [], isLoading: true },
  actions: (set) => ({
    setItems: (items) => set({ items }),
    setIsLoading: (isLoading) => set({ isLoading }),
    setIsHydrated: (isHydrated) => set({ isHydrated }),
  }),
  // The previous teacher's news are not shown to whoever signs in next.
  belongsTo: 'person',
});

export const useTeacherNewsStore = teacherNewsStore.useStore;
export const teacherNewsStorage = teacherNewsStore.storage;

export default useTeacherNewsStore;
