/*
 * Mounts the provider around one line of text and follows the check until either that text or the
 * maintenance page appears. The configuration fetch can be held, released or announced as updated,
 * so each test decides when an answer arrives. The outcome is kept in a run cache shared by all
 * mounts, which is why it is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { __announceUpdate, __holdFetches, __reset as resetConfig } from '@/platform/remote-config';
import { setupStandIn } from '@/test-utils/standIn';
import { renderWithKit } from '@/test-utils/kit';

import { MaintenanceProvider } from './MaintenanceProvider';
import { remoteConfigService } from '@/core/maintenance';
import { __setLogSink } from '@/core/reporting';
import { maintenanceRunCache } from './runCache';

const KEY = 'show_message_homolog';
const standIn = setupStandIn();

const message = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    active: true,
    startdate: '2000-01-01T00:00:00Z',
    enddate: '2100-01-01T00:00:00Z',
    html: '<p>Sistema em manutenção</p>',
    ...fields,
  });

const serve = (text?: string) => standIn().setRemoteConfig(text === undefined ? {} : { [KEY]: text });

/**
 * The default parameter makes a new mock on every call, so the counts of two mounts do not mix.
 */
function mount(onReady = jest.fn()) {
  renderWithKit(
    <MaintenanceProvider onReady={onReady}>
      <Text>App aberto</Text>
    </MaintenanceProvider>,
  );
  return onReady;
}

function expectNothingShown() {
  expect(screen.queryByText('App aberto')).toBeNull();
  expect(screen.queryByTestId('maintenance-screen')).toBeNull();
}

const pageHtml = () => String(screen.UNSAFE_getByProps({ sandbox: '' }).props.srcDoc);
/**
 * Lets pending promise callbacks run for one turn of the event loop. It needs real timers: a faked
 * `setImmediate` would wait until the clock is moved.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

let warnings: string[];

beforeEach(() => {
  resetConfig();
  serve();
  // Changed in place, because the provider holds a reference to this same object.
  Object.assign(maintenanceRunCache, { data: null, fetched: false });
  warnings = [];
  __setLogSink((level, line) => {
    if (level === 'warn') warnings.push(line);
  });
});

afterEach(() => {
  __setLogSink(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('renders nothing while the check runs, then the app, and tells the root once', async () => {
  // Held before mounting, since the provider starts its check in its first effect.
  const held = __holdFetches();
  const onReady = mount();
  await flush();
  expectNothingShown();
  await act(() => held.release());
  await screen.findByText('App aberto');
  expect(onReady).toHaveBeenCalledTimes(1);
});

it('shows a message in force instead of the app; "Prosseguir" opens the app for good', async () => {
  serve(message({ link: 'https://orvel.example/status' }));
  mount();
  await screen.findByText('Prosseguir');
  expect(pageHtml()).toContain('<body><p>Sistema em manutenção</p></body>');
  expect(screen.getByText('Saiba mais')).toBeOnTheScreen();
  expect(screen.queryByText('App aberto')).toBeNull();

  fireEvent.press(screen.getByText('Prosseguir'));
  expect(screen.getByText('App aberto')).toBeOnTheScreen();

  // The update does reach the provider and replaces its message, but `dismissed` is still true, so
  // the app stays open.
  serve(message({ html: '<p>Nova manutenção</p>' }));
  await act(() => __announceUpdate());
  await flush();
  expect(screen.getByText('App aberto')).toBeOnTheScreen();
  expect(screen.queryByTestId('maintenance-screen')).toBeNull();
});

it('keeps a blocked page closed, without buttons, until a live update ends maintenance', async () => {
  // A link of spaces draws no "Saiba mais" here, unlike in the in-app messages overlay, so the
  // page has no button at all.
  serve(message({ blocked: true, link: '   ' }));
  mount();
  await screen.findByTestId('maintenance-screen');
  expect(screen.queryByText('Prosseguir')).toBeNull();
  expect(screen.queryByText('Saiba mais')).toBeNull();

  // An inactive message becomes null in the provider, which is the way out of a blocked page.
  serve('{"active": false}');
  await act(() => __announceUpdate());
  await screen.findByText('App aberto');
});

it.each([
  ['a window that has closed', message({ enddate: '2001-01-01T00:00:00Z' })],
  ['an inactive message', '{"active": false}'],
  ['content that is not JSON', '{"active": tru'],
])('opens the app for %s', async (_case, text) => {
  serve(text);
  mount();
  await screen.findByText('App aberto');
});

it('goes on without maintenance after 8000 ms of silence and ignores the late answer', async () => {
  jest.useFakeTimers();
  // The held answer is a blocked message on purpose: if it were accepted late, it would replace
  // the app and fail the checks after the release.
  serve(message({ blocked: true }));
  const held = __holdFetches();
  const onReady = mount();
  await act(async () => jest.advanceTimersByTime(7999));
  expectNothingShown();

  // 7999 + 1 reaches the 8000 ms limit exactly.
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByText('App aberto')).toBeOnTheScreen();
  expect(onReady).toHaveBeenCalledTimes(1);
  expect(warnings).toEqual(['[MaintenanceProvider] Timeout atingido, resolvendo como sem manutenção']);

  jest.useRealTimers();
  await act(() => held.release());
  await flush();
  expect(screen.getByText('App aberto')).toBeOnTheScreen();
  // The cut-off counts as a finished check, so a later mount in this run opens without asking
  // again.
  expect(maintenanceRunCache).toEqual({ data: null, fetched: true });
});

it('is ready at once on a later mount, with the cached message shown again even after a dismissal', async () => {
  serve(message());
  mount();
  fireEvent.press(await screen.findByText('Prosseguir'));
  screen.unmount();

  const fetch = jest.spyOn(remoteConfigService, 'fetchMaintenanceMessage');
  const onReady = mount();
  // Read without waiting, so the first render must already be ready. The message comes from the
  // cache, while the dismissal was state of the unmounted provider and is gone.
  expect(screen.getByText('Prosseguir')).toBeOnTheScreen();
  await waitFor(() => expect(onReady).toHaveBeenCalledTimes(1));
  expect(fetch).not.toHaveBeenCalled();
});

it('checks again on the next mount when unmounted before the check ended', async () => {
  const held = __holdFetches();
  mount();
  screen.unmount();
  await held.release();
  // Unmounting cuts the check off before it can write to the cache, even though the answer came.
  expect(maintenanceRunCache.fetched).toBe(false);

  serve(message());
  mount();
  await screen.findByTestId('maintenance-screen');
});
