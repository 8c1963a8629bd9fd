import { APP_HEADER_VERSION, APP_PLATFORM } from '@/core/env';
import { apiClient } from '@/core/http';
import type { Origin } from '@/core/stores';

import type { ApiEnvelope } from '../types';

export const ORIGINS_PATH = 'OrvelMobile.WebApi/v4/aluno/BuscarListaDeOrigem';

export function fetchOrigins(): Promise<ApiEnvelope<Origin[]> | null> {
  return apiClient.get(ORIGINS_PATH, {
    headers: {
      accept: 'application/json',
      'X-ORVEL-Mobile-Platform': APP_PLATFORM,
      'X-ORVEL-Mobile-Ver': APP_HEADER_VERSION,
    },
  });
}
