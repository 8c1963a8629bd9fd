import { create } from 'zustand';

import { currentSession } from '@/core/session';
import type { NewsItem } from '@/public';

interface StudentNewsState {
  items: NewsItem[];
  /** The session the items were loaded in. */
  session: number;
  setItems: (items: NewsItem[]) => void;
  clearItems: () => void;
}

const NONE: NewsItem[] = [];

/** The student's news as last loaded; in memory only. */
export const useStudentNewsStore = create<StudentNewsState>()((set) => ({
  items: [],
  session: currentSession().generation,
  setItems: (items) => set({ items, session: currentSession().generation }),
  clearItems: () => set({ items: [] }),
}));

/** The news of the session in force: one student's news are not shown to whoever signs in next. */
export const currentNewsItems = (state: StudentNewsState): NewsItem[] =>
  state.session === currentSession().generation ? state.items : NONE;
