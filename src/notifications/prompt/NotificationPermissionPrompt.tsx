import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { createLogger } from '@/core/reporting';

import { NotificationPermissionModal } from './NotificationPermissionModal';
import { useNotificationPermissionModal } from './useNotificationPermissionModal';

const log = createLogger('NotificationModal');

export interface NotificationPermissionPromptProps {
  /** Told whenever the question shows or goes, so the home holds its other prompts until it is answered. */
  onShownChange?: (shown: boolean) => void;
}

/** The push question of a signed-in home: checked each time the home comes into focus, drawn over it while due. */
export function NotificationPermissionPrompt({ onShownChange }: NotificationPermissionPromptProps = {}) {
  const permission = useNotificationPermissionModal();
  const { checkPermission, visible } = permission;
  useEffect(() => onShownChange?.(visible), [onShownChange, visible]);
  useFocusEffect(
    useCallback(() => {
      checkPermission().catch((error: unknown) => log.warn('Falha ao verificar a permissão de notificações', error));
    }, [checkPermission]),
  );

  return (
    <NotificationPermissionModal
      loading={permission.loading}
      visible={permission.visible}
      onDismiss={permission.handleDismiss}
      onAllow={() => void permission.handleAllow()}
      onDeny={() => void permission.handleDeny()}
    />
  );
}
