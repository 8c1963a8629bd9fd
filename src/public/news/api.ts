import { apiClient, valorOf } from '@/core/http';

import type { NewsItem } from './types';
import { newsEntries } from './useNewsStore';

export const USER_NEWS_FAILED = 'Erro ao buscar notícias.';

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
 * "1,<CodigoPessoa>" (student). An answer without `Valor` holds no news; a refusal or an unreadable list
 * throws, so the caller keeps the list it has.
 */
export async function fetchUserNews(token: string): Promise<NewsItem[]> {
  const answer = await apiClient.post<unknown>(NEWS_PATHS.USER, token);
  return valorOf(answer, newsEntries, USER_NEWS_FAILED) ?? [];
}
