/** The permission statuses of the push service, as it numbers them; it may report others. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;

export type AuthorizationStatusValue = number;

/** A push message as the push service delivers it; only these members are read. */
export interface PushMessage {
  messageId?: string;
  from?: string;
  /** Milliseconds since the epoch. */
  sentTime?: number;
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object>;
}

export interface PushMessaging {
  hasPermission(): Promise<AuthorizationStatusValue>;
  /** The push service's own permission request. */
  requestPermission(): Promise<AuthorizationStatusValue>;
  getToken(): Promise<string>;
  /** Ends with the returned function. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  onMessage(listener: (message: PushMessage) => void | Promise<void>): () => void;
  /** A tap on a notification brought the app back from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The message whose notification started the app from a closed state, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Runs without any screen: the app is closed or in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

/** The system's answer to a permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface NotificationPermission {
  /** Asks the system for the Android 13+ permission to post notifications. */
  requestPostNotifications(rationale: PermissionRationale): Promise<PermissionAnswer>;
}

export interface LocalNotificationChannel {
  id: string;
  name: string;
  importance: 'high';
}

export interface LocalNotification {
  title: string;
  body: string;
  data?: Record<string, string | object>;
  android: { channelId: string; pressAction: { id: string } };
}

/** An event on a notification the app showed: its type as the service numbers it, with the name it gives it. */
export interface LocalNotificationEvent {
  type: number;
  typeName?: string;
  notification?: { title?: string; body?: string; data?: Record<string, unknown> };
}

export interface LocalNotifications {
  /** Creates the channel, or leaves an existing one as it is; resolves to its id. */
  createChannel(channel: LocalNotificationChannel): Promise<string>;
  /** Resolves to the shown notification's id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Events while the app is in the foreground; ends with the returned function. */
  onForegroundEvent(observer: (event: LocalNotificationEvent) => void): () => void;
}
