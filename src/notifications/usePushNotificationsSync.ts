import { useEffect } from 'react';

import { useAuthStore } from '@/core/stores';

import { firebaseNotificationService } from './FirebaseNotificationService';

/**
 * Mounted once by the root: while `enabled`, re-confirms the registration for each signed-in user (not
 * waited for), forgets it at sign-out, and keeps one token-rotation subscription.
 */
export function usePushNotificationsSync(enabled: boolean): void {
  const credentials = useAuthStore((state) => state.credentials);

  useEffect(() => {
    if (!enabled) return;
    if (credentials) void firebaseNotificationService.syncServerRegistration();
    else firebaseNotificationService.resetSessionSync();
  }, [enabled, credentials]);

  useEffect(() => {
    if (!enabled) return;
    return firebaseNotificationService.subscribeToTokenRefresh();
  }, [enabled]);
}
