import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { STORAGE_KEYS } from '@/core/env';
import { createStorage, persistedStore } from '@/core/storage';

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
  loading: boolean;
  error: string | null;
  unreadCount: number;
  lastReadTimestamp: string | null;
  lastUpdate?: string;
}

interface NotificationsState extends NotificationsData {
  setNotifications: (notifications: NotificationItem[]) => void;
  setLoading: (loading: boolean) => void;
  setError: (error: string | null) => void;
  setUnreadCount: (unreadCount: number) => void;
  setLastReadTimestamp: (lastReadTimestamp: string | null) => void;
  hasUnreadNotifications: () => boolean;
  markAllAsRead: () => void;
}

export const notificationsStorage = createStorage(STORAGE_KEYS.STUDENT_NOTIFICATIONS);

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

const savedNotifications = z
  .object({
    notifications: z.array(
      z.looseObject({
        Descricao: z.string().optional(),
        DataNotificacao: z.string().nullable().optional(),
        DataCriacao: z.string().nullable().optional(),
        Lida: z.boolean().optional(),
      }),
    ),
    loading: z.boolean(),
    error: z.string().nullable(),
    unreadCount: z.number(),
    lastReadTimestamp: z.string().nullable(),
    lastUpdate: z.string().optional(),
  })
  .partial();

export const useStudentNotificationsStore = create<NotificationsState>()(
  persist(
    (set, get) => ({
      notifications: [],
      loading: false,
      error: null,
      unreadCount: 0,
      lastReadTimestamp: null,
      setNotifications: (notifications) =>
        set({
          notifications,
          lastUpdate: new Date().toISOString(),
          error: null,
          unreadCount: countUnread(notifications, get().lastReadTimestamp),
        }),
      setLoading: (loading) => set({ loading }),
      setError: (error) => set({ error }),
      setUnreadCount: (unreadCount) => set({ unreadCount }),
      setLastReadTimestamp: (lastReadTimestamp) => set({ lastReadTimestamp }),
      hasUnreadNotifications: () => {
        const { notifications, lastReadTimestamp } = get();
        return notifications.some((item) => isUnread(item, lastReadTimestamp));
      },
      markAllAsRead: () => set({ lastReadTimestamp: new Date().toISOString(), unreadCount: 0 }),
    }),
    persistedStore<NotificationsState, NotificationsData>(notificationsStorage, STORAGE_KEYS.STUDENT_NOTIFICATIONS, {
      partialize: ({ notifications, loading, error, unreadCount, lastReadTimestamp, lastUpdate }) => ({
        notifications,
        loading,
        error,
        unreadCount,
        lastReadTimestamp,
        lastUpdate,
      }),
      schema: savedNotifications,
    }),
  ),
);
