import { create } from 'zustand';

import { registerPersonalReset } from '@/core/storage';
import type { NewsItem } from '@/public';

interface StudentNewsState {
  items: NewsItem[];
  setItems: (items: NewsItem[]) => void;
  clearItems: () => void;
}

/** The student's news as last loaded; in memory only. */
export const useStudentNewsStore = create<StudentNewsState>()((set) => ({
  items: [],
  setItems: (items) => set({ items }),
  clearItems: () => set({ items: [] }),
}));

// One student's news are not shown to whoever signs in next.
registerPersonalReset(() => useStudentNewsStore.getState().clearItems());
