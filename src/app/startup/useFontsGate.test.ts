/*
 * Checks that the gate opens only after the icon fonts and the text faces are in, with no icon
 * rendered to trigger a load.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';

import { Feather, Ionicons, MaterialCommunityIcons, MaterialIcons } from '@/ui';

import { useFontsGate } from './useFontsGate';

it('opens once the icon fonts are loaded too, before any icon has been drawn', async () => {
  const icons = [Feather, Ionicons, MaterialCommunityIcons, MaterialIcons].map((set) => set.getFontFamily());
  // Without this, fonts loaded earlier would let the last checks pass.
  expect(icons.filter((font) => isLoaded(font))).toEqual([]);
  const { result } = renderHook(() => useFontsGate());
  await waitFor(() => expect(result.current).toBe(true));
  expect(icons.filter((font) => isLoaded(font))).toEqual(icons);
  expect(isLoaded('Montserrat_400Regular')).toBe(true);
});
