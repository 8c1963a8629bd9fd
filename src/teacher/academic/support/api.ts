import { apiClient, type ApiEnvelope } from '@/core/http';

export const SUPPORT_PATH = 'OrvelMobile.WebApi/v4/urlAplicativo/RecuperarUrlSuporteTecnico/';

/** The service-request page's address for the profile the token names, under the symmetric cipher. */
export function fetchTechnicalSupportUrl(token: string): Promise<ApiEnvelope<unknown>> {
  return apiClient.get<ApiEnvelope<unknown>>(`${SUPPORT_PATH}${token}`);
}
