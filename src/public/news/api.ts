import { apiClient, type ApiEnvelope } from '@/core/http';

import type { NewsItem } from './types';

export const NEWS_PATHS = {
  INSTITUTIONAL: 'OrvelMobile.WebApi/v4/aluno/BuscarNoticiasInstitucional',
  USER: 'OrvelMobile.WebApi/v4/comunicacao/RecuperarNoticias',
} as const;

/** The institutional news, a bare list. */
export function fetchNews(): Promise<NewsItem[]> {
  return apiClient.get<NewsItem[]>(NEWS_PATHS.INSTITUTIONAL);
}

/**
 * The news of a signed-in user; `token` is the request token of "2,<CodigoPessoa>" (teacher) or
 * "1,<CodigoPessoa>" (student). The envelope comes back as received: the callers read `Valor`.
 */
export function fetchUserNews(token: string): Promise<ApiEnvelope<NewsItem[]>> {
  return apiClient.post<ApiEnvelope<NewsItem[]>>(NEWS_PATHS.USER, token);
}
