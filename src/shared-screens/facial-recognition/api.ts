import { z } from 'zod';

import { BRASMOBI_API_BASE_URL, BRASMOBI_BASIC_TOKEN, getApiEnvironment } from '@/core/env';
import { answerOf, BadAnswerError, createHttpClient, ServerRefusalError, shownText } from '@/core/http';

export interface TokenPessoa {
  token: string;
}

/** What the person reads when the token could not be had and nobody said why. */
export const TOKEN_FAILED_MESSAGE = 'Erro ao iniciar o cadastro facial. Tente novamente.';

// The vendor's own client: none of the app's headers or credentials, no report by the client.
const vendorClient = createHttpClient({ signed: false, reported: false });

const tokenAnswer = z.object({ token: z.string().min(1) });

/** The vendor's own words in a refusal (4xx): `{ "message": "…" }`. */
function vendorRefusal(error: unknown): ServerRefusalError | undefined {
  const failed = answerOf(error);
  if (!failed || failed.status < 400 || failed.status >= 500) return undefined;
  const body: unknown = failed.data;
  const message =
    typeof body === 'object' && body !== null ? shownText((body as { message?: unknown }).message) : undefined;
  return message === undefined ? undefined : new ServerRefusalError(message);
}

/**
 * A one-time exchange token of the capture vendor for the person. A refusal in the vendor's words is a
 * `ServerRefusalError`; an answer without a token is a `BadAnswerError`.
 */
export async function getTokenPessoa(codPessoa: number | string): Promise<TokenPessoa> {
  const environment = getApiEnvironment();
  const credential = BRASMOBI_BASIC_TOKEN[environment];
  if (!credential) throw new Error(`Token de autenticação BRASMOBI não configurado para o ambiente ${environment}.`);
  let answer: unknown;
  try {
    answer = await vendorClient.get(`/brasmobi/v1/tokenPessoa/${encodeURIComponent(String(codPessoa))}`, {
      baseURL: BRASMOBI_API_BASE_URL[environment],
      headers: { Authorization: `Basic ${credential}` },
    });
  } catch (error) {
    throw vendorRefusal(error) ?? error;
  }
  const checked = tokenAnswer.safeParse(answer);
  if (!checked.success) throw new BadAnswerError(TOKEN_FAILED_MESSAGE);
  return checked.data;
}
