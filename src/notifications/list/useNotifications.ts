import { useCallback, useEffect } from 'react';

import { useStudentStore } from '@/auth';
import { useToken } from '@/core/crypto';
import { createLogger } from '@/core/reporting';
import { AuthorizationStatus, pushMessaging } from '@/platform/push';

import { tipoAplicacaoDaOrigem } from '../tipoAplicacao';
import { fetchNotifications } from './api';
import { useStudentNotificationsStore, type NotificationItem } from './useStudentNotificationsStore';

const log = createLogger('Notifications');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : '');

/** `Lida` from `Lida`, else `lida`, else false. */
function normalise(item: Record<string, unknown>): NotificationItem {
  const flag = item.Lida ?? item.lida;
  return { ...item, Lida: flag === true };
}

export interface NotificationsState {
  notifications: NotificationItem[];
  loading: boolean;
  error: string | null;
  unreadCount: number;
  refreshNotifications: () => Promise<void>;
  markAllAsRead: () => void;
  ensurePushPermission: () => Promise<boolean>;
  getFcmTokenSafe: () => Promise<string | null>;
}

/** The signed-in student's notification list, loaded on mount and whenever the student record changes. */
export function useNotifications(): NotificationsState {
  const { generateToken } = useToken();
  const student = useStudentStore((state) => state.data);
  const notifications = useStudentNotificationsStore((state) => state.notifications);
  const loading = useStudentNotificationsStore((state) => state.loading);
  const error = useStudentNotificationsStore((state) => state.error);
  const unreadCount = useStudentNotificationsStore((state) => state.unreadCount);

  const refreshNotifications = useCallback(async () => {
    const store = useStudentNotificationsStore.getState();
    const current = useStudentStore.getState().data;
    if (!current) {
      store.setError('Usuário não autenticado');
      return;
    }
    store.setLoading(true);
    store.setError(null);
    try {
      let token: string;
      try {
        const strToken = JSON.stringify({
          CodigoUsuario: current.Matricula,
          TipoAplicacao: tipoAplicacaoDaOrigem(current.CodOrigem),
        });
        token = generateToken({ strToken, encryptionType: 'symmetric' });
      } catch (failure) {
        log.error('Erro ao buscar notificações:', failure);
        store.setError(`Falha ao buscar notificações: ${messageOf(failure) || 'Erro desconhecido'}`);
        return;
      }
      let answer: unknown;
      try {
        answer = await fetchNotifications(token);
      } catch (failure) {
        log.error('Erro na API de notificações:', messageOf(failure));
        store.setError(`Erro ao buscar notificações: ${messageOf(failure)}`);
        return;
      }
      // A list that arrives after its student signed out belongs to nobody on this phone now.
      if (useStudentStore.getState().data !== current) return;
      const valor = isRecord(answer) ? answer.Valor : undefined;
      if (Array.isArray(valor)) {
        store.setNotifications(valor.filter(isRecord).map(normalise));
      } else {
        log.warn('Formato de resposta inesperado:', isRecord(answer) ? Object.keys(answer).join(', ') : '');
        store.setError('Formato de resposta inesperado');
      }
    } finally {
      useStudentNotificationsStore.getState().setLoading(false);
    }
  }, [generateToken]);

  useEffect(() => {
    void refreshNotifications();
  }, [student, refreshNotifications]);

  const markAllAsRead = useCallback(() => {
    const store = useStudentNotificationsStore.getState();
    if (store.notifications.length === 0) return;
    store.setNotifications(store.notifications.map((item) => ({ ...item, Lida: true })));
    store.setUnreadCount(0);
  }, []);

  const ensurePushPermission = useCallback(async () => {
    const status = await pushMessaging.requestPermission();
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  }, []);

  const getFcmTokenSafe = useCallback(async () => {
    try {
      await ensurePushPermission();
      return (await pushMessaging.getToken()) || null;
    } catch {
      return null;
    }
  }, [ensurePushPermission]);

  return {
    notifications,
    loading,
    error,
    unreadCount,
    refreshNotifications,
    markAllAsRead,
    ensurePushPermission,
    getFcmTokenSafe,
  };
}
