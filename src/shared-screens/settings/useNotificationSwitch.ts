import { useCallback, useEffect, useState } from 'react';

import { createLogger, trackAction } from '@/core/reporting';
import { firebaseNotificationService, notificationStorage } from '@/notifications';
import { DialogManager } from '@/ui';

const log = createLogger('Config');

export interface NotificationSwitch {
  value: boolean;
  busy: boolean;
  handleNotificationChange: (value: boolean) => Promise<void>;
}

/** The "Receber notificações" switch: the stored push answer, and the server's registration when it changes. */
export function useNotificationSwitch(): NotificationSwitch {
  const [value, setValue] = useState(false);
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    let mounted = true;
    // loadConfig: the stored answer only; the system's own permission is not consulted.
    const loadConfig = async () => {
      log.info('Carregando estado das notificações...');
      try {
        const state = notificationStorage.getPermissionState();
        log.info('Estado carregado:', state);
        if (mounted) setValue(state?.enabled ?? false);
      } catch (error) {
        log.error('Erro ao carregar estado:', error);
      } finally {
        if (mounted) setBusy(false);
      }
    };
    void loadConfig();
    return () => {
      mounted = false;
    };
  }, []);

  const handleNotificationChange = useCallback(
    async (next: boolean) => {
      trackAction('Alterou notificações', 'settings', { enabled: next });
      const previous = value;
      setBusy(true);
      setValue(next);
      try {
        if (next && !(await firebaseNotificationService.requestPermission())) {
          setValue(false);
          await notificationStorage.setPermissionState({ firstTime: false, enabled: false });
          return;
        }
        const token = next
          ? await firebaseNotificationService.getFirebaseToken()
          : (notificationStorage.getFirebaseToken() ?? (await firebaseNotificationService.getFirebaseToken()));
        if (token) {
          await firebaseNotificationService.saveToken(token);
          await firebaseNotificationService.registerForServerNotifications(token, next);
        }
        await notificationStorage.setPermissionState({ firstTime: false, enabled: next });
      } catch (error) {
        log.error('Erro ao alterar notificações:', error);
        setValue(previous);
        DialogManager.error('Erro', 'Não foi possível alterar as notificações');
      } finally {
        setBusy(false);
      }
    },
    [value],
  );

  return { value, busy, handleNotificationChange };
}
