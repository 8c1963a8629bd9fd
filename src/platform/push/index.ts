import type {
  LocalNotification,
  LocalNotificationChannel,
  LocalNotificationEvent,
  LocalNotifications,
  NotificationPermission,
  PermissionAnswer,
  PermissionRationale,
  PushMessage,
  PushMessaging,
} from './types';
import { AuthorizationStatus } from './types';

export * from './types';

// The browser preview and Jest have no push service: an in-memory one with a system permission that a
// test (or the preview's control below) grants or denies, a token that can rotate, messages a test
// delivers, and the local notifications the app shows, recorded (and drawn on the page in the preview).

/** The local-notification event types, numbered and named as the phone's service does. */
export const EVENT_TYPES = { UNKNOWN: -1, DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2, DELIVERED: 3 } as const;
const EVENT_NAMES = Object.fromEntries(Object.entries(EVENT_TYPES).map(([name, type]) => [type, name]));

export interface ShownNotification extends LocalNotification {
  id: string;
}

const PREVIEW_TOKEN = 'dispositivo-previa:APA91bHPreviewToken0123456789abcdefXYZ';

type Listener<T> = (value: T) => void | Promise<void>;

// In the preview the system permission outlives a reload, as a phone's outlives a restart of the app.
const GRANT_KEY = 'push-preview:system-permission';
const browserStorage = (): Storage | undefined =>
  typeof localStorage === 'undefined' || typeof document === 'undefined' ? undefined : localStorage;

let systemGranted = browserStorage()?.getItem(GRANT_KEY) === 'granted';
let systemAnswer: PermissionAnswer = 'granted';
let statusOverride: number | null = null;
let permissionRequests: PermissionRationale[] = [];
let token: string | null = PREVIEW_TOKEN;
let tokenFailure: Error | null = null;
let initialNotification: PushMessage | null = null;
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
let tokenListeners = new Set<Listener<string>>();
let messageListeners = new Set<Listener<PushMessage>>();
let openedListeners = new Set<Listener<PushMessage>>();
let eventObservers = new Set<Listener<LocalNotificationEvent>>();
let channels: LocalNotificationChannel[] = [];
let shown: ShownNotification[] = [];
let nextId = 1;

const subscribe =
  <T>(listeners: () => Set<Listener<T>>) =>
  (listener: Listener<T>) => {
    const set = listeners();
    set.add(listener);
    return () => void set.delete(listener);
  };

const tell = async <T>(listeners: Set<Listener<T>>, value: T) => {
  await Promise.all([...listeners].map((listener) => listener(value)));
};

const status = () =>
  statusOverride ?? (systemGranted ? AuthorizationStatus.AUTHORIZED : AuthorizationStatus.NOT_DETERMINED);

function setGranted(granted: boolean): void {
  systemGranted = granted;
  browserStorage()?.setItem(GRANT_KEY, granted ? 'granted' : 'denied');
}

function answerRequest(): PermissionAnswer {
  setGranted(systemAnswer === 'granted');
  return systemAnswer;
}

export const pushMessaging: PushMessaging = {
  hasPermission: async () => status(),
  requestPermission: async () => {
    answerRequest();
    return status();
  },
  getToken: async () => {
    if (tokenFailure) throw tokenFailure;
    // The service answers an empty text when it has no token to give.
    return token ?? '';
  },
  onTokenRefresh: subscribe(() => tokenListeners),
  onMessage: subscribe(() => messageListeners),
  onNotificationOpenedApp: subscribe(() => openedListeners),
  getInitialNotification: async () => initialNotification,
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
};

export const notificationPermission: NotificationPermission = {
  requestPostNotifications: async (rationale) => {
    permissionRequests.push(rationale);
    return answerRequest();
  },
};

