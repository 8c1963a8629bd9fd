/*
 * Mounts the whole root component over controllable platform modules and checks what a start does
 * and in which order. Each test sets its conditions first (held stores, a held config fetch, a
 * published update, a failing call) and then renders App. A store subscription and two spies,
 * installed anew before each test, append to one shared list of steps, which is read back through
 * a helper that tolerates the navigator's extra splash hide. Two tests load the root module in a
 * registry of its own, because its load-time effects are what they check.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useTeacherStore } from '@/auth';
import { maintenanceRunCache } from './maintenance/runCache';
import { useOTAStatusStore } from '@/core/ota';
import { useConfigStore } from '@/core/stores';
import { AppDataSource } from '@/database';
import { __getReports, __reset as resetReports } from '@/platform/error-reporting';
import { __holdFetches, __reset as resetConfig } from '@/platform/remote-config';
import { __getState as splashState, __reset as resetSplash, splashScreen } from '@/platform/splash-screen';
import {
  __failNext,
  __getReloads,
  __publishUpdate,
  __reset as resetUpdates,
  __setCurrentUpdate,
} from '@/platform/updates';
import { setupStandIn } from '@/test-utils/standIn';
import { loadIconFonts } from '@/test-utils/kit';
import { endScreens } from '@/test-utils/navigation';

import App from './App';
import { firebaseNotificationService } from '@/notifications';
import { queryClient } from '@/core/query';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
/* eslint-enable @typescript-eslint/no-require-imports */

const standIn = setupStandIn();
const MAINTENANCE_KEY = 'show_message_homolog';

/**
 * A query that gives null instead of throwing, so the same helper proves both presence and
 * absence.
 */
const home = () => screen.queryByText('VEM PRA ORVEL');
// Lets the effects and promises that are ready run; waits for nothing else.
const flush = () => act(async () => {});

/** The public home is on screen with its sections' requests ended, so none outlives the test. */
async function homeLoaded(): Promise<void> {
  // The home must be waited for first: before its sections mount nothing is fetching, and a count
  // of 0 would pass too early.
  await waitFor(() => expect(home()).toBeOnTheScreen());
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await flush();
}

/** `expected` happened in this order; the ready navigator's own splash hide may fall anywhere among them. */
function expectStartup(expected: string[], splashHides: number): void {
  // The hides are counted apart, since the position of one of them is free.
  expect(steps.filter((step) => step === 'splash')).toHaveLength(splashHides);
  const rest = [...steps];
  for (const step of expected) {
    // With steps splash, tracking, push, splash and tracking, push, splash expected, tracking is
    // found at 1 and the list is cut to push, splash; the other two are then found at 0. Had the
    // only splash come first, the last search would give -1 and fail.
    const at = rest.indexOf(step);
    expect(at).toBeGreaterThanOrEqual(0);
    rest.splice(0, at + 1);
  }
  // The search above skips over surplus entries; this exact comparison makes a second push or
  // tracking fail.
  expect(steps.filter((step) => step !== 'splash')).toEqual(expected.filter((step) => step !== 'splash'));
}

/**
 * The spies and the subscription read this variable when they run, so they write to the list of
 * the current test.
 */
let steps: string[];
let stopWatchingTracking: () => void;

beforeAll(loadIconFonts);

beforeEach(async () => {
  // A database left open by an earlier test is closed, so that App has to open it again; when none
  // is open there is nothing to destroy.
  if (AppDataSource.isInitialized) await AppDataSource.destroy();
  resetReports();
  resetConfig();
  resetSplash();
  resetUpdates();
  standIn().setRemoteConfig({});
  // Changed in place, because the app's modules hold this same object; a result left in it would
  // carry over to the next test.
  Object.assign(maintenanceRunCache, { data: null, fetched: false });
  useOTAStatusStore.setState({ status: 'idle' });
  // Set back before the subscription below starts, so the reset itself is not recorded and the
  // later change to true is.
  useConfigStore.setState({ trackingPermissionGranted: false });

  steps = [];
  stopWatchingTracking = useConfigStore.subscribe((state, before) => {
    if (state.trackingPermissionGranted !== before.trackingPermissionGranted) steps.push('tracking');
  });
  jest.spyOn(firebaseNotificationService, 'initialize').mockImplementation(async () => {
    steps.push('push');
  });
  // The real function is taken before the spy replaces it; calling splashScreen.hide inside the
  // mock would call the mock again without end.
  const hide = splashScreen.hide.bind(splashScreen);
  jest.spyOn(splashScreen, 'hide').mockImplementation(async () => {
    // Recorded before the wait, so the list holds the order of the calls, not of their completion.
    steps.push('splash');
    await hide();
  });
});

afterEach(async () => {
  // The home's requests end inside the test that started them.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // Cleared only after the requests have ended; the client is shared by all tests, and kept
  // answers would spare the next home its requests.
  queryClient.clear();
  stopWatchingTracking();
  jest.restoreAllMocks();
  // One test holds the stores back; if it fails midway, the following tests still start with
  // hydrated ones.
  useTeacherStore.setState({ isHydrated: true });
});

