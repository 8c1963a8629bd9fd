/*
 * Runs persistedStore inside a real zustand store to check what is restored, saved and reported.
 * The helper seeds a storage instance, creates the store over it and returns both, so a test can
 * compare the state in memory with the saved text. Restoring happens during creation, so the
 * assertions need no waiting.
 */
import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { __getReports, __reset } from '@/platform/error-reporting';

import { createStorage } from './keyValue';
import { persistedStore } from './persisted';

interface Prefs {
  theme: string;
  count: number;
  hydrated: boolean;
  setCount: (count: number) => void;
  setHydrated: (hydrated: boolean) => void;
}

/**
 * createStorage returns the same instance for a repeated id, so a new number gives each store an
 * empty one.
 */
let seq = 0;
function makeStore(saved?: string) {
  const storage = createStorage(`prefs-${++seq}`);
  // Has to be written before create, which reads the record at once.
  if (saved !== undefined) storage.set('prefs', saved);
  const store = create<Prefs>()(
    persist(
      (set) => ({
        theme: 'light',
        count: 0,
        hydrated: false,
        setCount: (count) => set({ count }),
        setHydrated: (hydrated) => set({ hydrated }),
      }),
      persistedStore<Prefs, Pick<Prefs, 'theme' | 'count'>>(storage, 'prefs', {
        partialize: ({ theme, count }) => ({ theme, count }),
        schema: z.object({ theme: z.string(), count: z.number() }).partial(),
        // setHydrated goes through the persisting set, so even a first run leaves a record in
        // storage.
        onRestored: (state) => state.setHydrated(true),
      }),
    ),
  );
  return { store, storage };
}

describe('persisted store', () => {
  beforeEach(() => __reset());

  it('starts from the initial values on first run and still reports itself hydrated', () => {
    const { store, storage } = makeStore();
    expect(store.getState()).toMatchObject({ theme: 'light', count: 0, hydrated: true });
    expect(storage.getString('prefs')).toBe('{"theme":"light","count":0}');
  });

  it('lays saved fields over the initial values and saves the selection as plain JSON', () => {
    const { store, storage } = makeStore('{"count":3}');
    expect(store.getState()).toMatchObject({ theme: 'light', count: 3, hydrated: true });
    store.getState().setCount(4);
    expect(storage.getString('prefs')).toBe('{"theme":"light","count":4}');
  });

  // The first text fails in JSON.parse, the second parses but fails z.number(); both reach the
  // same catch, which drops the whole record.
  it.each([
    ['text that is not JSON', '{"count": tr'],
    ['a record of the wrong shape', '{"count":"muitos"}'],
  ])('falls back to the initial values on %s, reports it without the saved text, and hydrates', (_case, saved) => {
    const { store } = makeStore(saved);
    expect(store.getState()).toMatchObject({ theme: 'light', count: 0, hydrated: true });
    const reports = __getReports();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ context: 'prefs_restore', severity: 'warning' });
    expect(JSON.stringify(reports[0])).not.toContain(saved);
  });
});
