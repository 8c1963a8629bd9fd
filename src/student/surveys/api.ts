import { create, isAxiosError } from 'axios';

import { API_BASE_URL, ENABLE_LOGS, getApiEnvironment, isProduction, SURVEYS_BASIC_TOKEN } from '@/core/env';
import { createLogger } from '@/core/reporting';

import type { SurveyRecord } from './types';

export const SURVEYS_ENDPOINT_PATH = '/IntegracaoAcademico.WebApi/mobile/aluno/buscaQuestionarioSurvey';
export const SURVEYS_QUERY_KEY = 'surveys';
export const SURVEYS_STALE_TIME = 0;
const SURVEYS_TIMEOUT_MS = 60000;

const log = createLogger('Surveys');

/** The HTTP Basic credential of the surveys service for the environment in force. */
export const getSurveysAuthToken = (): string =>
  isProduction() ? SURVEYS_BASIC_TOKEN.production : SURVEYS_BASIC_TOKEN.other;

// A client of its own: none of the app's headers, signing, breadcrumbs or reports.
const surveysClient = create({ timeout: SURVEYS_TIMEOUT_MS });

/** The open surveys of a student; none when the service answers 404 or something that is not a list. */
export async function fetchStudentSurveys(matricula: number | string): Promise<SurveyRecord[]> {
  const base = API_BASE_URL[getApiEnvironment()];
  const path = `${SURVEYS_ENDPOINT_PATH}/${encodeURIComponent(String(matricula))}`;
  // The credential stays out of every line.
  if (ENABLE_LOGS) log.debug(`[Surveys][Request] GET ${base}${path}`);
  try {
    const answer = await surveysClient.get<unknown>(`${base}${path}`, {
      headers: { Authorization: `Basic ${getSurveysAuthToken()}` },
    });
    const list = Array.isArray(answer.data) ? (answer.data as SurveyRecord[]) : [];
    if (ENABLE_LOGS) log.debug(`[Surveys][Response] GET ${path} ${answer.status} (${list.length} itens)`);
    return list;
  } catch (error) {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    if (status === 404) {
      if (ENABLE_LOGS) log.debug(`[Surveys][Response] GET ${path} 404 (sem questionários)`);
      return [];
    }
    if (ENABLE_LOGS) log.debug(`[Surveys][Error] GET ${path} ${status ?? 'network'}`);
    throw error;
  }
}
