// The push service and its hooks as the root uses them, until the push notifications are built:
// there is no push service yet, so there is nothing to register, show or record.

export function setupBackgroundHandler(): void {}

export function useForegroundNotifications(): void {}

export function usePushNotificationLogs(): void {}

export function usePushNotificationsSync(enabled: boolean): void {}

export const firebaseNotificationService = {
  async initialize(): Promise<void> {},
};
