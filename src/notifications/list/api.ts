import { apiClient, STANDARD_HEADERS, type ApiEnvelope } from '@/core/http';

const LIST_PATH = 'OrvelMobile.WebApi/v4/comunicacao/BuscarListaDeNotificacao';

/** The signed-in student's notification list; the token carries who and which application. */
export function fetchNotifications(token: string): Promise<ApiEnvelope<unknown> | null | undefined> {
  return apiClient.get(`${LIST_PATH}/${token}`, { headers: { ...STANDARD_HEADERS } });
}
