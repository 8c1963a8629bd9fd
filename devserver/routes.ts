import type { IncomingHttpHeaders } from 'node:http';

import { centralLoginClaim, checkBasicAuthorization, findUser, type AuthResult, type AuthScheme } from './auth';
import {
  caller,
  DENIED,
  envelope,
  failedEnvelope,
  INVALID_TOKEN,
  jsonToken,
  ok,
  symmetricText,
  type Answer,
} from './answers';
import { ACADEMIC_ROUTES } from './academic/routes';
import { PERSON_IMAGE_ROUTES } from './attendance/photos';
import { CREDENTIALS_ROUTES } from './credentials/routes';
import { ATTENDANCE_ROUTES } from './attendance/routes';
import { encryptSymmetric } from './cipher';
import { FINANCE_ROUTES } from './finance/routes';
import { GRADES_ROUTES } from './grades/routes';
import { GRADUATE_ROUTES } from './graduate/routes';
import { SAMPLE_USERS, type GraduateSample, type Profile, type SampleUser } from './data';
import { NOTIFICATION_ROUTES } from './notifications/routes';
import { INSTITUTIONAL_ROUTES } from './public/institutional';
import { PUBLIC_NEWS_ROUTES } from './public/news';
import { SIGN_IN_ROUTES } from './signin/origins';
import { STUDENT_PAGE_ROOTS, STUDENT_ROUTES } from './student/routes';
import { SURVEY_ROOTS } from './student/surveys';
import { TEACHER_ROUTES } from './teacher/routes';
import { semestreAno } from './term';
import { WEBCONTENT_ROOTS, WEBCONTENT_ROUTES } from './webcontent/routes';

/** The roots of the university's services; a path under one of them is never the web build. */
export const API_ROOTS: readonly string[] = [
  '/OrvelMobile.WebApi/',
  '/ORVELMobile.StrictoSensu.WebApi/',
  '/ryn.login4/',
  '/Seguranca.WebApi/',
  '/Zovez.EriVed/',
  '/IntegracaoAcademico.WebApi/',
  '/Crystal/',
  ...WEBCONTENT_ROOTS,
  ...SURVEY_ROOTS,
  ...STUDENT_PAGE_ROOTS,
];

export interface RouteContext {
  now: Date;
  /** The `:name` segments of the route's path. */
  params: Record<string, string>;
  /** The query of the request's address, by name. */
  query: Record<string, string>;
  /** Who the `Authorization` header says the caller is. */
  auth: AuthResult;
  headers: IncomingHttpHeaders;
  body: unknown;
  /** The body as it arrived, for parts a text would garble (an uploaded picture). */
  bytes?: Buffer;
}

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'HEAD';
  /** Segments starting with ":" match any one segment and are handed to the answer as `params`. */
  path: string;
  /** Profiles whose `Authorization` the path admits; every other caller gets 401. Absent: no check. */
  profiles?: readonly Profile[];
  /** The only scheme word the path admits with `profiles`. Absent: any. */
  scheme?: AuthScheme;
  answer(context: RouteContext): Answer;
}

/** The `:name` values when `path` matches the route's `pattern`; undefined when it does not. */
export function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const expected = pattern.split('/');
  const actual = path.split('/');
  if (expected.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < expected.length; i++) {
    if (expected[i].startsWith(':') && actual[i] !== '') params[expected[i].slice(1)] = actual[i];
    else if (expected[i] !== actual[i]) return undefined;
  }
  return params;
}

export { semestreAno };

/**
 * A graduate student's own data behind a JSON path token: `owns` says whether the token names the
 * caller (each path spells and types the caller's number its own way).
 */
function graduateRoute(
  path: string,
  owns: (request: Record<string, unknown>, user: SampleUser) => boolean,
  pick: (graduate: GraduateSample) => unknown,
  refusal: string,
): Route {
  return {
    method: 'GET',
    path,
    profiles: ['stricto-sensu'],
    answer: ({ params, auth }) => {
      const request = jsonToken(params.token);
      if (!request) return INVALID_TOKEN;
      const user = caller(auth);
      return user.graduate && owns(request, user) ? envelope(pick(user.graduate)) : failedEnvelope(refusal);
    },
  };
}

const CENTRAL_TOKEN_HOURS = 8;

function centralLogin({ body, now }: RouteContext): Answer {
  const tokenEncrypt = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).tokenEncrypt : '';
  const claim = centralLoginClaim(tokenEncrypt);
  if (!claim.ok) return ok('ERROR 400: Token inválido Detalhes: o tokenEncrypt não pôde ser lido');
  const user = SAMPLE_USERS.find((candidate) => candidate.login === claim.login && candidate.seqUsuarioRYN);
  if (!user) return ok('ERROR 404: Usuário não encontrado Detalhes: nenhum cadastro para o login informado');
  if (user.password !== claim.password) {
    return ok({ IsSuccessStatusCode: false, StatusCode: 401, ReasonPhrase: 'Usuário ou senha inválidos' });
  }
  const hours = user.refusal === 'central-expired' ? -1 : CENTRAL_TOKEN_HOURS;
  const expiry = new Date(now.getTime() + hours * 3600_000);
  // "<user>|<name>|<issued>|<expiry>|<kind>|<central user number>"
  const fields = [user.login, user.nome, now.toISOString(), expiry.toISOString(), 'A', String(user.seqUsuarioRYN)];
  return ok(encryptSymmetric(fields.join('|')));
}

