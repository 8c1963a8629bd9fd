/*
 * Mounts the tracking hook against a test double of the analytics platform, then reads back the
 * recorded screen views and the log lines. The send starts in an effect and settles later, so the
 * checks that depend on it wait.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { __failNext, __getScreenViews, __reset, type ScreenViewParams } from '@/platform/analytics';
import { captureLogLines } from '@/test-utils/logLines';

import { useScreenTracking } from './screenView';

const PUBLIC_HOME = { screen_name: 'Home > Área Pública', screen_class: 'Home' };
const TEACHER_HOME = { screen_name: 'Home > Professor', screen_class: 'Home' };

const lines = captureLogLines();

beforeEach(() => __reset());

it('sends one screen view per mount and ignores later params', async () => {
  const { rerender, unmount } = renderHook((params: ScreenViewParams) => useScreenTracking(params), {
    initialProps: PUBLIC_HOME,
  });
  await waitFor(() => expect(lines).toEqual([['debug', '[Analytics] Screen view sent', PUBLIC_HOME]]));

  // The hook holds its first params in a ref and its effect has no dependencies, so neither this
  // rerender nor the unmount sends again.
  rerender(TEACHER_HOME);
  unmount();
  expect(__getScreenViews()).toEqual([PUBLIC_HOME]);

  renderHook(() => useScreenTracking(TEACHER_HOME));
  await waitFor(() => expect(__getScreenViews()).toEqual([PUBLIC_HOME, TEACHER_HOME]));
});

it.each([
  ['an error', new Error('quota exceeded'), 'Error: quota exceeded'],
  ['a plain value', 'offline', 'offline'],
])('only logs the failure of %s as a warning', async (_case, reason, shown) => {
  // Armed before the mount, because the effect sends as soon as the hook mounts.
  __failNext(reason);
  renderHook(() => useScreenTracking(PUBLIC_HOME));

  await waitFor(() =>
    expect(lines).toEqual([['warn', '[Analytics] Screen view failed', { ...PUBLIC_HOME, error: shown }]]),
  );
  expect(__getScreenViews()).toEqual([]);
});
