import { Platform } from 'react-native';
import { z } from 'zod';

import { apiClient, BadAnswerError, confirmed, shownText, UNREADABLE_ANSWER_MESSAGE, valorOf } from '@/core/http';
import type { AulaFlags, Codigo, DadosFrequencia } from '@/database';

import { aulaFlags, dadosFrequencia, detalhesCienciaQev } from './answers';
import type { CienciaQevRequest, DetalhesCienciaQev, EncerramentoChamada, FrequenciaAluno } from './types';

export const ATTENDANCE_PATHS = {
  DADOS_FREQUENCIA: 'OrvelMobile.WebApi/v4/frequencia/BuscarDadosFrequencia/',
  AULAS_TURMA_FLAGS: 'OrvelMobile.WebApi/v4/frequencia/BuscarAulasTurmaFlags/',
  SALVAR_FREQUENCIA: 'OrvelMobile.WebApi/v4/frequencia/SalvarFrequenciaAluno',
  ENCERRAR_CHAMADA: 'OrvelMobile.WebApi/v4/frequencia/EncerrarChamada',
  DETALHES_CIENCIA_QEV: 'OrvelMobile.WebApi/v4/frequencia/BuscarDetalhesCienciaProfessorAlunoQev/',
  REGISTRAR_CIENCIA_QEV: 'OrvelMobile.WebApi/v4/frequencia/RegistrarCienciaProfessorAlunoQev',
} as const;

export const PERSON_IMAGE_PATH = 'OrvelMobile.WebApi/v4/Nota/BuscarImagemPessoa/';

export const SYNC_FAILED_MESSAGE = 'Erro ao sincronizar dados.';
/** Ends "Erro ao salvar apuração: " when the server gives no reason. */
export const SAVE_FAILED_MESSAGE = 'tente novamente.';
export const CIENCIA_REFUSED_MESSAGE = 'Erro ao registrar ciência.';

// A browser refuses a page that sets Accept-Encoding (and asks for gzip by itself).
const COMPRESSED: Record<string, string> = Platform.OS === 'web' ? {} : { 'Accept-Encoding': 'gzip' };

// The JSON texts of the path tokens, which the caller enciphers (`useToken`, "symmetric"). The server reads
// them by position: members in this order, no white space, values as the session holds them.

export const dadosFrequenciaTokenText = (numeroMatricula: Codigo): string =>
  JSON.stringify({ CodigoProfessor: numeroMatricula });

/** `turmaId` is the class's numeric code, not its display number. */
export const aulasTurmaFlagsTokenText = (turmaId: number, numeroMatricula: Codigo): string =>
  JSON.stringify({ SequencialTurma: turmaId, CodigoProfessor: numeroMatricula });

export const cienciaQevTokenText = (request: CienciaQevRequest): string => JSON.stringify(cienciaQevBody(request));

export const personImageTokenText = (codigoPessoa: number): string => JSON.stringify({ CodigoPessoa: codigoPessoa });

function cienciaQevBody({ CodigoProfessor, CodigoAluno, SequencialTurma, AnoTurma, SemestreTurma }: CienciaQevRequest) {
  return { CodigoProfessor, CodigoAluno, SequencialTurma, AnoTurma, SemestreTurma };
}

/** The teacher's classes, lessons and lesson-student rows; null when the answer holds none. */
export async function fetchTeacherClassData(token: string): Promise<DadosFrequencia | null> {
  const answer = await apiClient.get<unknown>(`${ATTENDANCE_PATHS.DADOS_FREQUENCIA}${token}`);
  return valorOf(answer, dadosFrequencia, SYNC_FAILED_MESSAGE);
}

/** The flags of one class's lessons; null when the answer holds none. */
export async function fetchTeacherLessonFlags(token: string): Promise<AulaFlags[] | null> {
  const answer = await apiClient.get<unknown>(`${ATTENDANCE_PATHS.AULAS_TURMA_FLAGS}${token}`);
  return valorOf(answer, z.array(aulaFlags), SYNC_FAILED_MESSAGE);
}

/** Resolves once the server has stored every mark of the list. */
export async function salvarFrequencia(chamada: readonly FrequenciaAluno[]): Promise<void> {
  confirmed(await apiClient.post<unknown>(ATTENDANCE_PATHS.SALVAR_FREQUENCIA, chamada), SAVE_FAILED_MESSAGE);
}

/** Resolves once the server has closed the lesson's roll call. */
export async function encerrarFrequencia(encerramento: EncerramentoChamada): Promise<void> {
  confirmed(await apiClient.post<unknown>(ATTENDANCE_PATHS.ENCERRAR_CHAMADA, encerramento), SAVE_FAILED_MESSAGE);
}

/** The inclusion office's details of a student, a record without envelope; null for an empty answer. */
export async function fetchDetalhesCienciaProfessorAlunoQev(token: string): Promise<DetalhesCienciaQev | null> {
  const answer = await apiClient.get<unknown>(`${ATTENDANCE_PATHS.DETALHES_CIENCIA_QEV}${token}`);
  if (answer === null || answer === '') return null;
  const checked = detalhesCienciaQev.safeParse(answer);
  if (!checked.success) throw new BadAnswerError(UNREADABLE_ANSWER_MESSAGE);
  return checked.data;
}

/** Records the teacher's acknowledgement; the notice the server gives back, or null. */
export async function registrarCienciaProfessorAlunoQev(request: CienciaQevRequest): Promise<string | null> {
  const answer = await apiClient.post<unknown>(ATTENDANCE_PATHS.REGISTRAR_CIENCIA_QEV, cienciaQevBody(request));
  const { Valor } = confirmed(answer, CIENCIA_REFUSED_MESSAGE);
  return shownText(Valor) ?? null;
}

/** The person's photo as the server sends it: a bare base64 text, empty for a person without one. */
export function fetchPersonImage(token: string, options: { signal?: AbortSignal } = {}): Promise<unknown> {
  return apiClient.get<unknown>(`${PERSON_IMAGE_PATH}${token}`, { headers: COMPRESSED, signal: options.signal });
}
