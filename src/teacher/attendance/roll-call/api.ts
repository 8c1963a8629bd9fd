import { Platform } from 'react-native';

import { apiClient } from '@/core/http';

export const PERSON_IMAGE_PATH = 'OrvelMobile.WebApi/v4/Nota/BuscarImagemPessoa/';

// A browser refuses a page that sets Accept-Encoding (and asks for gzip by itself).
const COMPRESSED: Record<string, string> = Platform.OS === 'web' ? {} : { 'Accept-Encoding': 'gzip' };

/** The person's photo as the server sends it: a bare base64 text, empty for a person without one. */
export function fetchPersonImage(token: string, options: { signal?: AbortSignal } = {}): Promise<unknown> {
  return apiClient.get<unknown>(`${PERSON_IMAGE_PATH}${token}`, { headers: COMPRESSED, signal: options.signal });
}

export const personImageTokenText = (codigoPessoa: number): string => JSON.stringify({ CodigoPessoa: codigoPessoa });
