/** @jest-environment ./src/test-utils/zoneEnvironment.js */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/stores';
import { __getBreadcrumbs, __getReports, __reset as resetReports } from '@/platform/error-reporting';
import {
  __deliverBackground,
  __deliverForeground,
  __getChannels,
  __getShownNotifications,
  __openFromBackground,
  __pressNotification,
  __reset as resetPush,
  __setInitialNotification,
  type PushMessage,
} from '@/platform/push';
import { captureLogLines } from '@/test-utils/logLines';
import { PHONE_ZONES, usePhoneZone } from '@/test-utils/zones';

import {
  describeMessage,
  setupBackgroundHandler,
  useForegroundNotifications,
  usePushNotificationLogs,
} from './pushHandlers';

const logLines = captureLogLines();

const SENT = Date.UTC(2024, 4, 10, 18, 30, 45);
const MESSAGE: PushMessage = {
  messageId: 'm-1',
  from: '1234567890',
  sentTime: SENT,
  notification: { title: 'Nota publicada', body: 'Cálculo I: 9,5' },
  data: { tipo: 'nota', disciplina: 'MAT101' },
};

const events = () => __getBreadcrumbs().map((crumb) => crumb.message);

beforeEach(() => {
  resetReports();
  resetPush();
  useAuthStore.getState().setCredentials({ type: 'student', origin: 1, username: '20231045', password: 'x' });
});

describe.each([
  { ...PHONE_ZONES[0], sentTime: '10/05/2024 15:30:45' },
  { ...PHONE_ZONES[2], sentTime: '11/05/2024 03:30:45' },
])('describeMessage in $zone', ({ sentTime, ...zone }) => {
  usePhoneZone(zone);

  it('describes every member the records read, the send time in the phone zone', () => {
    expect(describeMessage(MESSAGE)).toEqual({
      messageId: 'm-1',
      from: '1234567890',
      sentTime,
      title: 'Nota publicada',
      body: 'Cálculo I: 9,5',
      hasNotificationPayload: true,
      data: { tipo: 'nota', disciplina: 'MAT101' },
    });
  });

  it('fills what a message lacks', () => {
    expect(describeMessage({})).toEqual({
      messageId: '(sem messageId)',
      from: '(sem from)',
      sentTime: '(sem sentTime)',
      title: '(sem title)',
      body: '(sem body)',
      hasNotificationPayload: false,
      data: {},
    });
  });
});

describe('foreground messages', () => {
  it.each<[string, PushMessage, { title: string; body: string }]>([
    ['its own title and body', MESSAGE, { title: 'Nota publicada', body: 'Cálculo I: 9,5' }],
    ['no notification part', { data: { tipo: 'boleto' } }, { title: 'Nova notificação', body: '' }],
    ['an empty title', { notification: { title: '', body: 'Aviso' } }, { title: 'Nova notificação', body: 'Aviso' }],
  ])('are recorded, then shown on channel "default", with %s', async (_case, message, shown) => {
    const { unmount } = renderHook(() => useForegroundNotifications());
    await __deliverForeground(message);
    unmount();

    expect(events()).toEqual(['[push] mensagem recebida em FOREGROUND']);
    expect(__getChannels()).toEqual([{ id: 'default', name: 'Notificações', importance: 'high' }]);
    expect(__getShownNotifications()).toEqual([
      {
        id: expect.any(String),
        ...shown,
        data: message.data,
        android: { channelId: 'default', pressAction: { id: 'default' } },
      },
    ]);
  });

  it('are recorded but not shown while nobody is signed in', async () => {
    useAuthStore.getState().setCredentials(null);
    const { unmount } = renderHook(() => useForegroundNotifications());
    await __deliverForeground(MESSAGE);
    unmount();
    expect(events()).toEqual(['[push] mensagem recebida em FOREGROUND']);
    expect(__getShownNotifications()).toEqual([]);
  });

  it('are no longer handled once the hook unmounts', async () => {
    renderHook(() => useForegroundNotifications()).unmount();
    await __deliverForeground(MESSAGE);
    expect(events()).toEqual([]);
  });
});

it('a background message is only recorded, with its description and an info report', async () => {
  setupBackgroundHandler();
  await __deliverBackground(MESSAGE);
  expect(__getShownNotifications()).toEqual([]);
  expect(__getReports()).toEqual([
    expect.objectContaining({
      errorMessage: '[push] mensagem recebida em BACKGROUND',
      severity: 'info',
      context: 'PushNotifications',
      metadata: expect.objectContaining({ push: describeMessage(MESSAGE) }),
    }),
  ]);
});

describe('opening and interaction records', () => {
  it('records the message that started the app, those that bring it back and taps on shown notifications', async () => {
    __setInitialNotification(MESSAGE);
    const { unmount } = renderHook(() => {
      useForegroundNotifications();
      usePushNotificationLogs();
    });
    await waitFor(() => expect(events()).toEqual(['[push] mensagem app ABERTO pela notificacao (estava fechado)']));

    await __openFromBackground(MESSAGE);
    await __deliverForeground(MESSAGE);
    await __pressNotification(__getShownNotifications()[0].id);
    unmount();

    expect(events()).toEqual([
      '[push] mensagem app ABERTO pela notificacao (estava fechado)',
      '[push] mensagem app ABERTO pela notificacao (estava em background)',
      '[push] mensagem recebida em FOREGROUND',
      '[push] interacao com a notificacao exibida',
      '[push] interacao com a notificacao exibida',
    ]);
    const interactions = __getBreadcrumbs().filter((crumb) => crumb.message.includes('interacao'));
    expect(interactions.map((crumb) => crumb.metadata)).toEqual([
      expect.objectContaining({
        evento: 'DELIVERED',
        title: 'Nota publicada',
        body: 'Cálculo I: 9,5',
        data: MESSAGE.data,
      }),
      expect.objectContaining({ evento: 'PRESS', title: 'Nota publicada' }),
    ]);
  });

  it('records nothing for a normal start, and writes its lines only to the log', async () => {
    const { unmount } = renderHook(() => usePushNotificationLogs());
    await waitFor(() => expect(logLines.map(([, line]) => line)).toContain('[PUSH] listeners de diagnostico ativos'));
    unmount();
    expect(events()).toEqual([]);
  });
});
