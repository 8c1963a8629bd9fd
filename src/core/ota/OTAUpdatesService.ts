/*
 * Wraps the platform's check, download and reload calls with logs, breadcrumbs and error reports.
 * The steps can be called one by one or chained by `checkDownloadAndApply`, which stops as soon as
 * there is nothing to go on with. A failed check counts as no update, whereas a failed download or
 * reload is reported and thrown again, so callers of those two must handle a rejection.
 */
import { createLogger } from '@/core/reporting';
import { errorReporting, type ReportSeverity } from '@/platform/error-reporting';
import { updates, type CurrentUpdateInfo, type UpdateCheckResult, type UpdateFetchResult } from '@/platform/updates';

const log = createLogger('OTA');

type Action = 'check' | 'download' | 'apply';

/**
 * Typed by `Action`, so a new action does not compile until it has a context here.
 */
const REPORT_CONTEXTS: Record<Action, string> = {
  check: 'OTA Update - Check',
  download: 'OTA Update - Download',
  apply: 'OTA Update - Apply',
};

/** The app's one wrapper of the over-the-air update service. */
export class OTAUpdatesService {
  /**
   * Disabled updates, a failed check and no update all answer `isAvailable: false`; only the
   * failure is reported.
   */
  async checkForUpdate(): Promise<UpdateCheckResult> {
    const info = updates.getCurrentUpdateInfo();
    if (!info.isEnabled) {
      log.debug('Updates are disabled');
      return { isAvailable: false };
    }
    try {
      log.debug('Checking for updates...');
      const result = await updates.checkForUpdate();
      if (result.isAvailable) {
        log.debug('Update available', result.manifest);
        this.breadcrumb('Update available', {
          currentUpdateId: info.updateId,
          newUpdateId: result.manifest?.id,
          channel: info.channel,
        });
      } else {
        log.debug('No updates available');
      }
      return result;
    } catch (error) {
      log.error('Error checking for update', error);
      this.report(error, 'check', 'warning');
      return { isAvailable: false };
    }
  }

  /**
   * `isNew: false` is an ordinary result, not a failure, and leaves no breadcrumb.
   */
  async downloadUpdate(): Promise<UpdateFetchResult> {
    try {
      log.debug('Downloading update...');
      const result = await updates.fetchUpdate();
      if (result.isNew) {
        log.debug('Update downloaded successfully');
        this.breadcrumb('Update downloaded', { manifest: result.manifest });
      } else {
        log.debug('No new update downloaded');
      }
      return result;
    } catch (error) {
      log.error('Error downloading update', error);
      this.report(error, 'download', 'error');
      // Thrown again so that the chain stops before applying; the report has already been made
      // here.
      throw error;
    }
  }

  async applyUpdate(): Promise<void> {
    try {
      log.debug('Applying update (reloading app)...');
      // Left before the reload, since code after it may not run once the app restarts.
      this.breadcrumb('Applying update');
      await updates.reload();
    } catch (error) {
      log.error('Error applying update', error);
      this.report(error, 'apply', 'error');
      throw error;
    }
  }

  /**
   * `silent` matters only for the download and the reload, because a failed check is already
   * absorbed. If the download fails with 'disk full', `downloadUpdate` reports it once; this
   * method then answers false when silent, or throws the same error.
   */
  async checkDownloadAndApply({ silent = false }: { silent?: boolean } = {}): Promise<boolean> {
    try {
      const check = await this.checkForUpdate();
      if (!check.isAvailable) return false;
      const download = await this.downloadUpdate();
      if (!download.isNew) return false;
      await this.applyUpdate();
      // Reached only if the reload call resolves; false means nothing was applied.
      return true;
    } catch (error) {
      log.error('Error in checkDownloadAndApply', error);
      if (silent) return false;
      throw error;
    }
  }

  getCurrentUpdateInfo(): CurrentUpdateInfo {
    return updates.getCurrentUpdateInfo();
  }

  logCurrentUpdateInfo(): CurrentUpdateInfo {
    const info = this.getCurrentUpdateInfo();
    log.debug('Current update info', info);
    return info;
  }

  // Reporting sits inside the update's error paths: a failing reporter must not change their outcome.
  private breadcrumb(message: string, metadata?: Record<string, unknown>): void {
    try {
      errorReporting.leaveBreadcrumb(message, metadata);
    } catch (error) {
      log.error('Falha ao registrar breadcrumb', error);
    }
  }

  private report(error: unknown, action: Action, severity: ReportSeverity): void {
    const { updateId, channel } = updates.getCurrentUpdateInfo();
    try {
      errorReporting.notify(error, (event) => {
        event.severity = severity;
        event.context = REPORT_CONTEXTS[action];
        // `currentUpdateId` is the bundle running when the step failed, not the one being fetched.
        event.addMetadata('ota-update', { action, currentUpdateId: updateId, channel });
      });
    } catch (reportFailure) {
      log.error('Falha ao reportar erro', reportFailure);
    }
  }
}

/**
 * The instance shared by importers; the class keeps no fields, so the update state lives in the
 * platform module.
 */
const otaUpdatesService = new OTAUpdatesService();

export default otaUpdatesService;
