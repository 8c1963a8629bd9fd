import { z } from 'zod';

import { apiClient, valorOf } from '@/core/http';
import { createLogger } from '@/core/reporting';

import type { AccessCredential } from './types';
import { credentialSchema } from './useCredentialsStore';

export const CREDENTIALS_PATH = 'OrvelMobile.WebApi/v4/credencialDeAcesso/BuscarCredencialDeAcesso';

const CREDENTIALS_FAILED = 'Não foi possível carregar as credenciais.';

const log = createLogger('Credentials');

/**
 * The signed-in user's access credentials, the server knowing the user by the `Authorization` header; an
 * answer without a list is no credential. A credential that cannot be read is left out, and logged.
 */
export async function fetchCredentials(tipoAplicacao = 1): Promise<AccessCredential[]> {
  const answer = await apiClient.get(`${CREDENTIALS_PATH}?tipoAplicacao=${tipoAplicacao}`);
  const list = valorOf(answer, z.array(z.unknown()), CREDENTIALS_FAILED) ?? [];
  const credentials = list.flatMap((entry) => {
    const checked = credentialSchema.safeParse(entry);
    return checked.success ? [checked.data] : [];
  });
  if (credentials.length < list.length)
    log.warn(`${list.length - credentials.length} credenciais ilegíveis deixadas de fora`);
  return credentials;
}
