import { renderHook, waitFor } from '@testing-library/react-native';

import { __failNext, __getScreenViews, __reset, type ScreenViewParams } from '@/platform/analytics';

import { useScreenTracking } from './useScreenTracking';

const PUBLIC_HOME = { screen_name: 'Home > Área Pública', screen_class: 'Home' };
const TEACHER_HOME = { screen_name: 'Home > Professor', screen_class: 'Home' };

let log: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  __reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('logs one screen view per mount and ignores later params', async () => {
  const { rerender, unmount } = renderHook((params: ScreenViewParams) => useScreenTracking(params), {
    initialProps: PUBLIC_HOME,
  });
  await waitFor(() => expect(log).toHaveBeenCalledWith('[ANALYTICS] - Screen view event log sent:', PUBLIC_HOME));

  rerender(TEACHER_HOME);
  unmount();
  expect(__getScreenViews()).toEqual([PUBLIC_HOME]);

  renderHook(() => useScreenTracking(TEACHER_HOME));
  await waitFor(() => expect(__getScreenViews()).toEqual([PUBLIC_HOME, TEACHER_HOME]));
  expect(error).not.toHaveBeenCalled();
});

it.each([
  ['an error', new Error('quota exceeded'), 'quota exceeded'],
  ['a plain value', 'offline', 'offline'],
])('writes the failure of %s to the console and does not throw', async (_case, reason, shown) => {
  __failNext(reason);
  renderHook(() => useScreenTracking(PUBLIC_HOME));

  await waitFor(() => expect(error).toHaveBeenCalledWith(`[ANALYTICS] - Screen view event log failed: ${shown}`));
  expect(__getScreenViews()).toEqual([]);
  expect(log).not.toHaveBeenCalled();
});
