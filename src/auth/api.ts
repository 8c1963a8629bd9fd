import { container } from 'tsyringe';
import { z } from 'zod';

import { ClockService } from '@/core/container';
import { decryptSymmetric, encryptSymmetric, utf8Base64 } from '@/core/crypto';
import { API_BASE_URL, getApiEnvironment } from '@/core/env';
import {
  answerOf,
  apiClient,
  BadAnswerError,
  checkEnvelope,
  createHttpClient,
  MAX_SHOWN_MESSAGE,
  ShownError,
  shownText,
  STANDARD_HEADERS,
  valorOf,
  type ApiEnvelope,
} from '@/core/http';
import { createLogger, reportError } from '@/core/reporting';
import { readServerDate } from '@/core/text';

import {
  centralStatus,
  checkedEntries,
  employeeRecord,
  graduateRecord,
  institution,
  linkLoginRecord,
  sampleAnswer,
  semesterAnswer,
  studentLoginRecord,
  teacherClass,
  teacherRecord,
} from './answers';
import { useStrictoSensuStore } from './stores/useStrictoSensuStore';
import { ENROLLMENT_FETCH_FAILED_MESSAGE, LOGIN_FAILED_MESSAGE } from './strategies/messages';
import type {
  EmployeeData,
  InstituicaoEnsino,
  StrictoSensuAluno,
  StudentLoginRecord,
  TeacherClass,
  TeacherRecord,
} from './types';

export {
  ORIGIN_GRADUATION,
  ORIGIN_STRICTO_SENSU,
  ORIGIN_STRICTO_SENSU_APP_KEY,
  ORIGIN_STRICTO_SENSU_LOGIN_IDENTITY,
  ORIGIN_STRICTO_SENSU_LOGIN_IP,
  ORIGIN_STRICTO_SENSU_LOGIN_PERSON_TYPE,
  ORIGIN_STRICTO_SENSU_LOGIN_SEQUENCE,
  ORIGIN_STRICTO_SENSU_LOGIN_TYPE,
} from '@/core/env';

export const AUTH_PATHS = {
  VERIFICAR_LOGIN: 'OrvelMobile.WebApi/v4/aluno/VerificarLogin',
  CENTRAL_LOGIN: '/ryn.login4/usuario/autenticarmobile',
  STRICTO_ALUNO: 'ORVELMobile.StrictoSensu.WebApi/v4/alunoStrictoSensu/BuscarDadosAlunoPeloSeqUsuarioRYN/',
  TEACHER_DATA: 'OrvelMobile.WebApi/v4/professor/BuscarDadosProfessor/',
  TEACHER_SAMPLE: 'OrvelMobile.WebApi/v4/professor/VerificarAmostraProfessor/',
  TEACHER_SEMESTER: 'OrvelMobile.WebApi/v4/professor/BuscarSemestreAno',
  TEACHER_CLASSES: '/OrvelMobile.WebApi/v4/Nota/BuscarTurmasProfessor/',
  INSTITUTIONS: 'ORVELMobile.StrictoSensu.WebApi/v4/alunoStrictoSensu/BuscarInstituicoesEnsino/',
  TAVREL: '/Seguranca.WebApi/api/UsuarioTavrel/Autenticar',
  EMPLOYEE: 'OrvelMobile.WebApi/v4/funcionario/dados',
} as const;

const log = createLogger('auth/api');
const tokenLog = createLogger('validateToken');
const centralLog = createLogger('signInTeacher');

const AUTH_FAILED = 'Erro na autenticação';
const TAVREL_DEFAULT_MESSAGE = 'Não foi possível validar seu acesso. Tente novamente.';
const TAVREL_INVALID_CREDENTIALS_MESSAGE = 'Usuário e/ou senha inválidos.';
const NO_GRADUATE_RECORD_MESSAGE = 'Nenhum vinculo encontrado\n Por favor tente novamente.';

export interface CentralLoginStatus {
  IsSuccessStatusCode: boolean;
  StatusCode?: number;
  ReasonPhrase?: string;
}

