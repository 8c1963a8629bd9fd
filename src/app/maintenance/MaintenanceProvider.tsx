/*
 * Keeps the tree below it unmounted until it is known whether a maintenance message is in force.
 * On the first mount a check races a timer; the first to finish stores the outcome in the run
 * cache and in state, and the other is cut off. After that, configuration updates can replace or
 * remove the message. A failed check counts as no maintenance, so an error does not lock the user
 * out.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { createLogger } from '@/core/reporting';
import type { MaintenanceMessage } from '@/core/maintenance';
import { MaintenanceScreen } from './MaintenanceScreen';
import { remoteConfigService } from '@/core/maintenance';
import { maintenanceRunCache as cache } from './runCache';

const log = createLogger('MaintenanceProvider');

/** A configuration service that does not answer holds the app no longer than this. */
export const MAINTENANCE_TIMEOUT_MS = 8000;

/**
 * Children are drawn only when ready, so below the provider this reads true; false is what a
 * component outside it gets.
 */
const MaintenanceContext = createContext<{ isReady: boolean }>({ isReady: false });

export const useMaintenanceContext = () => useContext(MaintenanceContext);

const inForce = (message: MaintenanceMessage): MaintenanceMessage | null =>
  remoteConfigService.isMaintenanceActive(message) ? message : null;

export interface MaintenanceProviderProps {
  children: ReactNode;
  onReady?: () => void;
}

/** Shows nothing until the maintenance check ends, then the maintenance page or the children. */
export function MaintenanceProvider({ children, onReady }: MaintenanceProviderProps) {
  // A finished check is taken from the cache, so a remount draws its result in the first render.
  const [isReady, setIsReady] = useState(cache.fetched);
  const [message, setMessage] = useState<MaintenanceMessage | null>(cache.fetched ? cache.data : null);
  const [dismissed, setDismissed] = useState(false);

  useEffect(() => {
    if (cache.fetched) return;
    let cutOff = false;
    const settle = (found: MaintenanceMessage | null) => {
      cache.data = found;
      cache.fetched = true;
      setMessage(found);
      setIsReady(true);
    };
    const timer = setTimeout(() => {
      log.warn('Timeout atingido, resolvendo como sem manutenção');
      // Set before settling, so the check still under way finds it and leaves the outcome alone.
      cutOff = true;
      settle(null);
    }, MAINTENANCE_TIMEOUT_MS);

    const check = async () => {
      let found: MaintenanceMessage | null = null;
      try {
        await remoteConfigService.initialize();
        found = inForce(await remoteConfigService.fetchMaintenanceMessage());
      } catch (error) {
        log.error('Erro ao verificar manutenção', error);
      }
      // A late answer after the cut-off, or after unmounting, is ignored.
      if (cutOff) return;
      clearTimeout(timer);
      settle(found);
    };
    void check();

    return () => {
      cutOff = true;
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    // Runs again when `onReady` changes identity, so a single call needs a stable function.
    if (isReady) onReady?.();
  }, [isReady, onReady]);

  useEffect(() => {
    if (!isReady) return;
    // Subscribes only after the first check, so the two never compete. If reading the update
    // fails, the current message stays.
    return remoteConfigService.onConfigUpdated(async () => {
      try {
        const found = inForce(await remoteConfigService.fetchMaintenanceMessage());
        cache.data = found;
        setMessage(found);
      } catch (error) {
        log.error('Erro ao processar config update', error);
      }
    });
  }, [isReady]);

  const context = useMemo(() => ({ isReady }), [isReady]);

  if (!isReady) return null;
  if (message && !dismissed) {
    return <MaintenanceScreen data={message} onDismiss={message.blocked ? undefined : () => setDismissed(true)} />;
  }
  return <MaintenanceContext.Provider value={context}>{children}</MaintenanceContext.Provider>;
}
