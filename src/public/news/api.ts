import type { ApiEnvelope } from '@/auth';
import { APP_HEADER_VERSION, APP_PLATFORM } from '@/core/env';
import { apiClient } from '@/core/http';

import type { NewsItem } from './types';

export const NEWS_PATHS = {
  INSTITUTIONAL: 'OrvelMobile.WebApi/v4/aluno/BuscarNoticiasInstitucional',
  USER: 'OrvelMobile.WebApi/v4/comunicacao/RecuperarNoticias',
} as const;

/** The headers every public-content call sends. */
export const PUBLIC_HEADERS = {
  accept: 'application/json',
  'X-ORVEL-Mobile-Platform': APP_PLATFORM,
  'X-ORVEL-Mobile-Ver': APP_HEADER_VERSION,
};

/** The institutional news, a bare list. */
export function fetchNews(): Promise<NewsItem[]> {
  return apiClient.get<NewsItem[]>(NEWS_PATHS.INSTITUTIONAL, { headers: PUBLIC_HEADERS });
}

/**
 * The news of a signed-in user; `token` is the request token of "2,<CodigoPessoa>" (teacher) or
 * "1,<CodigoPessoa>" (student). The envelope comes back as received: the callers read `Valor`.
 */
export function fetchUserNews(token: string): Promise<ApiEnvelope<NewsItem[]>> {
  return apiClient.post<ApiEnvelope<NewsItem[]>>(NEWS_PATHS.USER, token, { headers: PUBLIC_HEADERS });
}
