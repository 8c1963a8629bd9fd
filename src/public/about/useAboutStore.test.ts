/*
 * Checks how the news and about stores share one storage instance: what each writes, what a
 * rehydration brings back, and that the hydration flag rises even when the saved text is unusable.
 * A restart is imitated by writing text straight into the storage and then calling rehydrate on
 * both stores.
 */
import { createStorage } from '@/core/storage';

import { newsStorage, useNewsStore } from '../news/useNewsStore';
import { aboutStorage, useAboutStore } from './useAboutStore';

/**
 * Extra is a field beyond the news texts and date; the expectations need it to survive both saving
 * and restoring.
 */
const NEWS = { Data: '2026-03-01T10:00:00', Titulo: 'Vestibular aberto', Conteudo: '<p>x</p>', Extra: 1 };
const ABOUT = { about: { Missao: { Img: 'https://orvel.example/m.png' } }, extension: null, research: null };

// Both stores live at module level, so their state would otherwise leak from one test into the
// next.
beforeEach(() => {
  newsStorage.clearAll();
  useNewsStore.setState({ items: [], isLoading: true, isHydrated: false });
  useAboutStore.setState({ data: undefined, isLoading: true, isHydrated: false });
});

it('keeps both stores in the "news-storage" instance, each whole under its own saved name', () => {
  useNewsStore.getState().setItems([NEWS]);
  useAboutStore.getState().setData(ABOUT);
  expect(aboutStorage).toBe(createStorage('news-storage'));
  expect(newsStorage.getAllKeys().sort()).toEqual(['about-storage', 'news-storage']);
  expect(JSON.parse(newsStorage.getString('news-storage')!)).toEqual({
    items: [NEWS],
    isLoading: true,
    isHydrated: false,
  });
  // The flags are here because beforeEach put them in the state. The saved text is the plain
  // state, with no wrapper around it.
  expect(JSON.parse(newsStorage.getString('about-storage')!)).toEqual({
    isLoading: true,
    isHydrated: false,
    data: ABOUT,
  });
});

it('restores the saved content at a restart and raises the hydration flags', async () => {
  newsStorage.set('news-storage', JSON.stringify({ items: [NEWS], isLoading: false }));
  newsStorage.set('about-storage', JSON.stringify({ data: ABOUT }));
  await useNewsStore.persist.rehydrate();
  await useAboutStore.persist.rehydrate();
  expect(useNewsStore.getState()).toMatchObject({ items: [NEWS], isLoading: false, isHydrated: true });
  expect(useAboutStore.getState()).toMatchObject({ data: ABOUT, isHydrated: true });
});

it.each([
  ['nothing saved', undefined],
  ['an unreadable text', '{"items": [1, 2'],
])('raises the hydration flags with %s', async (_case, saved) => {
  // An undefined case writes nothing more; the other text is JSON cut short, which cannot be
  // parsed.
  if (saved !== undefined) {
    newsStorage.set('news-storage', saved);
    newsStorage.set('about-storage', saved);
  }
  await useNewsStore.persist.rehydrate();
  await useAboutStore.persist.rehydrate();
  expect(useNewsStore.getState()).toMatchObject({ items: [], isHydrated: true });
  expect(useAboutStore.getState()).toMatchObject({ data: undefined, isHydrated: true });
});
