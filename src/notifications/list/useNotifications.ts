import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useStudentStore } from '@/auth/stores/useStudentStore';
import { useToken, type GenerateTokenInput } from '@/core/crypto';
import { errorText, ShownError } from '@/core/http';
import { RETRY, STALE } from '@/core/query';
import { createLogger } from '@/core/reporting';

import { tipoAplicacaoDaOrigem } from '../tipoAplicacao';
import { fetchNotifications, NOTIFICATIONS_FAILED } from './api';
import { useStudentNotificationsStore, type NotificationItem } from './useStudentNotificationsStore';

const log = createLogger('Notifications');

export const NOTIFICATIONS_QUERY = 'student::notifications';

export interface NotificationsState {
  notifications: NotificationItem[];
  loading: boolean;
  /** What the list says of its last failed load, in Portuguese; null once a load has worked. */
  error: string | null;
  unreadCount: number;
  /** Asks the server again; resolves when the answer is in, never rejects. */
  refreshNotifications: () => Promise<void>;
  markAllAsRead: () => void;
}

async function loadNotifications(generateToken: (input: GenerateTokenInput) => string): Promise<NotificationItem[]> {
  const student = useStudentStore.getState().data;
  if (!student) throw new ShownError('Usuário não autenticado');
  try {
    const token = generateToken({
      strToken: JSON.stringify({
        CodigoUsuario: student.Matricula,
        TipoAplicacao: tipoAplicacaoDaOrigem(student.CodOrigem),
      }),
      encryptionType: 'symmetric',
    });
    const items = await fetchNotifications(token);
    // A list that arrives after its student signed out belongs to nobody on this phone now.
    if (useStudentStore.getState().data === student) useStudentNotificationsStore.getState().setNotifications(items);
    return items;
  } catch (error) {
    log.error('Erro ao buscar notificações:', error);
    throw error;
  }
}

/**
 * The signed-in student's notification list: the stored one at once, replaced by the server's on each
 * `refreshNotifications` (the screen asks each time it comes into view). A failed load keeps the stored list.
 */
export function useNotifications(): NotificationsState {
  const { generateToken } = useToken();
  const matricula = useStudentStore((state) => state.data?.Matricula);
  const notifications = useStudentNotificationsStore((state) => state.notifications);
  const unreadCount = useStudentNotificationsStore((state) => state.unreadCount);

  const { refetch, isFetching, error } = useQuery({
    queryKey: [NOTIFICATIONS_QUERY, String(matricula ?? '')],
    queryFn: () => loadNotifications(generateToken),
    // Asked only by the screen, on each focus and pull.
    enabled: false,
    staleTime: STALE.NONE,
    retry: RETRY.NONE,
    networkMode: 'always',
  });

  const refreshNotifications = useCallback(async () => {
    await refetch();
  }, [refetch]);

  const markAllAsRead = useCallback(() => {
    const store = useStudentNotificationsStore.getState();
    if (store.notifications.length === 0) return;
    store.setNotifications(store.notifications.map((item) => ({ ...item, Lida: true })));
    store.setUnreadCount(0);
  }, []);

  return {
    notifications,
    loading: isFetching,
    error: error ? errorText(error, NOTIFICATIONS_FAILED) : null,
    unreadCount,
    refreshNotifications,
    markAllAsRead,
  };
}
