import { z } from 'zod';

import { apiClient, requiredValorOf } from '@/core/http';

export const SUPPORT_PATH = 'OrvelMobile.WebApi/v4/urlAplicativo/RecuperarUrlSuporteTecnico/';

/** What the user reads when the support page cannot be had; the server's refusal says nothing more useful. */
export const SUPPORT_UNAVAILABLE = 'Não foi possível abrir o suporte técnico. Tente novamente mais tarde.';

const cipherText = z.string().refine((text) => text.trim() !== '');

/**
 * The service-request page's address for the profile the token names, still under the symmetric cipher.
 * A refusal or an answer without it throws (`ServerRefusalError`, `BadAnswerError`).
 */
export async function fetchTechnicalSupportUrl(token: string): Promise<string> {
  const answer = await apiClient.get<unknown>(`${SUPPORT_PATH}${token}`);
  return requiredValorOf(answer, cipherText, SUPPORT_UNAVAILABLE);
}
