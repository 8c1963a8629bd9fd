import { API_BASE_URL } from '@/core/env';
import { apiClient } from '@/core/http';

const CONTENT = 'OrvelMobile.WebApi/v4/Institucional/BuscarAlteracoes?conteudo=';

// The institutional texts are edited only on the production host, so every build reads them there.
const fetchContent = (name: string): Promise<unknown> =>
  apiClient.get(`${CONTENT}${name}`, { baseURL: API_BASE_URL.PRODUCTION });

/** The university's own content: mission and values, presentation, rectory. */
export const fetchAbout = (): Promise<unknown> => fetchContent('AOrvelNerim');

export const fetchAboutExtension = (): Promise<unknown> => fetchContent('Extensao');

export const fetchAboutResearch = (): Promise<unknown> => fetchContent('Pesquisa');
