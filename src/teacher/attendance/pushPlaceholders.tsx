import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

// Until the push notifications are built, the home's permission prompt has nothing to ask for: the hook
// never shows the panel. The names and members are those the home will mount.

export interface NotificationPermissionModalState {
  loading: boolean;
  visible: boolean;
  handleAllow: () => Promise<void>;
  handleDeny: () => Promise<void>;
  handleDismiss: () => void;
  checkPermission: () => Promise<boolean>;
}

const NO_PROMPT: NotificationPermissionModalState = {
  loading: false,
  visible: false,
  handleAllow: async () => {},
  handleDeny: async () => {},
  handleDismiss: () => {},
  checkPermission: async () => false,
};

export function useNotificationPermissionModal(): NotificationPermissionModalState {
  return NO_PROMPT;
}

export interface NotificationPermissionModalProps {
  loading: boolean;
  visible: boolean;
  onDismiss: () => void;
  onAllow: () => void;
  onDeny: () => void;
}

export function NotificationPermissionModal(_props: NotificationPermissionModalProps) {
  return null;
}

/** The teacher's bell: the notification list inside the Menu tab, without rebuilding the area. */
export function useTeacherNotifications(): { handleOpenNotifications: () => void } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const handleOpenNotifications = useCallback(
    () =>
      navigation.navigate('Teacher', {
        screen: 'TeacherMain',
        params: { screen: 'Menu', params: { screen: 'TeacherNotifications' } },
      }),
    [navigation],
  );
  return { handleOpenNotifications };
}
