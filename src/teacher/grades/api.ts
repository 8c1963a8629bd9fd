import { z } from 'zod';

import { encryptSymmetric } from '@/core/crypto';
import { APP_HEADER_VERSION, APP_PLATFORM } from '@/core/env';
import {
  apiClient,
  envelopeMessage,
  isConfirmed,
  noticeOf,
  requiredValorOf,
  ServerRefusalError,
  valorOf,
  readableEntries,
} from '@/core/http';
import { createLogger } from '@/core/reporting';

import { teacherClassSchema } from './classes';
import {
  assessmentStudentSchema,
  classAssessmentSchema,
  classStudentSchema,
  highlightStudentSchema,
  savedAssessmentSchema,
  studentResultSchema,
} from './records';
import type {
  AssessmentFormData,
  AssessmentGradeItem,
  AssessmentPayload,
  AssessmentStudentResult,
  ClassAssessment,
  ClassStudent,
  DisciplineContext,
  HighlightStudent,
  StudentAssessmentResult,
  TeacherClass,
} from './types';

const NOTA = 'OrvelMobile.WebApi/v4/Nota/';

export const GRADES_PATHS = {
  TURMAS_PROFESSOR: `${NOTA}BuscarTurmasProfessor/`,
  AVALIACOES_TURMA: `${NOTA}BuscarAvaliacoesDaTurma/`,
  ALUNOS_TURMA: `${NOTA}BuscarAlunosDaTurma/`,
  IMAGEM_PESSOA: `${NOTA}BuscarImagemPessoa/`,
  APURACAO_ALUNO: `${NOTA}BuscarApuracaoPorAlunoTurma/`,
  APURACAO_AVALIACAO: `${NOTA}BuscarApuracaoPorAvaliacao/`,
  ATUALIZAR_NOTAS: `${NOTA}AtualizarNotas`,
  SALVAR_AVALIACAO: `${NOTA}SalvarAvaliacao`,
  BUSCAR_AVALIACAO: `${NOTA}BuscarAvaliacao/`,
  EXCLUIR_AVALIACAO: `${NOTA}ExcluirAvaliacao`,
} as const;

export const CLASSES_FAILED_MESSAGE = 'Erro ao buscar turmas do professor';
/** An online save of grades refused without the server's words. */
export const GRADES_SAVE_REFUSED = 'Erro ao salvar notas. Por favor, tente novamente.';
const DIARY_REFUSED = 'Tente novamente em alguns instantes.';
const UNKNOWN_REFUSAL = 'Erro desconhecido';
const ASSESSMENT_FETCH_REFUSED = 'Erro desconhecido ao buscar avaliação';

const log = createLogger('GradesApi');
const classesLog = createLogger('TeacherDiary');

const MAX_PATH_LENGTH = 1500;

/** A token goes into a path as it is, unless it holds characters a path would change. */
export const pathToken = (token: string): string => (/[\s+/\\=]/.test(token) ? encodeURIComponent(token) : token);

const APP_HEADERS = { 'X-ORVEL-Mobile-Platform': APP_PLATFORM, 'X-ORVEL-Mobile-Ver': APP_HEADER_VERSION };
const teacherHeaders = (authToken: string) => ({
  Accept: 'application/json',
  Authorization: `Token ${authToken}`,
  ...APP_HEADERS,
});

/** Throws the refusal of an answer whose `Sucesso` is not true: the server's words, else `refusal`. */
function mustConfirm(answer: unknown, refusal: string): void {
  if (!isConfirmed(answer)) throw new ServerRefusalError(envelopeMessage(answer) ?? refusal);
}

/** A read's list, confirmed by the server, each entry checked by `entry` (see `readableEntries`). */
function confirmedList<T>(answer: unknown, entry: z.ZodType<T>, refusal: string, context: string): T[] {
  mustConfirm(answer, refusal);
  return readableEntries(valorOf(answer, z.array(z.unknown()), refusal, refusal) ?? [], entry, context);
}

const withValor = z.object({ Valor: z.unknown() });
/** The notice in an answer's `Valor`, whatever its `Sucesso`. */
const noticeIn = (answer: unknown): string | undefined => noticeOf(withValor.safeParse(answer).data?.Valor);

/**
 * A teacher's write: a notice of the academic system ends it whatever `Sucesso` says and comes back to be
 * shown; without one the server must confirm it. Undefined: the write is done.
 */
function writeNotice(answer: unknown, refusal: string): string | undefined {
  const notice = noticeIn(answer);
  if (notice === undefined) mustConfirm(answer, refusal);
  return notice;
}

