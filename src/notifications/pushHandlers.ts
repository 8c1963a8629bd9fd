import { useEffect } from 'react';

import { createLogger } from '@/core/reporting';
import { useAuthStore } from '@/core/stores';
import { dateTime } from '@/database';
import { localNotifications, pushMessaging, type LocalNotification, type PushMessage } from '@/platform/push';

import { trackPushEvent } from './pushDiagnostics';

const log = createLogger('PUSH');

const CHANNEL = { id: 'default', name: 'Notificações', importance: 'high' } as const;
const DEFAULT_TITLE = 'Nova notificação';

export interface MessageDescription {
  messageId: string;
  from: string;
  sentTime: string;
  title: string;
  body: string;
  hasNotificationPayload: boolean;
  data: Record<string, unknown>;
}

export function describeMessage(message: PushMessage): MessageDescription {
  return {
    messageId: message.messageId || '(sem messageId)',
    from: message.from || '(sem from)',
    sentTime: message.sentTime ? dateTime(message.sentTime).format('DD/MM/YYYY HH:mm:ss') : '(sem sentTime)',
    title: message.notification?.title || '(sem title)',
    body: message.notification?.body || '(sem body)',
    hasNotificationPayload: Boolean(message.notification),
    data: message.data ?? {},
  };
}

function logPush(label: string, message: PushMessage | null | undefined): void {
  if (!message) {
    log.debug(`${label}: nenhuma mensagem`);
    return;
  }
  const description = describeMessage(message);
  log.debug(label, description);
  trackPushEvent(`mensagem ${label}`, { ...description });
}

function localNotificationOf(message: PushMessage, channelId: string): LocalNotification {
  return {
    title: message.notification?.title || DEFAULT_TITLE,
    body: message.notification?.body || '',
    data: message.data,
    android: { channelId, pressAction: { id: 'default' } },
  };
}

async function displayNotification(message: PushMessage): Promise<void> {
  const channelId = await localNotifications.createChannel(CHANNEL);
  await localNotifications.displayNotification(localNotificationOf(message, channelId));
}

/** Registered once, at load: a message for a closed or backgrounded app is only recorded. */
export function setupBackgroundHandler(): void {
  pushMessaging.setBackgroundMessageHandler(async (message) => logPush('recebida em BACKGROUND', message));
}

/**
 * Shows each foreground message as a local notification once it is recorded. Nobody signed in: recorded
 * only, so the previous user's pushes never show to whoever holds the phone next.
 */
export function useForegroundNotifications(): void {
  useEffect(
    () =>
      pushMessaging.onMessage(async (message) => {
        logPush('recebida em FOREGROUND', message);
        if (!useAuthStore.getState().credentials) return;
        await displayNotification(message);
      }),
    [],
  );
}

/** Records the message that opened the app, messages that bring it back, and events on shown notifications. */
export function usePushNotificationLogs(): void {
  useEffect(() => {
    pushMessaging.getInitialNotification().then(
      (message) => {
        if (message) logPush('app ABERTO pela notificacao (estava fechado)', message);
      },
      (error: unknown) => log.debug('Erro ao ler a mensagem que abriu o app', error),
    );
    const endOpened = pushMessaging.onNotificationOpenedApp((message) =>
      logPush('app ABERTO pela notificacao (estava em background)', message),
    );
    const endEvents = localNotifications.onForegroundEvent(({ type, typeName, notification }) => {
      const record = {
        evento: typeName ?? String(type),
        title: notification?.title,
        body: notification?.body,
        data: notification?.data,
      };
      log.debug('evento de notificacao local', record);
      trackPushEvent('interacao com a notificacao exibida', record);
    });
    log.debug('listeners de diagnostico ativos');
    return () => {
      endOpened();
      endEvents();
    };
  }, []);
}
