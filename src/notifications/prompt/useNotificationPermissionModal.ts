import { useCallback, useState } from 'react';

import { errorText } from '@/core/http';
import { createLogger } from '@/core/reporting';
import { DialogManager } from '@/ui';

import { firebaseNotificationService } from '../FirebaseNotificationService';
import { notificationStorage } from '../notificationStorage';

const log = createLogger('NotificationModal');

export interface NotificationPermissionModalState {
  loading: boolean;
  visible: boolean;
  handleAllow: () => Promise<void>;
  handleDeny: () => Promise<void>;
  handleDismiss: () => void;
  checkPermission: () => Promise<boolean>;
}

function checkInitialState(): boolean {
  try {
    return notificationStorage.getPermissionState().firstTime;
  } catch (error) {
    log.error('Erro ao verificar estado inicial:', error);
    return false;
  }
}

/** The app's own push question, due while the stored answer is first-time; the homes call `checkPermission` on focus. */
export function useNotificationPermissionModal(): NotificationPermissionModalState {
  const [loading, setLoading] = useState(false);
  // The checks on mount: a due prompt shows from the first drawing.
  const [visible, setVisible] = useState(checkInitialState);

  const checkPermission = useCallback(async () => {
    try {
      if (!notificationStorage.getPermissionState().firstTime) return false;
      setVisible(true);
      return true;
    } catch (error) {
      log.error('Erro ao verificar permissão:', error);
      return false;
    }
  }, []);

  const handleAllow = useCallback(async () => {
    setLoading(true);
    try {
      const allowed = await firebaseNotificationService.requestPermission();
      if (allowed) {
        await firebaseNotificationService.initialize();
        const token = await firebaseNotificationService.getFirebaseToken();
        if (token) {
          await firebaseNotificationService.saveToken(token);
          await firebaseNotificationService.registerForServerNotifications(token, true);
        }
        await notificationStorage.setPermissionState({ firstTime: false, enabled: true });
      } else {
        await notificationStorage.setPermissionState({ firstTime: false, enabled: false });
      }
      setVisible(false);
    } catch (error) {
      // The panel stays open so the user can answer again.
      log.error('Erro ao registrar aparelho para notificações', error, {
        report: 'NotificationPermissionModal_handleAllow',
        severity: 'warning',
      });
      DialogManager.error('Erro', errorText(error, 'Erro ao registar aparelho para notificações.'));
    } finally {
      setLoading(false);
    }
  }, []);

  const handleDeny = useCallback(async () => {
    try {
      await notificationStorage.setPermissionState({ firstTime: false, enabled: false });
    } catch (error) {
      log.error('Erro ao negar notificações:', error);
    }
    setVisible(false);
  }, []);

  const handleDismiss = useCallback(() => setVisible(false), []);

  return { loading, visible, handleAllow, handleDeny, handleDismiss, checkPermission };
}
