/*
 * Runs the check, download and apply chain against the update platform's test controls. The cases
 * cover its three ends: applied, nothing to apply, and a failure that is raised or silenced.
 */
import { __getReports, __reset as resetReports } from '@/platform/error-reporting';
import { __failNext, __publishUpdate, __reset as resetUpdates, __setCurrentUpdate } from '@/platform/updates';

import otaUpdatesService from './OTAUpdatesService';

beforeEach(() => {
  resetUpdates();
  resetReports();
  // Updates must be enabled here, or the check would answer before asking the platform.
  __setCurrentUpdate({ isEnabled: true, updateId: 'bundle-1', channel: 'production' });
});

afterEach(() => jest.restoreAllMocks());

describe('checkDownloadAndApply', () => {
  it('applies an available update', async () => {
    __publishUpdate({ id: 'bundle-2' });
    await expect(otaUpdatesService.checkDownloadAndApply()).resolves.toBe(true);
    expect(otaUpdatesService.getCurrentUpdateInfo()).toMatchObject({ updateId: 'bundle-2', isEmbeddedLaunch: false });
  });

  it('answers false when nothing is available', async () => {
    await expect(otaUpdatesService.checkDownloadAndApply()).resolves.toBe(false);
  });

  it('raises a failure again unless silent', async () => {
    __publishUpdate({ id: 'bundle-2' });
    __failNext('fetch', new Error('disk full'));
    await expect(otaUpdatesService.checkDownloadAndApply()).rejects.toThrow('disk full');
    // Armed again for the second run, which must meet the same failure.
    __failNext('fetch', new Error('disk full'));
    await expect(otaUpdatesService.checkDownloadAndApply({ silent: true })).resolves.toBe(false);
    // One report for each run: `silent` holds back the error, not its report, and the outer catch
    // adds none.
    expect(__getReports()).toHaveLength(2);
  });
});