/** The central-login answer once checked: the central token, still enciphered, or an accepted status record. */
export type CentralLoginAnswer = string | CentralLoginStatus;

export interface SampleAnswer {
  IsAmostra?: boolean;
  UrlAmostra?: string;
}

/** The evaluation flags and registration of a graduate enrolment link's login check. */
export interface LinkLoginRecord {
  Matricula?: number | string | null;
  AvaliacaoCPA?: boolean;
  UrlAvaliacaoCPA?: string;
}

export interface SemestreAno {
  Semestre: number;
  Ano: number;
}

export interface TavrelAnswer {
  Status?: string;
  Message?: string;
}

export type TavrelReason =
  'invalid-credentials' | 'blocked' | 'expired' | 'password-change-required' | 'not-found' | 'unknown';

/** A refusal of the security check, in the server's words or a fixed text; `status` is the failed answer's. */
export class TavrelAuthError extends ShownError {
  override readonly name = 'TavrelAuthError';

  constructor(
    message: string,
    readonly reason: TavrelReason,
    readonly status?: number,
  ) {
    super(message);
  }
}

/** A refusal of the central login; `status` is the server's, or 500. */
export class CentralLoginError extends ShownError {
  override readonly name = 'CentralLoginError';

  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record of the wrong shape where the call expects one: nothing in it can be trusted. */
function refuse(): never {
  throw new BadAnswerError(LOGIN_FAILED_MESSAGE);
}

function checkLogin(token: string): Promise<unknown> {
  return apiClient.get(AUTH_PATHS.VERIFICAR_LOGIN, { headers: { Authorization: `Token ${token}` } });
}

export async function signInStudent(token: string): Promise<ApiEnvelope<StudentLoginRecord>> {
  return checkEnvelope(await checkLogin(token), studentLoginRecord, LOGIN_FAILED_MESSAGE);
}

/** The same login check for a graduate enrolment link, whose record holds only what the link adds. */
export async function signInEnrolmentLink(token: string): Promise<ApiEnvelope<LinkLoginRecord>> {
  return checkEnvelope(await checkLogin(token), linkLoginRecord, LOGIN_FAILED_MESSAGE);
}

// An expiry must be an ISO-8601 date and time in the form every script engine parses alike; any other
// text is unreadable and refuses the token.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?$/;

function readExpiry(text: string): number | undefined {
  if (!ISO_DATE_TIME.test(text.trim())) return undefined;
  return readServerDate(text)?.getTime();
}

function cleanServerText(text: string): string {
  // Cut before cleaning: the patterns scan the text, and a dialog shows no more than this anyway.
  const cleaned = text
    .slice(0, 4 * MAX_SHOWN_MESSAGE)
    .replace(/^ERROR\s+\w+:\s*/i, '')
    .replace(/\s+detalhes:[^\r\n]*$/i, '');
  return shownText(cleaned) ?? AUTH_FAILED;
}

/** Accepts a central token whose first field is the user name and whose expiry lies ahead. */
function validateToken(answer: string, username: string): void {
  let fields: string[];
  try {
    fields = decryptSymmetric(answer).split('|');
  } catch {
    tokenLog.warn('Resposta não é um token cifrado');
    throw new CentralLoginError(cleanServerText(answer));
  }
  if (fields.length < 4) {
    tokenLog.warn('Formato de token inválido');
    throw new CentralLoginError(AUTH_FAILED);
  }
  if (fields[0] !== username) {
    tokenLog.warn('Usuário do token não confere');
    throw new CentralLoginError(AUTH_FAILED);
  }
  const expiry = readExpiry(fields[3]);
  const now = container.resolve(ClockService).now().getTime();
  if (expiry === undefined) {
    tokenLog.warn('Validade do token ilegível');
    throw new CentralLoginError(AUTH_FAILED);
  }
  if (expiry <= now) {
    tokenLog.warn(`Token expirado: validade ${new Date(expiry).toISOString()}, agora ${new Date(now).toISOString()}`);
    throw new CentralLoginError(AUTH_FAILED);
  }
  tokenLog.info('Token válido');
}

export async function signInTeacher(tokenEncrypt: string, username: string): Promise<CentralLoginAnswer> {
  const answer = await apiClient.post<unknown>(AUTH_PATHS.CENTRAL_LOGIN, { tokenEncrypt });
  if (typeof answer === 'string') {
    validateToken(answer, username);
    return answer;
  }
  const status = centralStatus.safeParse(answer);
  if (status.success) {
    const { IsSuccessStatusCode, StatusCode, ReasonPhrase } = status.data;
    if (!IsSuccessStatusCode) {
      centralLog.warn(`Erro do servidor: ${StatusCode}`);
      throw new CentralLoginError(shownText(ReasonPhrase) ?? AUTH_FAILED, StatusCode || 500);
    }
    return status.data;
  }
  // Neither a token nor a status record: nothing in it can prove who signed in.
  centralLog.warn('Resposta em formato desconhecido');
  throw new CentralLoginError(AUTH_FAILED);
}

export async function fetchStudentStrictoSensuData(token: string): Promise<ApiEnvelope<StrictoSensuAluno>> {
  return checkEnvelope(
    await apiClient.get(`${AUTH_PATHS.STRICTO_ALUNO}${token}`),
    graduateRecord,
    LOGIN_FAILED_MESSAGE,
  );
}

/** The teacher's record; null when the server has none. */
export async function fetchTeacherData(token: string): Promise<TeacherRecord | null> {
  const record = await apiClient.get<unknown>(`${AUTH_PATHS.TEACHER_DATA}${token}`);
  if (!isRecord(record)) return null;
  const checked = teacherRecord.safeParse(record);
  return checked.success ? checked.data : refuse();
}

/** Throws on an answer of another shape, which the caller treats as a failed check. */
export async function verificarAmostraProfessor(auth: string): Promise<SampleAnswer | null> {
  const answer = await apiClient.get<unknown>(`${AUTH_PATHS.TEACHER_SAMPLE}${auth}`);
  return answer === null ? null : sampleAnswer.parse(answer);
}

/** Throws on an answer of another shape, which the caller treats as no semester. */
export async function fetchTeacherSemestreAno(): Promise<SemestreAno | null> {
  const answer = await apiClient.get<unknown>(AUTH_PATHS.TEACHER_SEMESTER);
  return answer === null ? null : semesterAnswer.parse(answer);
}

const CLASSES_FAILED_MESSAGE = 'Erro ao buscar turmas do professor';

export async function fetchTeacherClassesAfterLogin(token: string): Promise<TeacherClass[]> {
  try {
    const answer = await apiClient.get<unknown>(`${AUTH_PATHS.TEACHER_CLASSES}${token}`);
    const list = valorOf(answer, z.array(z.unknown()), CLASSES_FAILED_MESSAGE, CLASSES_FAILED_MESSAGE);
    // A class that cannot be read is left out; the others stay.
    return checkedEntries(list ?? [], teacherClass);
  } catch (error) {
    log.error('Erro ao buscar turmas do professor', error, {
      report: 'SignIn_loadTurmas',
      metadata: { userType: 'teacher' },
    });
    return [];
  }
}

export async function fetchInstituicoesEnsino(): Promise<ApiEnvelope<InstituicaoEnsino[]>> {
  try {
    const aluno = useStrictoSensuStore.getState().aluno;
    if (!aluno) throw new ShownError(NO_GRADUATE_RECORD_MESSAGE);
    const token = encryptSymmetric(JSON.stringify({ seqUsuarioRYN: aluno.SeqUsuarioRYN }));
    const answer = await apiClient.get<unknown>(`${AUTH_PATHS.INSTITUTIONS}${token}`);
    // Without Resultado nothing says whether the server found the links.
    if (!isRecord(answer) || !('Resultado' in answer)) throw new BadAnswerError(ENROLLMENT_FETCH_FAILED_MESSAGE);
    const envelope = checkEnvelope(answer, z.array(z.unknown()), ENROLLMENT_FETCH_FAILED_MESSAGE);
    return { ...envelope, Valor: envelope.Valor && checkedEntries(envelope.Valor, institution) };
  } catch (error) {
    log.error('Erro ao buscar vínculos', error, { report: 'StrictoSensu_fetchInstituicoes' });
    throw error;
  }
}

// The security web API has a client of its own: the contract wants none of the shared client's request
// rules there (no stored-credential Authorization, no report by the client); the check reports itself.
const tavrelHttp = createHttpClient({ signed: false, reported: false });

function basicCredential(username: string, password: string): string {
  return utf8Base64(`${username}:${password}`);
}

// A body that was not JSON reaches here as no text and no record, so it gives no message.
function tavrelMessage(body: unknown): string | undefined {
  if (typeof body === 'string') return shownText(body.trim().replace(/^"/, '').replace(/"$/, ''));
  return isRecord(body) ? shownText(body.Message) : undefined;
}

function tavrelReason(message: string | undefined): TavrelReason {
  const text = message?.toLowerCase() ?? '';
  if (text.includes('bloquead')) return 'blocked';
  if (text.includes('expirad')) return 'expired';
  if (text.includes('troca de senha')) return 'password-change-required';
  if (text.includes('encontrad')) return 'not-found';
  return 'unknown';
}

const isSuccessStatus = (status: number) => status >= 200 && status < 300;

/**
 * The security check of a teacher's or an employee's password. A refusal is a `TavrelAuthError` in the
 * server's words (or a fixed text) that the sign-in shows as it is; `status` is that of a failed answer,
 * absent for a 2xx answer that is no "Valido".
 */
export async function authenticateTavrel(username: string, password: string): Promise<TavrelAnswer> {
  const baseURL = API_BASE_URL[getApiEnvironment()];
  let answer: unknown;
  try {
    answer = await tavrelHttp.post<unknown>(
      AUTH_PATHS.TAVREL,
      {},
      {
        baseURL,
        headers: {
          ...STANDARD_HEADERS,
          'Content-Type': 'application/json',
          Authorization: `Basic ${basicCredential(username, password)}`,
        },
      },
    );
  } catch (error) {
    const failed = answerOf(error);
    // No answer, or a 2xx whose body is no JSON: nothing the server said to show.
    if (!failed || isSuccessStatus(failed.status)) throw new TavrelAuthError(TAVREL_DEFAULT_MESSAGE, 'unknown');
    const message = tavrelMessage(failed.data);
    if (failed.status === 403) {
      throw new TavrelAuthError(message ?? TAVREL_INVALID_CREDENTIALS_MESSAGE, 'invalid-credentials', 403);
    }
    if (failed.status === 400 && message !== undefined) {
      throw new TavrelAuthError(message, tavrelReason(message), 400);
    }
    const unexpected = new TavrelAuthError(TAVREL_DEFAULT_MESSAGE, 'unknown', failed.status);
    reportError(unexpected, 'Tavrel_authenticate', 'error', { status: failed.status });
    throw unexpected;
  }
  if (isRecord(answer) && answer.Status === 'Valido') return answer as TavrelAnswer;
  const message = tavrelMessage(answer);
  throw new TavrelAuthError(message ?? TAVREL_DEFAULT_MESSAGE, tavrelReason(message));
}

export async function fetchEmployeeData(): Promise<EmployeeData | null> {
  let answer: unknown;
  try {
    answer = await apiClient.get<unknown>(AUTH_PATHS.EMPLOYEE, { authScheme: 'Bearer', expectedStatuses: [404] });
  } catch (error) {
    if (answerOf(error)?.status === 404) return null;
    throw error;
  }
  if (answer === null) return null;
  const checked = employeeRecord.safeParse(answer);
  return checked.success ? checked.data : refuse();
}
