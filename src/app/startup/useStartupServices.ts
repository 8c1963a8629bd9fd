/*
 * Runs the startup steps one after the other once the app is ready. A step that fails is logged
 * and the next still runs, so a push service that cannot start does not keep the splash up.
 */
import { useEffect } from 'react';

import { createLogger } from '@/core/reporting';
import { useConfigStore } from '@/core/stores';
import { firebaseNotificationService } from '@/notifications';
import { splashScreen } from '@/platform/splash-screen';

const log = createLogger('Startup');

/** Once `ready`: the tracking flag, the push service and the splash, each step guarded on its own. */
export function useStartupServices(ready: boolean): void {
  useEffect(() => {
    if (!ready) return;
    const run = async () => {
      const { setTrackingPermissionGranted } = useConfigStore.getState();
      try {
        setTrackingPermissionGranted(true);
      } catch (error) {
        log.error('Erro ao solicitar permissão de tracking', error);
        setTrackingPermissionGranted(false);
      }
      try {
        // Awaited, so the splash is hidden only after this has settled, whether it succeeded or
        // failed.
        await firebaseNotificationService.initialize();
        log.debug('Firebase inicializado com sucesso');
      } catch (error) {
        log.error('Erro ao inicializar Firebase', error, {
          report: 'App_firebaseInitialize',
          metadata: { service: 'Firebase Notifications' },
        });
      }
      try {
        await splashScreen.hide();
      } catch (error) {
        log.error('Erro ao esconder splash screen', error);
      }
    };
    // An effect cannot return a promise; `run` catches the failures of its steps itself.
    void run();
  }, [ready]);
}
