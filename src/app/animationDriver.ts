import type { Animated } from 'react-native';

type Starters = { -readonly [Name in 'timing' | 'spring' | 'decay']: (typeof Animated)[Name] };

/**
 * The browser has no native animated module: an animation that asks for the native driver (the
 * component kit's text fields do, whatever the platform) falls back to the JS driver with a console
 * warning. On the web every animation asks for the JS driver, the one that runs there anyway; on the
 * phone nothing changes.
 */
export function nativeDriverOnlyWhereItExists(animated: Starters, os: string): void {
  if (os !== 'web') return;
  for (const name of ['timing', 'spring', 'decay'] as const) {
    const start = animated[name] as (value: unknown, config: { useNativeDriver: boolean }) => unknown;
    animated[name] = ((value: unknown, config: { useNativeDriver: boolean }) =>
      start(value, { ...config, useNativeDriver: false })) as never;
  }
}