describe('App', () => {
  // Jest runs the hooks of an inner describe first, so this comes before the wait and the clearing
  // above.
  afterEach(endScreens);

  it('holds the splash and starts error reporting as the root module loads', () => {
    // A fresh module registry, so the root module's load-time effects run again on fresh seams.
    /* eslint-disable @typescript-eslint/no-require-imports */
    jest.isolateModules(() => {
      require('./App');
      // Required inside the isolated registry to get the instance that App has just used; the
      // imports at the top belong to another one.
      expect(require('@/platform/splash-screen').__getState()).toBe('held');
      expect(require('@/platform/error-reporting').__getConfig()).toMatchObject({
        enabledReleaseStages: ['production', 'homolog'],
        releaseStage: 'homolog',
      });
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });

  it('binds the finance store to the session before the load forgets credentials that have no session', () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    jest.isolateModules(() => {
      const { useFinanceStore } = require('@/finance');
      // Filled before App is required, so that loading the root module is what has to empty it.
      useFinanceStore.getState().setParcelasSelecionadas([{ SeqTituloOrigem: 1 }]);
      require('./App');
      expect(useFinanceStore.getState().parcelasSelecionadas).toEqual([]);
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });

  it('with updates disabled, waits for the stores before opening the database, then mounts the navigator when the maintenance check ends', async () => {
    useTeacherStore.setState({ isHydrated: false });
    // A spy without an implementation still calls through, so the database really opens.
    const open = jest.spyOn(AppDataSource, 'initialize');
    const held = __holdFetches();
    render(<App />);
    await flush();
    // App draws nothing until the stores are loaded, so the database provider has not mounted yet.
    expect(open).not.toHaveBeenCalled();
    expect(splashState()).not.toBe('hidden');

    act(() => useTeacherStore.setState({ isHydrated: true }));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    await flush();
    // The database is open, but the maintenance check still waits on the held fetch: neither the
    // navigator nor the start-up services may have begun.
    expect(home()).toBeNull();
    expect(steps).toEqual([]);

    await act(() => held.release());
    await homeLoaded();
    // The ready navigator hides the splash as well; the second call changes nothing.
    await waitFor(() => expectStartup(['tracking', 'push', 'splash'], 2));
    expect(useConfigStore.getState().trackingPermissionGranted).toBe(true);
    expect(splashState()).toBe('hidden');
  });

  it('reports a failing push start and still hides the splash', async () => {
    // Replaces the recording mock of beforeEach, so no push step is written and the expected list
    // below has none.
    jest.mocked(firebaseNotificationService.initialize).mockRejectedValue(new Error('messaging unavailable'));
    render(<App />);
    // The navigator may hide the splash first: the services' own hide comes after the failed push start.
    await waitFor(() => expectStartup(['tracking', 'splash'], 2));
    expect(splashState()).toBe('hidden');
    expect(__getReports()).toEqual([
      expect.objectContaining({
        context: 'App_firebaseInitialize',
        severity: 'error',
        errorMessage: 'messaging unavailable',
        metadata: { service: 'Firebase Notifications' },
      }),
    ]);
    await homeLoaded();
  });

  it('runs the start-up services behind an active maintenance page', async () => {
    // Set before the render, so the first maintenance check already finds it. The wide dates keep
    // the window open on whatever day the test runs.
    standIn().setRemoteConfig({
      [MAINTENANCE_KEY]: JSON.stringify({
        active: true,
        startdate: '2000-01-01',
        enddate: '2100-01-01',
        html: '<p>Manutenção programada</p>',
        blocked: true,
      }),
    });
    render(<App />);
    await screen.findByTestId('maintenance-screen');
    // One hide only: the navigator, which would add the second, is never mounted here.
    await waitFor(() => expectStartup(['tracking', 'push', 'splash'], 1));
    expect(home()).toBeNull();
  });

  it('keeps the navigator unmounted and the splash up while an update is applied at start', async () => {
    // The running bundle differs from the published one and updates are enabled, so the check at
    // mount has something to apply.
    __setCurrentUpdate({ isEnabled: true, updateId: 'bundle-1', channel: 'production' });
    __publishUpdate({ id: 'bundle-2' });
    render(<App />);
    await screen.findByText('Aplicando atualização...');
    await waitFor(() => expect(__getReloads()).toBe(1));
    await flush();
    expect(home()).toBeNull();
    // App starts its services only when no update is busy, so even with fonts, stores and
    // maintenance ready no step may appear.
    expect(steps).toEqual([]);
    expect(splashState()).not.toBe('hidden');
  });

  it('goes on with the running bundle when the download fails', async () => {
    __setCurrentUpdate({ isEnabled: true, updateId: 'bundle-1', channel: 'production' });
    __publishUpdate({ id: 'bundle-2' });
    __failNext('fetch', new Error('disk full'));
    render(<App />);
    await homeLoaded();
    // Once the failure ends the busy status, the overlay goes and the navigator mounts, as the
    // loaded home shows.
    expect(screen.queryByText('Baixando atualização...')).toBeNull();
    await waitFor(() => expectStartup(['tracking', 'push', 'splash'], 2));
  });

  describe('a start that cannot go on', () => {
    it('shows the error page when the database cannot be opened, and opens it on retry', async () => {
      // Rejects once only: the retry reaches the real initialize and opens the database.
      jest.spyOn(AppDataSource, 'initialize').mockRejectedValueOnce(new Error('unable to open database file'));
      render(<App />);
      await screen.findByText('Ops, algo deu errado');
      expect(screen.getByText('Error: unable to open database file')).toBeOnTheScreen();
      // The start-up services cannot hide the splash here, since the maintenance provider sits
      // inside the database provider; the failure page does it as it mounts.
      expect(splashState()).toBe('hidden');
      expect(__getReports().map((report) => report.context)).toEqual(['DatabaseProvider_open']);

      fireEvent.press(screen.getByText('Tentar novamente'));
      await homeLoaded();
    });
  });
});
