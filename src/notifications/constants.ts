// The push storage keys, the registration endpoint and the switch that also reports push steps.

export const PUSH_STORAGE_ID = 'push-notifications';

export const STORAGE_KEYS = {
  NOTIFICATION_PERMISSION: '@orvel_mobile/notification_permission',
  FIREBASE_TOKEN: '@orvel_mobile/firebase_token',
} as const;

export const API_ENDPOINTS = {
  UPDATE_NOTIFICATION: '/OrvelMobile.WebApi/v4/notificacao/AtualizarNotificacao',
} as const;

/** Push events also go to the error-reporting service as info-level reports. */
export const REPORT_PUSH_EVENTS_TO_BUGSNAG = true;
