// The academic-integration surveys service and the survey platform's answer page, for the stand-in students.
import type { IncomingHttpHeaders } from 'node:http';

import type { Answer } from '../answers';
import type { Route } from '../routes';
import { developSettings } from '../settings';
import { SURVEY_HTML, SURVEY_SENT_HTML } from '../webcontent/pages';

export const SURVEY_PATHS = {
  LIST: '/IntegracaoAcademico.WebApi/mobile/aluno/buscaQuestionarioSurvey/:matricula',
  PAGE: '/survey/responder/:seq',
} as const;

/** The survey platform's pages: served like an API so the answer can be posted back. */
export const SURVEY_ROOTS = ['/survey/'];

// The service runs outside production here: it admits the non-production credential only.
const { surveysBasicToken } = developSettings as unknown as { surveysBasicToken: { other: string } };

interface SampleSurvey {
  SeqQuestionario: number;
  Nome: string;
  Orientacoes: string | null;
  DataRespostaObrigatoria: string | null;
  RespostaObrigatoria: boolean;
}

const SURVEYS: Record<string, SampleSurvey[]> = {
  '20240588': [
    {
      SeqQuestionario: 501,
      Nome: 'Avaliação do semestre 2026.2',
      Orientacoes: '<p>Responda sobre as disciplinas cursadas no semestre.</p><p><b>Leva cerca de 5 minutos.</b></p>',
      DataRespostaObrigatoria: '2026-12-01T00:00:00',
      RespostaObrigatoria: true,
    },
    {
      SeqQuestionario: 502,
      Nome: 'Pesquisa de serviços do campus',
      Orientacoes: '<p>Conte como foram a biblioteca e a cantina neste semestre.</p>',
      DataRespostaObrigatoria: null,
      RespostaObrigatoria: false,
    },
  ],
};

const answered = new Set<number>();

/** Forgets every answer given, for the next test. */
export function resetSurveys(): void {
  answered.clear();
}

const originOf = (headers: IncomingHttpHeaders): string => `http://${headers.host ?? '127.0.0.1:8787'}`;

function openSurveys(matricula: string, headers: IncomingHttpHeaders): Answer {
  if (headers.authorization !== `Basic ${surveysBasicToken.other}`) {
    return { status: 401, body: { message: 'Credencial inválida.' } };
  }
  const open = (SURVEYS[matricula] ?? []).filter((survey) => !answered.has(survey.SeqQuestionario));
  if (open.length === 0) return { status: 404, body: { message: 'Nenhum questionário encontrado.' } };
  return {
    status: 200,
    body: open.map((survey) => ({
      ...survey,
      CodAluno: Number(matricula),
      Link: `${originOf(headers)}/survey/responder/${survey.SeqQuestionario}`,
    })),
  };
}

const known = (seq: string) =>
  Object.values(SURVEYS).some((list) => list.some((s) => String(s.SeqQuestionario) === seq));

export const SURVEY_ROUTES: readonly Route[] = [
  { method: 'GET', path: SURVEY_PATHS.LIST, answer: ({ params, headers }) => openSurveys(params.matricula, headers) },
  {
    method: 'GET',
    path: SURVEY_PATHS.PAGE,
    answer: ({ params }) => (known(params.seq) ? { status: 200, html: SURVEY_HTML } : { status: 404 }),
  },
  {
    method: 'POST',
    path: SURVEY_PATHS.PAGE,
    answer: ({ params }) => {
      if (!known(params.seq)) return { status: 404 };
      answered.add(Number(params.seq));
      return { status: 200, html: SURVEY_SENT_HTML };
    },
  },
];
