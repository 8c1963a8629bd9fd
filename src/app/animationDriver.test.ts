/*
 * Runs the patch on fake starters that only record the config they receive, once for the web and
 * once for Android, and compares the driver flag that gets through.
 */
import { nativeDriverOnlyWhereItExists } from './animationDriver';

function fakeAnimated() {
  const asked: { name: string; useNativeDriver: boolean; toValue: number }[] = [];
  const starter = (name: string) => (_value: unknown, config: { useNativeDriver: boolean; toValue: number }) => {
    asked.push({ name, useNativeDriver: config.useNativeDriver, toValue: config.toValue });
    return { start: () => undefined };
  };
  const animated = { timing: starter('timing'), spring: starter('spring'), decay: starter('decay') };
  return { animated, asked };
}

it.each([
  ['web', false],
  ['android', true],
])('on %s an animation that asks for the native driver runs with useNativeDriver %p', (os, driver) => {
  const { animated, asked } = fakeAnimated();
  nativeDriverOnlyWhereItExists(animated as never, os);
  for (const name of ['timing', 'spring', 'decay'] as const) {
    // Each starter is looked up on the object at call time, because the patch replaces the
    // properties; a reference taken before it would still pass `true`.
    (animated[name] as (value: unknown, config: object) => unknown)(null, { toValue: 1, useNativeDriver: true });
  }
  expect(asked).toEqual(['timing', 'spring', 'decay'].map((name) => ({ name, useNativeDriver: driver, toValue: 1 })));
});
