import { API_BASE_URL, APP_HEADER_VERSION, APP_PLATFORM } from '@/core/env';
import { apiClient } from '@/core/http';

const CONTENT = 'OrvelMobile.WebApi/v4/Institucional/BuscarAlteracoes?conteudo=';

// The institutional texts are edited only on the production host, so every build reads them there.
const fetchContent = (name: string): Promise<unknown> =>
  apiClient.get(`${CONTENT}${name}`, {
    baseURL: API_BASE_URL.PRODUCTION,
    headers: {
      accept: 'application/json',
      'X-ORVEL-Mobile-Platform': APP_PLATFORM,
      'X-ORVEL-Mobile-Ver': APP_HEADER_VERSION,
    },
  });

/** The university's own content: mission and values, presentation, rectory. */
export const fetchAbout = (): Promise<unknown> => fetchContent('AOrvelNerim');

export const fetchAboutExtension = (): Promise<unknown> => fetchContent('Extensao');

export const fetchAboutResearch = (): Promise<unknown> => fetchContent('Pesquisa');
