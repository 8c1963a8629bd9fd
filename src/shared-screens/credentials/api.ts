import { apiClient, type ApiEnvelope } from '@/core/http';

import type { AccessCredential } from './types';

export const CREDENTIALS_PATH = 'OrvelMobile.WebApi/v4/credencialDeAcesso/BuscarCredencialDeAcesso';

/** The signed-in user's access credentials; the server knows the user by the `Authorization` header. */
export function fetchCredentials(tipoAplicacao = 1): Promise<ApiEnvelope<AccessCredential[]>> {
  return apiClient.get<ApiEnvelope<AccessCredential[]>>(`${CREDENTIALS_PATH}?tipoAplicacao=${tipoAplicacao}`);
}