/** Logs a failure under the operation's name and passes it on unchanged. */
async function logged<T>(message: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    log.error(message, error);
    throw error;
  }
}

/**
 * The teacher's classes of the term. A signed-in teacher's request carries the stored credentials'
 * `Authorization`; the `authToken` one goes out only without them.
 */
export async function fetchTeacherClasses(token: string, authToken: string): Promise<TeacherClass[]> {
  try {
    const path = `${GRADES_PATHS.TURMAS_PROFESSOR}${pathToken(token)}`;
    if (path.length > MAX_PATH_LENGTH)
      classesLog.warn('AVISO: URL muito longa. Pode causar problemas em alguns servidores.');
    const answer = await apiClient.get<unknown>(path, {
      headers: { Accept: 'application/json', Authorization: `Token ${authToken}` },
    });
    const list = valorOf(answer, z.array(z.unknown()), CLASSES_FAILED_MESSAGE, CLASSES_FAILED_MESSAGE);
    return readableEntries(list ?? [], teacherClassSchema, 'GradesApi_fetchTeacherClasses');
  } catch (error) {
    classesLog.error(CLASSES_FAILED_MESSAGE, error, {
      report: 'TeacherDiary_fetchTurmas',
      metadata: { hasEncryptedJson: token.length > 0 },
    });
    throw error;
  }
}

export async function fetchClassAssessments(token: string, authToken: string): Promise<ClassAssessment[]> {
  const answer = await logged('Erro ao buscar avaliações da turma:', () =>
    apiClient.get<unknown>(`${GRADES_PATHS.AVALIACOES_TURMA}${pathToken(token)}`, {
      headers: teacherHeaders(authToken),
    }),
  );
  return confirmedList(answer, classAssessmentSchema, 'Erro ao buscar avaliações', 'GradesApi_fetchClassAssessments');
}

export async function fetchClassStudents(token: string, authToken: string): Promise<ClassStudent[]> {
  const answer = await logged('Erro ao buscar alunos da turma:', () =>
    apiClient.get<unknown>(`${GRADES_PATHS.ALUNOS_TURMA}${pathToken(token)}`, { headers: teacherHeaders(authToken) }),
  );
  return confirmedList(answer, classStudentSchema, 'Erro ao buscar alunos', 'GradesApi_fetchClassStudents');
}

/** The person's photo as base64 JPEG, sent bare (no envelope); empty when the answer holds none. */
export async function fetchStudentImage(token: string, authToken: string): Promise<string> {
  const photo = await logged('Erro ao buscar imagem do aluno:', () =>
    apiClient.get<unknown>(`${GRADES_PATHS.IMAGEM_PESSOA}${pathToken(token)}`, { headers: teacherHeaders(authToken) }),
  );
  return typeof photo === 'string' ? photo : '';
}

export async function fetchTeacherStudentAssessments(
  token: string,
  authToken: string,
): Promise<StudentAssessmentResult[]> {
  const answer = await logged('Erro ao buscar avaliações do aluno:', () =>
    apiClient.get<unknown>(`${GRADES_PATHS.APURACAO_ALUNO}${pathToken(token)}`, { headers: teacherHeaders(authToken) }),
  );
  return confirmedList(
    answer,
    studentResultSchema,
    'Erro ao buscar avaliações do aluno',
    'GradesApi_fetchTeacherStudentAssessments',
  );
}

export async function fetchAssessmentStudents(token: string): Promise<AssessmentStudentResult[]> {
  const answer = await logged('Erro ao buscar alunos da avaliação:', () =>
    apiClient.get<unknown>(`${GRADES_PATHS.APURACAO_AVALIACAO}${token}`, {
      headers: { Accept: 'application/json', ...APP_HEADERS },
    }),
  );
  return confirmedList(answer, assessmentStudentSchema, 'Erro ao carregar alunos', 'GradesApi_fetchAssessmentStudents');
}

/** Rounded half away from zero on the decimal digits, so 1.005 gives 1.01 and not 1. */
export const roundGrade = (nota: number): number => Number(`${Math.round(Number(`${nota}e2`))}e-2`);

/**
 * Sends grades; resolves to the academic system's notice, which leaves them unchanged, or undefined once the
 * server confirms them. A refusal throws with the server's words, else `refusal`.
 */
