import { useCallback, useEffect, useState } from 'react';

import { errorText } from '@/core/http';
import { createLogger } from '@/core/reporting';
import type { CurrentUpdateInfo } from '@/platform/updates';

import otaUpdatesService from './OTAUpdatesService';
import { useOTAStatusStore, type OTAStatus } from './status';

const log = createLogger('useOTAUpdates');

export interface UseOTAUpdatesOptions {
  checkOnMount?: boolean;
  autoApply?: boolean;
  onUpdateReady?: () => void;
  onError?: (error: string) => void;
}

export interface OTAUpdates {
  status: OTAStatus;
  isUpdateReady: boolean;
  error: string | null;
  checkForUpdate: () => Promise<void>;
  applyUpdate: () => Promise<void>;
  currentUpdateInfo: CurrentUpdateInfo;
}

/** The update flow: check, download and (with `autoApply`) apply, with its status. */
export function useOTAUpdates({
  checkOnMount = true,
  autoApply = false,
  onUpdateReady,
  onError,
}: UseOTAUpdatesOptions = {}): OTAUpdates {
  const [status, setOwnStatus] = useState<OTAStatus>('idle');
  const [isUpdateReady, setIsUpdateReady] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [currentUpdateInfo] = useState(() => otaUpdatesService.getCurrentUpdateInfo());

  const setStatus = useCallback((next: OTAStatus) => {
    setOwnStatus(next);
    useOTAStatusStore.getState().setStatus(next);
  }, []);

  const fail = useCallback(
    (text: string) => {
      setError(text);
      setStatus('error');
      onError?.(text);
    },
    [onError, setStatus],
  );

  const applyUpdate = useCallback(async () => {
    try {
      await otaUpdatesService.applyUpdate();
    } catch (failure) {
      log.error('Error applying update', failure);
      fail(errorText(failure, 'Erro ao aplicar atualização'));
    }
  }, [fail]);

  const checkForUpdate = useCallback(async () => {
    if (!otaUpdatesService.getCurrentUpdateInfo().isEnabled) {
      log.debug('Updates not enabled');
      return;
    }
    setStatus('checking');
    setError(null);
    try {
      const check = await otaUpdatesService.checkForUpdate();
      if (!check.isAvailable) {
        setStatus('idle');
        return;
      }
      setStatus('downloading');
      const download = await otaUpdatesService.downloadUpdate();
      if (!download.isNew) {
        setStatus('idle');
        return;
      }
      setStatus('ready');
      setIsUpdateReady(true);
      onUpdateReady?.();
      if (autoApply) await applyUpdate();
    } catch (failure) {
      log.error('Error', failure);
      fail(errorText(failure, 'Erro ao verificar atualização'));
    }
  }, [autoApply, applyUpdate, fail, onUpdateReady, setStatus]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the flow runs when the owner mounts; its statuses are its point
    if (checkOnMount) void checkForUpdate();
  }, [checkOnMount, checkForUpdate]);

  return { status, isUpdateReady, error, checkForUpdate, applyUpdate, currentUpdateInfo };
}
