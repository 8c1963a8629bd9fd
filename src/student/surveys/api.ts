import { z } from 'zod';

import { API_BASE_URL, getApiEnvironment, isProduction, SURVEYS_BASIC_TOKEN } from '@/core/env';
import { answerOf, bareAnswer, createHttpClient, entriesOf } from '@/core/http';
import { STALE } from '@/core/query';

import type { SurveyRecord } from './types';

export const SURVEYS_ENDPOINT_PATH = '/IntegracaoAcademico.WebApi/mobile/aluno/buscaQuestionarioSurvey';
export const SURVEYS_QUERY_KEY = 'surveys';
export const SURVEYS_STALE_TIME = STALE.NONE;
const SURVEYS_TIMEOUT_MS = 60000;

/** The HTTP Basic credential of the surveys service for the environment in force. */
export const getSurveysAuthToken = (): string =>
  isProduction() ? SURVEYS_BASIC_TOKEN.production : SURVEYS_BASIC_TOKEN.other;

// An outside service: none of the app's headers or signing, no reports; the credential goes in a header,
// which the client never logs.
const surveysClient = createHttpClient({ signed: false, reported: false, timeoutMs: SURVEYS_TIMEOUT_MS });

const surveyEntry: z.ZodType<SurveyRecord> = z.object({
  SeqQuestionario: z.number(),
  CodAluno: z.number().optional().catch(undefined),
  Nome: z.string(),
  // A missing address still shows the survey; opening it then says it cannot.
  Link: z.string().catch(''),
  Orientacoes: z.string().nullable().catch(null),
  DataRespostaObrigatoria: z.string().nullable().catch(null),
  // Only a true flag locks the app.
  RespostaObrigatoria: z.boolean().catch(false),
});

// Any answer that is not a list counts as no survey.
const surveyList = z.union([entriesOf(surveyEntry, 'Surveys_fetchStudentSurveys'), z.unknown().transform(() => [])]);

/** The open surveys of a student; none when the service answers 404 or something that is not a list. */
export async function fetchStudentSurveys(matricula: number | string): Promise<SurveyRecord[]> {
  try {
    const answer = await surveysClient.get<unknown>(
      `${SURVEYS_ENDPOINT_PATH}/${encodeURIComponent(String(matricula))}`,
      {
        baseURL: API_BASE_URL[getApiEnvironment()],
        headers: { Authorization: `Basic ${getSurveysAuthToken()}` },
      },
    );
    return bareAnswer(answer, surveyList) ?? [];
  } catch (error) {
    if (answerOf(error)?.status === 404) return [];
    throw error;
  }
}