function draw(notification: ShownNotification): void {
  if (typeof document === 'undefined') return;
  const banner = document.createElement('div');
  banner.setAttribute('data-testid', 'local-notification');
  banner.setAttribute('role', 'status');
  banner.style.cssText =
    'position:fixed;top:8px;left:8px;right:8px;z-index:99999;padding:12px;border-radius:12px;' +
    'background:#fff;color:#3C3C3B;box-shadow:0 2px 8px rgba(0,0,0,.3);font:14px sans-serif;cursor:pointer';
  const title = document.createElement('strong');
  title.textContent = notification.title;
  const body = document.createElement('div');
  body.textContent = notification.body;
  banner.append(title, body);
  banner.addEventListener('click', () => {
    banner.remove();
    void __pressNotification(notification.id);
  });
  document.body.append(banner);
}

const eventOf = (type: number, notification: ShownNotification): LocalNotificationEvent => ({
  type,
  typeName: EVENT_NAMES[type],
  notification: { title: notification.title, body: notification.body, data: notification.data },
});

export const localNotifications: LocalNotifications = {
  createChannel: async (channel) => {
    if (!channels.some((existing) => existing.id === channel.id)) channels.push({ ...channel });
    return channel.id;
  },
  displayNotification: async (notification) => {
    if (!channels.some((channel) => channel.id === notification.android.channelId)) {
      throw new Error(`canal inexistente: ${notification.android.channelId}`);
    }
    const record = { ...notification, id: `local-${nextId++}` };
    shown.push(record);
    draw(record);
    await tell(eventObservers, eventOf(EVENT_TYPES.DELIVERED, record));
    return record.id;
  },
  onForegroundEvent: subscribe(() => eventObservers),
};

/** The system's answer to the next permission requests (the preview answers "granted"). */
export function __setSystemAnswer(answer: PermissionAnswer): void {
  systemAnswer = answer;
}

/** The system permission as already decided, e.g. granted in the phone's settings or below Android 13. */
export function __setSystemPermission(granted: boolean): void {
  setGranted(granted);
}

/** The push service reports this status whatever the system permission; null goes back to following it. */
export function __setPermissionStatus(value: number | null): void {
  statusOverride = value;
}

export const __getPermissionRequests = (): readonly PermissionRationale[] => permissionRequests;

/** The token the service gives from now on; null: none. */
export function __setToken(next: string | null): void {
  token = next;
}

/** Reading the token fails with `error` until set back to null. */
export function __failToken(error: Error | null): void {
  tokenFailure = error;
}

/** The service hands out a new token and tells its listeners; resolves once they have run. */
export async function __rotateToken(next: string): Promise<void> {
  token = next;
  await tell(tokenListeners, next);
}

export async function __deliverForeground(message: PushMessage): Promise<void> {
  await tell(messageListeners, message);
}

export async function __deliverBackground(message: PushMessage): Promise<void> {
  await backgroundHandler?.(message);
}

export async function __openFromBackground(message: PushMessage): Promise<void> {
  await tell(openedListeners, message);
}

/** The message that started the app from a closed state. */
export function __setInitialNotification(message: PushMessage | null): void {
  initialNotification = message;
}

export const __getShownNotifications = (): readonly ShownNotification[] => shown;
export const __getChannels = (): readonly LocalNotificationChannel[] => channels;

/** The user taps a shown notification. */
export async function __pressNotification(id: string): Promise<void> {
  const notification = shown.find((candidate) => candidate.id === id);
  if (notification) await tell(eventObservers, eventOf(EVENT_TYPES.PRESS, notification));
}

export function __reset(): void {
  systemGranted = false;
  systemAnswer = 'granted';
  statusOverride = null;
  permissionRequests = [];
  token = PREVIEW_TOKEN;
  tokenFailure = null;
  initialNotification = null;
  tokenListeners = new Set();
  messageListeners = new Set();
  openedListeners = new Set();
  eventObservers = new Set();
  channels = [];
  shown = [];
}

// The preview's browser tests reach the controls from the page; the phone build never has this side.
if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  (window as unknown as Record<string, unknown>).__pushPreview = {
    deliverForeground: __deliverForeground,
    deliverBackground: __deliverBackground,
    openFromBackground: __openFromBackground,
    rotateToken: __rotateToken,
    setSystemAnswer: __setSystemAnswer,
    setSystemPermission: __setSystemPermission,
    shown: () => shown.map(({ title, body, data, android }) => ({ title, body, data, android })),
  };
}
