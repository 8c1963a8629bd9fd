/*
 * Runs the fonts gate as the browser does and checks both stages of loading: what is in when the
 * gate opens, and what `loadLaterFonts` adds afterwards.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';
import { Platform } from 'react-native';

import { Feather, HOME_FACES, Ionicons, MaterialCommunityIcons, MaterialIcons, MONTSERRAT_FACES } from '@/ui';

import { loadLaterFonts, useFontsGate } from './useFontsGate';

// Its own file: no font has been loaded before.
it('in the browser, opens on the public home’s faces and the icon fonts and leaves the other faces for later', async () => {
  // `splitFirstLoad` reads the platform at each call, so replacing it before the hook renders is
  // enough.
  jest.replaceProperty(Platform, 'OS', 'web');
  const icons = [Feather, Ionicons, MaterialCommunityIcons, MaterialIcons].map((set) => set.getFontFamily());
  const { result } = renderHook(() => useFontsGate());
  await waitFor(() => expect(result.current).toBe(true));
  // Fails on a missing home face and on an extra one.
  expect(MONTSERRAT_FACES.filter((face) => isLoaded(face)).sort()).toEqual([...HOME_FACES].sort());
  expect(icons.filter((font) => !isLoaded(font))).toEqual([]);

  await loadLaterFonts();
  expect(MONTSERRAT_FACES.filter((face) => !isLoaded(face))).toEqual([]);
});