const TAVREL_REFUSALS: Partial<Record<NonNullable<SampleUser['refusal']>, Answer>> = {
  // The security service answers these in three different shapes; the app must read each.
  blocked: ok('"Usuário bloqueado. Procure a Central de Atendimento."'),
  expired: { status: 400, body: { Status: 'Invalido', Message: 'Senha expirada. Cadastre uma nova senha no portal.' } },
  'password-change': ok({ Status: 'TrocaSenha', Message: 'É necessária a troca de senha antes do primeiro acesso.' }),
};

function securityCheck({ headers }: RouteContext): Answer {
  const basic = checkBasicAuthorization(headers.authorization);
  if (!basic.ok) return DENIED;
  const user = findUser({ login: basic.login });
  if (!user) return { status: 400, body: { Status: 'Invalido', Message: 'Usuário não encontrado.' } };
  // A wrong password is refused without a message.
  if (user.password !== basic.password) return { status: 403 };
  const refusal = user.refusal && TAVREL_REFUSALS[user.refusal];
  return refusal ?? ok({ Status: 'Valido', Message: 'Usuário autenticado com sucesso.' });
}

function studentLogin({ auth }: RouteContext): Answer {
  if (!auth.ok) {
    if (auth.reason === 'wrong-password') return failedEnvelope('Matrícula ou senha inválida.');
    if (auth.reason === 'unknown-user') return failedEnvelope('Aluno não encontrado para a origem informada.');
    return DENIED;
  }
  const { user, login } = auth;
  if (user.refusal === 'enrolment-locked') {
    return failedEnvelope('Matrícula trancada. Procure a secretaria do seu curso.', user.student);
  }
  if (user.student) return envelope(user.student);
  const linkLogin = user.graduate?.linkLogins[Number(login)];
  return linkLogin ? envelope(linkLogin) : failedEnvelope('Aluno não encontrado para a origem informada.');
}

export const ROUTES: readonly Route[] = [
  {
    method: 'GET',
    path: '/OrvelMobile.WebApi/v4/professor/BuscarSemestreAno',
    profiles: ['teacher'],
    // Not wrapped in an envelope: the contract gives this answer bare.
    answer: ({ now }) => ok(semestreAno(now)),
  },
  {
    method: 'POST',
    path: '/Seguranca.WebApi/api/UsuarioTavrel/Autenticar',
    answer: securityCheck,
  },
  {
    method: 'POST',
    path: '/ryn.login4/usuario/autenticarmobile',
    answer: centralLogin,
  },
  {
    method: 'GET',
    path: '/OrvelMobile.WebApi/v4/aluno/VerificarLogin',
    answer: studentLogin,
  },
  {
    method: 'GET',
    path: '/OrvelMobile.WebApi/v4/professor/BuscarDadosProfessor/:token',
    profiles: ['teacher', 'employee'],
    // The user name under the symmetric cipher; no record for anyone but the caller, nor for a non-teacher.
    answer: ({ params, auth }) => {
      const login = symmetricText(params.token);
      if (login === undefined) return INVALID_TOKEN;
      const user = caller(auth);
      return ok(login === user.login ? (user.teacher?.record ?? null) : null);
    },
  },
  {
    method: 'GET',
    path: '/OrvelMobile.WebApi/v4/Nota/BuscarTurmasProfessor/:token',
    profiles: ['teacher'],
    answer: ({ params, auth, now }) => {
      const request = jsonToken(params.token);
      if (!request) return INVALID_TOKEN;
      const teacher = caller(auth).teacher;
      const { Semestre, Ano } = semestreAno(now);
      const matches =
        teacher !== undefined &&
        request.CodigoProfessor === String(teacher.record.NumeroMatricula) &&
        request.Semestre === String(Semestre) &&
        request.Ano === String(Ano);
      return matches ? envelope(teacher.classes) : failedEnvelope('Nenhuma turma encontrada para o professor.');
    },
  },
  {
    method: 'GET',
    path: '/OrvelMobile.WebApi/v4/funcionario/dados',
    profiles: ['teacher', 'employee'],
    scheme: 'Bearer',
    answer: ({ auth }) => {
      const employee = caller(auth).employee;
      return employee ? ok(employee) : { status: 404, body: { Message: 'Funcionário não encontrado.' } };
    },
  },
  graduateRoute(
    '/ORVELMobile.StrictoSensu.WebApi/v4/alunoStrictoSensu/BuscarDadosAlunoPeloSeqUsuarioRYN/:token',
    (request, user) => request.SeqUsuarioRYN === String(user.seqUsuarioRYN),
    (graduate) => graduate.record,
    'Aluno não encontrado.',
  ),
  graduateRoute(
    '/ORVELMobile.StrictoSensu.WebApi/v4/alunoStrictoSensu/BuscarInstituicoesEnsino/:token',
    (request, user) => request.seqUsuarioRYN === user.seqUsuarioRYN,
    (graduate) => graduate.institutions,
    'Nenhuma instituição encontrada.',
  ),
  ...PUBLIC_NEWS_ROUTES,
  ...INSTITUTIONAL_ROUTES,
  ...SIGN_IN_ROUTES,
  ...ATTENDANCE_ROUTES,
  ...GRADES_ROUTES,
  ...PERSON_IMAGE_ROUTES,
  ...NOTIFICATION_ROUTES,
  ...TEACHER_ROUTES,
  ...WEBCONTENT_ROUTES,
  ...CREDENTIALS_ROUTES,
  ...STUDENT_ROUTES,
  ...FINANCE_ROUTES,
  ...ACADEMIC_ROUTES,
  ...GRADUATE_ROUTES,
];
