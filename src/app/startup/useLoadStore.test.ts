/*
 * Drives the hydration flags of the three stores by hand and checks when `useLoadStore` opens and
 * that it stays open.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTeacherStore } from '@/auth';
import { useAboutStore, useNewsStore } from '@/public';

import { useLoadStore } from './useLoadStore';

const hydrated = (about: boolean, news: boolean, teacher: boolean) => {
  useAboutStore.setState({ isHydrated: about });
  useNewsStore.setState({ isHydrated: news });
  useTeacherStore.setState({ isHydrated: teacher });
};

// The stores outlive a test: the second one mounts with all three restored because this ran after
// the first.
afterEach(() => act(() => hydrated(true, true, true)));

it('opens when the teacher store finishes restoring after the about and news stores', () => {
  hydrated(false, false, false);
  const { result } = renderHook(() => useLoadStore());
  act(() => hydrated(true, true, false));
  expect(result.current.storeLoaded).toBe(false);
  act(() => hydrated(true, true, true));
  expect(result.current.storeLoaded).toBe(true);
});

it('opens at once when the three were restored before it mounted, and never closes again', () => {
  const { result } = renderHook(() => useLoadStore());
  expect(result.current.storeLoaded).toBe(true);
  // Two flags fall back, but the hook's own state keeps it open.
  act(() => hydrated(false, true, false));
  expect(result.current.storeLoaded).toBe(true);
});
