import { z } from 'zod';

import { apiClient, STANDARD_HEADERS, valorOf } from '@/core/http';
import { createLogger } from '@/core/reporting';

import { API_ENDPOINTS } from './constants';
import type { PlataformaMobile, TipoAplicacao } from './tipoAplicacao';

/** The registration body, fields in the server's order. */
export interface DeviceRegistration {
  TokenFirebase: string;
  NotificacaoAtiva: boolean;
  NomeDispositivo: string;
  PlataformaMobile: PlataformaMobile;
  TipoAplicacao: TipoAplicacao;
}

const log = createLogger('NotificationApi');

const REFUSED = 'Não foi possível registrar o aparelho para notificações.';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class NotificationApi {
  private static instance: NotificationApi | undefined;

  static getInstance(): NotificationApi {
    NotificationApi.instance ??= new NotificationApi();
    return NotificationApi.instance;
  }

  /**
   * Any answer the client resolves counts as done, except an envelope whose `Sucesso` is false or no boolean:
   * a refusal is never taken for a registration. `authorization`: sent as given when no credentials
   * are stored by the time the request leaves (a sign-out that does not wait for it).
   */
  async registerDevice(body: DeviceRegistration, authorization?: string): Promise<void> {
    try {
      const answer = await apiClient.post(API_ENDPOINTS.UPDATE_NOTIFICATION, body, {
        headers: { ...STANDARD_HEADERS, ...(authorization ? { Authorization: authorization } : {}) },
        // The sign-out's withdrawal: its answer comes once the session it belongs to has ended.
        outlivesSession: authorization !== undefined,
      });
      if (isRecord(answer)) valorOf(answer, z.unknown(), REFUSED);
    } catch (error) {
      log.error('Erro ao registrar dispositivo:', error);
      throw error;
    }
  }
}

export const notificationApi = NotificationApi.getInstance();
