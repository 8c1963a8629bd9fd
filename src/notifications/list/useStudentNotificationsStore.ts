import { z } from 'zod';

import { STORAGE_KEYS } from '@/core/env';
import { createPersistedStore } from '@/core/storage';

/** One item of the server's notification list; members the app does not read pass through. */
export interface NotificationItem {
  Descricao?: string;
  DataNotificacao?: string | null;
  DataCriacao?: string | null;
  Lida?: boolean;
  [member: string]: unknown;
}

interface NotificationsData {
  notifications: NotificationItem[];
  unreadCount: number;
  lastReadTimestamp: string | null;
  lastUpdate?: string;
}

interface NotificationsActions {
  setNotifications: (notifications: NotificationItem[]) => void;
  setUnreadCount: (unreadCount: number) => void;
  setLastReadTimestamp: (lastReadTimestamp: string | null) => void;
  hasUnreadNotifications: () => boolean;
  markAllAsRead: () => void;
}

/** `DataNotificacao`, or `DataCriacao` when that is missing or empty. */
export function notificationDateText(item: NotificationItem): string | undefined {
  return item.DataNotificacao || item.DataCriacao || undefined;
}

/**
 * Unread: nothing was ever marked read, or the item's date text sorts after the last-read time.
 * Compared as texts, not as dates: a later time written in another zone can sort before an earlier UTC one.
 */
export function isUnread(item: NotificationItem, lastReadTimestamp: string | null): boolean {
  if (!lastReadTimestamp) return true;
  const date = notificationDateText(item);
  return date !== undefined && date > lastReadTimestamp;
}

const countUnread = (items: NotificationItem[], lastReadTimestamp: string | null): number =>
  items.filter((item) => isUnread(item, lastReadTimestamp)).length;

const savedItem = z.looseObject({
  Descricao: z.string().optional(),
  DataNotificacao: z.string().nullable().optional(),
  DataCriacao: z.string().nullable().optional(),
  Lida: z.boolean().optional(),
});

const notificationsStore = createPersistedStore<NotificationsData, NotificationsActions>({
  key: STORAGE_KEYS.STUDENT_NOTIFICATIONS,
  schema: {
    notifications: z.array(savedItem),
    unreadCount: z.number(),
    lastReadTimestamp: z.string().nullable(),
    lastUpdate: z.string().optional(),
  },
  initial: { notifications: [], unreadCount: 0, lastReadTimestamp: null },
  // The next user never sees the previous one's list.
  belongsTo: 'person',
  actions: (set, get) => ({
    setNotifications: (notifications) =>
      set({
        notifications,
        lastUpdate: new Date().toISOString(),
        unreadCount: countUnread(notifications, get().lastReadTimestamp),
      }),
    setUnreadCount: (unreadCount) => set({ unreadCount }),
    setLastReadTimestamp: (lastReadTimestamp) => set({ lastReadTimestamp }),
    hasUnreadNotifications: () => {
      const { notifications, lastReadTimestamp } = get();
      return notifications.some((item) => isUnread(item, lastReadTimestamp));
    },
    markAllAsRead: () => set({ lastReadTimestamp: new Date().toISOString(), unreadCount: 0 }),
  }),
});

export const useStudentNotificationsStore = notificationsStore.useStore;
export const notificationsStorage = notificationsStore.storage;
