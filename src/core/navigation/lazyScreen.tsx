import type { ComponentType } from 'react';

/**
 * A screen whose module runs when the screen is first drawn, not when the app starts, inside a part of
 * the app that is already loaded (the root's own parts come through the app's `splitScreen`); the type
 * imported apart:
 *
 *   import type { GradesScreen } from '@/teacher/grades';
 *   Grades: { screen: lazyScreen<typeof GradesScreen>(() => require('@/teacher/grades').GradesScreen) },
 *
 * The require stays synchronous, so the screen draws in the same frame as before (no loading state).
 */
export function lazyScreen<Screen extends ComponentType<never>>(load: () => Screen): Screen {
  let Loaded: ComponentType<object> | undefined;
  function LazyScreen(props: object) {
    Loaded ??= load() as unknown as ComponentType<object>;
    return <Loaded {...props} />;
  }
  return LazyScreen as unknown as Screen;
}
