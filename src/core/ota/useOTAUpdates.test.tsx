/*
 * Mounts the hook and follows its update flow through the status store, against the update
 * platform's test controls. Each test sets the running bundle, publishes an update or not, and may
 * arm a failure before `runFlow` mounts the hook. The whole sequence of statuses is compared, not
 * just the last one, and reports, breadcrumbs and reload counts tell a quiet end from a failure.
 */
import { act, renderHook } from '@testing-library/react-native';

import { __getBreadcrumbs, __reset as resetReports } from '@/platform/error-reporting';
import { reports } from '@/test-utils/reports';
import {
  __failNext,
  __getReloads,
  __publishUpdate,
  __reset as resetUpdates,
  __setCurrentUpdate,
} from '@/platform/updates';

import { isOTABusy, useOTAStatusStore, type OTAStatus } from './status';
import { useOTAUpdates, type UseOTAUpdatesOptions } from './useOTAUpdates';

/**
 * The id and channel come back in the expected reports and breadcrumbs.
 */
const RUNNING = { isEnabled: true, updateId: 'bundle-1', channel: 'production', runtimeVersion: '1.0.0-rt' };
const NEXT = { id: 'bundle-2', createdAt: '2026-03-01T10:00:00.000Z' };

let statuses: OTAStatus[];
let unsubscribe: () => void;

beforeEach(() => {
  resetUpdates();
  resetReports();
  // The store lives at module level and outlasts a test. It is reset before the subscription
  // starts, so this 'idle' does not enter `statuses`.
  useOTAStatusStore.setState({ status: 'idle' });
  statuses = [];
  unsubscribe = useOTAStatusStore.subscribe((state) => statuses.push(state.status));
});

afterEach(() => {
  // The listener pushes into whatever array `statuses` holds at that moment, so one left behind
  // would double the entries of the next test.
  unsubscribe();
  jest.restoreAllMocks();
});

async function runFlow(options: UseOTAUpdatesOptions = {}) {
  const hook = renderHook(() => useOTAUpdates(options));
  // The empty async `act` lets the flow's pending promises settle and their state updates apply
  // before the test looks.
  await act(async () => {});
  return hook;
}

// No running bundle is set here, so the state left by `resetUpdates` applies; not even 'checking'
// may appear.
it('does nothing with updates disabled in the build', async () => {
  const { result } = await runFlow({ autoApply: true });
  expect(result.current.status).toBe('idle');
  expect(statuses).toEqual([]);
  expect(reports()).toEqual([]);
});

it('reports a failed check as a warning and ends idle', async () => {
  __setCurrentUpdate(RUNNING);
  __failNext('check', new Error('network down'));
  const { result } = await runFlow();
  // The service turns a failed check into "not available", so the flow ends as if there were no
  // update, with no error text.
  expect(statuses).toEqual(['checking', 'idle']);
  expect(result.current.error).toBeNull();
  expect(reports()).toEqual([
    {
      context: 'OTA Update - Check',
      severity: 'warning',
      errorMessage: 'network down',
      metadata: { 'ota-update': { action: 'check', currentUpdateId: 'bundle-1', channel: 'production' } },
    },
  ]);
});

it('ends idle, unreported, when the download brings nothing new', async () => {
  __setCurrentUpdate(RUNNING);
  // The check finds the update but the fetch answers that it is not new, so 'downloading' is
  // reached and 'ready' is not.
  __publishUpdate(NEXT, { alreadyDownloaded: true });
  await runFlow({ autoApply: true });
  expect(statuses).toEqual(['checking', 'downloading', 'idle']);
  expect(reports()).toEqual([]);
  expect(__getReloads()).toBe(0);
  // 'Update downloaded' is missing because that breadcrumb is left only for a new download.
  expect(__getBreadcrumbs()).toEqual([
    {
      message: 'Update available',
      type: 'manual',
      metadata: { currentUpdateId: 'bundle-1', newUpdateId: 'bundle-2', channel: 'production' },
    },
  ]);
});

it('turns a failed download into the error status with its own text, not the library’s', async () => {
  __setCurrentUpdate(RUNNING);
  __publishUpdate(NEXT);
  __failNext('fetch', new Error('disk full'));
  const onError = jest.fn();
  const { result } = await runFlow({ onError });
  expect(statuses).toEqual(['checking', 'downloading', 'error']);
  expect(isOTABusy(result.current.status)).toBe(false);
  // The user gets the fixed text, while the original 'disk full' goes to the report.
  expect(result.current.error).toBe('Erro ao verificar atualização');
  expect(onError).toHaveBeenCalledWith('Erro ao verificar atualização');
  // Exactly one report, although the service throws the error again to the hook.
  expect(reports()).toEqual([
    expect.objectContaining({
      context: 'OTA Update - Download',
      severity: 'error',
      metadata: { 'ota-update': { action: 'download', currentUpdateId: 'bundle-1', channel: 'production' } },
    }),
  ]);
});

it('stays ready (busy) without auto-apply until the update is applied', async () => {
  __setCurrentUpdate(RUNNING);
  __publishUpdate(NEXT);
  const onUpdateReady = jest.fn();
  const { result } = await runFlow({ onUpdateReady });
  // 'ready' counts as busy, so the overlay stays until someone calls `applyUpdate`.
  expect(statuses).toEqual(['checking', 'downloading', 'ready']);
  expect(result.current).toMatchObject({ status: 'ready', isUpdateReady: true });
  expect(onUpdateReady).toHaveBeenCalledTimes(1);
  expect(__getReloads()).toBe(0);

  await act(() => result.current.applyUpdate());
  expect(__getReloads()).toBe(1);
  // The last breadcrumb comes only after the manual call, which shows that the flow itself stopped
  // at the download.
  expect(__getBreadcrumbs().map((crumb) => crumb.message)).toEqual([
    'Update available',
    'Update downloaded',
    'Applying update',
  ]);
});

it('applies a downloaded update at once with auto-apply, and reports a failed reload', async () => {
  __setCurrentUpdate(RUNNING);
  __publishUpdate(NEXT);
  __failNext('reload', new Error('reload refused'));
  const { result } = await runFlow({ autoApply: true });
  // 'ready' still comes before the reload is tried, so the failure shows as a fourth status.
  expect(statuses).toEqual(['checking', 'downloading', 'ready', 'error']);
  expect(result.current.error).toBe('Erro ao aplicar atualização');
  expect(reports()).toEqual([expect.objectContaining({ context: 'OTA Update - Apply', severity: 'error' })]);
});

it('reloads onto the new bundle with auto-apply', async () => {
  __setCurrentUpdate(RUNNING);
  __publishUpdate(NEXT);
  await runFlow({ autoApply: true });
  // One mount must lead to a single reload, with no call from the test.
  expect(__getReloads()).toBe(1);
});
