import { apiClient, type ApiEnvelope } from '@/core/http';
import type { Origin } from '@/core/stores';

export const ORIGINS_PATH = 'OrvelMobile.WebApi/v4/aluno/BuscarListaDeOrigem';

export function fetchOrigins(): Promise<ApiEnvelope<Origin[]> | null> {
  return apiClient.get(ORIGINS_PATH);
}
