import { STORAGE_KEYS } from '@/core/env';
import type { KeyValueStorage } from '@/core/storage';

import {
  notificationsStorage,
  useStudentNotificationsStore,
  type NotificationItem,
} from './useStudentNotificationsStore';

const store = useStudentNotificationsStore;
const LAST_READ = '2024-05-10T12:00:00.000Z';

beforeEach(() => {
  store.setState({
    notifications: [],
    unreadCount: 0,
    lastReadTimestamp: null,
    lastUpdate: undefined,
  });
});

afterEach(() => jest.useRealTimers());

describe('the unread rule', () => {
  it.each<[string, NotificationItem[], string | null, number]>([
    ['an empty list', [], null, 0],
    ['items never marked read, whatever their Lida', [{ Lida: true }, { DataNotificacao: '2020-01-01' }], null, 2],
    ['an item sent after the last read time', [{ DataNotificacao: '2024-05-11T08:00:00' }], LAST_READ, 1],
    ['an item sent before it', [{ DataNotificacao: '2024-05-09T08:00:00' }], LAST_READ, 0],
    ['an item without any date text', [{ Descricao: 'Sem data' }], LAST_READ, 0],
    [
      'an empty DataNotificacao falling back to DataCriacao',
      [{ DataNotificacao: '', DataCriacao: '2024-06-01' }],
      LAST_READ,
      1,
    ],
    // As dates this is later (10:00 in São Paulo is 13:00 UTC); as texts it sorts first.
    ['a São Paulo time compared as text', [{ DataNotificacao: '2024-05-10T10:00:00-03:00' }], LAST_READ, 0],
    ['a text equal to the last read time', [{ DataNotificacao: LAST_READ }], LAST_READ, 0],
  ])('counts %s', (_case, notifications, lastReadTimestamp, unread) => {
    store.setState({ lastReadTimestamp });
    store.getState().setNotifications(notifications);
    expect(store.getState().unreadCount).toBe(unread);
    expect(store.getState().hasUnreadNotifications()).toBe(unread > 0);
  });
});

describe('store actions', () => {
  it('stores a loaded list with its time', () => {
    jest.useFakeTimers({ now: new Date('2024-05-12T09:30:00.000Z') });
    store.getState().setNotifications([{ Descricao: 'Prova', DataNotificacao: '2024-05-12', Extra: 7 }]);
    expect(store.getState()).toMatchObject({
      notifications: [{ Descricao: 'Prova', DataNotificacao: '2024-05-12', Extra: 7 }],
      lastUpdate: '2024-05-12T09:30:00.000Z',
      unreadCount: 1,
    });
  });

  it('marks all as read at the current time without changing the items', () => {
    const items = [{ Descricao: 'Aviso', DataNotificacao: '2024-05-12T08:00:00', Lida: false }];
    store.getState().setNotifications(items);
    jest.useFakeTimers({ now: new Date('2024-05-12T09:30:00.000Z') });
    store.getState().markAllAsRead();
    expect(store.getState()).toMatchObject({
      lastReadTimestamp: '2024-05-12T09:30:00.000Z',
      unreadCount: 0,
      notifications: items,
    });
    expect(store.getState().hasUnreadNotifications()).toBe(false);

    store.getState().setNotifications([...items, { DataNotificacao: '2024-05-12T10:00:00' }]);
    expect(store.getState().hasUnreadNotifications()).toBe(true);
  });
});

/** A fresh start of the app: new modules over a key-value instance holding `saved`. */
function restart(saved: unknown): typeof store {
  let restored: typeof store | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded afresh, after the saved text */
    const storage: KeyValueStorage = require('@/core/storage').createStorage(STORAGE_KEYS.STUDENT_NOTIFICATIONS);
    storage.set(STORAGE_KEYS.STUDENT_NOTIFICATIONS, JSON.stringify(saved));
    restored = require('./useStudentNotificationsStore').useStudentNotificationsStore;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return restored!;
}

describe('persistence', () => {
  it('saves the data fields under "student-notifications" and restores them', () => {
    store.getState().setNotifications([{ Descricao: 'Matrícula', DataCriacao: '2024-01-02' }]);
    store.getState().setLastReadTimestamp(LAST_READ);
    const saved = JSON.parse(notificationsStorage.getString(STORAGE_KEYS.STUDENT_NOTIFICATIONS)!);
    expect(Object.keys(saved).sort()).toEqual(
      ['lastReadTimestamp', 'lastUpdate', 'notifications', 'unreadCount'].sort(),
    );

    expect(restart(saved).getState()).toMatchObject({
      notifications: [{ Descricao: 'Matrícula', DataCriacao: '2024-01-02' }],
      lastReadTimestamp: LAST_READ,
    });
  });

  it('drops a malformed saved field alone and restores the others', () => {
    const restored = restart({ notifications: 'não é lista', lastReadTimestamp: LAST_READ });
    expect(restored.getState()).toMatchObject({ notifications: [], lastReadTimestamp: LAST_READ });
    expect(restored.getState().hasUnreadNotifications()).toBe(false);
  });
});
