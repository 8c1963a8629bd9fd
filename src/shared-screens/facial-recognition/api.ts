import { create, isAxiosError } from 'axios';

import { BRASMOBI_API_BASE_URL, BRASMOBI_BASIC_TOKEN, ENABLE_LOGS, getApiEnvironment } from '@/core/env';
import { HTTP_TIMEOUT_MS } from '@/core/http';
import { createLogger, describeUrl } from '@/core/reporting';

export interface TokenPessoa {
  token: string;
}

const log = createLogger('BRASMOBI');

// The vendor's own client: no base address, none of the app's headers or interceptors.
const vendorClient = create({ timeout: HTTP_TIMEOUT_MS });
if (ENABLE_LOGS) {
  vendorClient.interceptors.response.use(
    (answer) => {
      log.debug(`${answer.config.method?.toUpperCase()} ${describeUrl(answer.config.url ?? '')} ${answer.status}`);
      return answer;
    },
    (error: unknown) => {
      const failure = isAxiosError(error) ? error : undefined;
      log.debug(
        `${failure?.config?.method?.toUpperCase()} ${describeUrl(failure?.config?.url ?? '')} ${failure?.response?.status ?? 'sem resposta'}`,
      );
      return Promise.reject(error);
    },
  );
}

/** A one-time exchange token of the capture vendor for the person. */
export async function getTokenPessoa(codPessoa: number | string): Promise<TokenPessoa> {
  const environment = getApiEnvironment();
  const credential = BRASMOBI_BASIC_TOKEN[environment];
  if (!credential) throw new Error(`Token de autenticação BRASMOBI não configurado para o ambiente ${environment}.`);
  const answer = await vendorClient.get<TokenPessoa>(
    `${BRASMOBI_API_BASE_URL[environment]}/brasmobi/v1/tokenPessoa/${encodeURIComponent(String(codPessoa))}`,
    { headers: { Authorization: `Basic ${credential}` } },
  );
  return answer.data;
}

/** What the person sees of a failed token call: the vendor's message, else the error's, else a default. */
export function tokenErrorMessage(error: unknown): string {
  const vendor = isAxiosError(error) ? (error.response?.data as { message?: unknown } | undefined) : undefined;
  if (typeof vendor?.message === 'string' && vendor.message) return vendor.message;
  if (error instanceof Error && error.message) return error.message;
  return 'Erro ao iniciar o cadastro facial. Tente novamente.';
}
