import type { Profile } from './data';

/** The roots of the university's services; a path under one of them is never the web build. */
export const API_ROOTS: readonly string[] = [
  '/OrvelMobile.WebApi/',
  '/ORVELMobile.StrictoSensu.WebApi/',
  '/ryn.login4/',
  '/Seguranca.WebApi/',
  '/Zovez.EriVed/',
  '/IntegracaoAcademico.WebApi/',
  '/Crystal/',
];

export interface RouteContext {
  now: Date;
}

export interface Answer {
  status: number;
  body: unknown;
}

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** Profiles whose `Authorization` the path admits; every other caller gets 401. Absent: no check. */
  profiles?: readonly Profile[];
  answer(context: RouteContext): Answer;
}

// The academic calendar turns in São Paulo, whatever the zone of the machine running the stand-in.
const saoPauloYearMonth = new Intl.DateTimeFormat('en-US', {
  timeZone: 'America/Sao_Paulo',
  year: 'numeric',
  month: 'numeric',
});

function semestreAno(now: Date): { Semestre: number; Ano: number } {
  const parts = saoPauloYearMonth.formatToParts(now);
  const part = (type: 'year' | 'month') => Number(parts.find((candidate) => candidate.type === type)?.value);
  return { Semestre: part('month') <= 6 ? 1 : 2, Ano: part('year') };
}

export const ROUTES: readonly Route[] = [
  {
    method: 'GET',
    path: '/OrvelMobile.WebApi/v4/professor/BuscarSemestreAno',
    profiles: ['teacher'],
    // Not wrapped in an envelope: the contract gives this answer bare.
    answer: ({ now }) => ({ status: 200, body: semestreAno(now) }),
  },
];