export function updateTeacherAssessmentGrades(
  notas: readonly AssessmentGradeItem[],
  authToken: string,
  refusal: string = GRADES_SAVE_REFUSED,
): Promise<string | undefined> {
  return logged('Erro ao atualizar notas:', async () => {
    const negative = notas.filter((item) => item.Nota !== null && item.Nota < 0);
    if (negative.length > 0) {
      const lines = negative.map(
        (item) => `Avaliação ${item.SeqAvaliacao}: nota ${item.Nota} para o aluno ${item.CodigoAluno}`,
      );
      throw new Error(`Notas não podem ser negativas:\n${lines.join('\n')}`);
    }
    const rounded = notas.map((item) => ({ ...item, Nota: item.Nota === null ? null : roundGrade(item.Nota) }));
    const answer = await apiClient.post<unknown>(
      GRADES_PATHS.ATUALIZAR_NOTAS,
      encryptSymmetric(JSON.stringify(rounded)),
      {
        headers: teacherHeaders(authToken),
      },
    );
    return writeNotice(answer, refusal);
  });
}

/** The local day of `date` at the local time of day of `time`, in UTC; null when either is missing or unreadable. */
function combineDateTime(date: string | undefined, time: string | undefined): string | null {
  if (!date || !time) return null;
  const day = new Date(date);
  const clock = new Date(time);
  if (Number.isNaN(day.getTime()) || Number.isNaN(clock.getTime())) {
    log.error('Erro ao combinar data e hora:', new Error('data ou hora inválida'));
    return null;
  }
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    clock.getHours(),
    clock.getMinutes(),
    clock.getSeconds(),
  ).toISOString();
}

/** A weight's leading digits ("1.5" gives 1); null when there are none. */
function weight(text: string | undefined): number | null {
  const value = parseInt(text ?? '', 10);
  return Number.isNaN(value) ? null : value;
}

export function buildAssessmentPayload(form: AssessmentFormData, context: DisciplineContext): AssessmentPayload {
  const entregaWeb = form.entregaWeb ?? false;
  return {
    SeqTurma: context.seqTurma,
    SemestreTurma: context.semestre,
    AnoTurma: context.turma,
    DataAvaliacao: form.date,
    DescricaoAvaliacao: form.description,
    // A decimal comma is read as the point it stands for.
    ValorAvaliacao: parseFloat(form.value.replace(',', '.')),
    TipoAvaliacao: form.type,
    SeqAvaliacao: form.seqAvaliacao ?? 0,
    Observacao: form.detalhamentoInstrucoes ? form.detalhamentoInstrucoes : null,
    EntregaWeb: entregaWeb,
    DataInicioWeb: entregaWeb ? combineDateTime(form.dataInicioWeb, form.horaInicioWeb) : null,
    DataFimWeb: entregaWeb ? combineDateTime(form.dataFimWeb, form.horaFimWeb) : null,
    PesoReavaliacao: weight(form.pesoReavaliacao),
    PesoNotaParcial: weight(form.pesoParcial),
    NaoSubstituiReavaliacaoSeMenor: form.naoSubstituiReavaliacaoSeMenor ?? false,
    ReavaliacaoPorModulo: form.reavaliacaoPorModulo ?? false,
    CodPessoaProfessor: context.codPessoaProfessor,
  };
}

/**
 * Creates an assessment, or updates the one `form.seqAvaliacao` names: the same operation. A refusal throws
 * with the server's message, else the notice in `Valor`.
 */
export async function createAssessment(form: AssessmentFormData, context: DisciplineContext): Promise<void> {
  const answer = await logged('Erro ao criar avaliação:', () =>
    apiClient.post<unknown>(
      GRADES_PATHS.SALVAR_AVALIACAO,
      encryptSymmetric(JSON.stringify(buildAssessmentPayload(form, context))),
      {
        headers: { Accept: 'application/json', ...APP_HEADERS, 'Content-Type': 'text/plain' },
      },
    ),
  );
  mustConfirm(answer, noticeIn(answer) ?? UNKNOWN_REFUSAL);
}

export async function fetchAssessment({
  seqAvaliacao,
  codPessoaProfessor,
}: {
  seqAvaliacao: number;
  codPessoaProfessor: number;
}): Promise<AssessmentPayload> {
  const answer = await logged('Erro ao buscar avaliação:', () =>
    apiClient.post<unknown>(
      GRADES_PATHS.BUSCAR_AVALIACAO,
      encryptSymmetric(JSON.stringify({ SeqAvaliacao: seqAvaliacao, CodPessoaProfessor: codPessoaProfessor })),
    ),
  );
  mustConfirm(answer, ASSESSMENT_FETCH_REFUSED);
  return requiredValorOf(answer, savedAssessmentSchema, ASSESSMENT_FETCH_REFUSED);
}

/** Deletes an assessment. A refusal throws with the academic system's notice, which explains it, else the message. */
export async function deleteAssessment(seqAvaliacao: number, context: DisciplineContext): Promise<void> {
  const body = encryptSymmetric(
    JSON.stringify({ SeqAvaliacao: seqAvaliacao, CodPessoaProfessor: context.codPessoaProfessor }),
  );
  // The server expects these two values as written, whatever the build's constants say.
  const answer = await apiClient.post<unknown>(GRADES_PATHS.EXCLUIR_AVALIACAO, body, {
    headers: { 'Content-Type': 'text/plain', 'X-ORVEL-Mobile-Platform': 'Android', 'X-ORVEL-Mobile-Ver': '2.3.04' },
  });
  if (!isConfirmed(answer)) {
    throw new ServerRefusalError(noticeIn(answer) ?? envelopeMessage(answer) ?? UNKNOWN_REFUSAL);
  }
}

const DIARY_HEADERS = { 'X-ORVEL-Mobile-Ver': APP_HEADER_VERSION, 'X-ORVEL-Mobile-Platform': APP_PLATFORM };

/**
 * Closes a class's diary; `token` ciphers {AnoTurma, SemestreTurma, SeqTurma, CodPessoaProfessor}. Resolves to
 * the academic system's notice, which leaves the diary open, or undefined once closed; a refusal throws.
 */
export async function closeDiary(token: string): Promise<string | undefined> {
  return writeNotice(
    await apiClient.post<unknown>(`${NOTA}FecharDiario`, token, { headers: DIARY_HEADERS }),
    DIARY_REFUSED,
  );
}

/**
 * Takes a class's grades from the distance-learning platform; `token` ciphers {SeqTurma, SemestreTurma,
 * AnoTurma}. Resolves as `closeDiary` does.
 */
export async function updateEAD(token: string): Promise<string | undefined> {
  return writeNotice(
    await apiClient.post<unknown>(`${NOTA}AtualizarEAD`, token, { headers: DIARY_HEADERS }),
    DIARY_REFUSED,
  );
}

export const HIGHLIGHT_PATHS = {
  ALUNOS: `${NOTA}BuscarAlunosDestaqueAcademico/`,
  SALVAR_INDICACAO: `${NOTA}SalvarIndicacaoDestaqueAcademico`,
  EXCLUIR_INDICACAO: `${NOTA}ExcluirIndicacaoDestaqueAcademico`,
  TURMA_SEM_DESTAQUE: `${NOTA}SalvarTurmaSemDestaqueAcademico`,
} as const;

/** The class's students with their highlight nomination; `token` ciphers {CodigoProfessor, Ano, Semestre, SeqTurma}. */
export async function buscarAlunosDestaqueAcademico(token: string, authToken: string): Promise<HighlightStudent[]> {
  const answer = await apiClient.get<unknown>(`${HIGHLIGHT_PATHS.ALUNOS}${pathToken(token)}`, {
    headers: teacherHeaders(authToken),
  });
  return confirmedList(
    answer,
    highlightStudentSchema,
    'Erro ao buscar alunos para destaque acadêmico',
    'GradesApi_buscarAlunosDestaqueAcademico',
  );
}

/**
 * A highlight write: done unless the server refuses it. It may answer with an empty body or an envelope
 * without `Resultado`; an answer that is no envelope throws as unreadable.
 */
async function highlightWrite(path: string, token: string, refusal: string): Promise<void> {
  const answer = await apiClient.post<unknown>(path, token, { headers: DIARY_HEADERS });
  if (answer !== null) valorOf(answer, z.unknown(), refusal);
}

export const salvarIndicacaoDestaqueAcademico = (token: string): Promise<void> =>
  highlightWrite(HIGHLIGHT_PATHS.SALVAR_INDICACAO, token, 'Erro ao indicar destaque acadêmico.');

export const excluirIndicacaoDestaqueAcademico = (token: string): Promise<void> =>
  highlightWrite(HIGHLIGHT_PATHS.EXCLUIR_INDICACAO, token, 'Erro ao remover destaque acadêmico.');

export const salvarTurmaSemDestaqueAcademico = (token: string): Promise<void> =>
  highlightWrite(HIGHLIGHT_PATHS.TURMA_SEM_DESTAQUE, token, 'Erro ao salvar a marcação da turma.');
