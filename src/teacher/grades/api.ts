import { z } from 'zod';

import { encryptSymmetric } from '@/core/crypto';
import { APP_HEADER_VERSION, APP_PLATFORM } from '@/core/env';
import { apiClient, checkEnvelope, unwrap, type ApiEnvelope } from '@/core/http';
import { createLogger } from '@/core/reporting';

import { readableClasses } from './classes';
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
    const list = unwrap(checkEnvelope(answer, z.array(z.unknown()), CLASSES_FAILED_MESSAGE), CLASSES_FAILED_MESSAGE);
    return readableClasses(list);
  } catch (error) {
    classesLog.error(CLASSES_FAILED_MESSAGE, error, {
      report: 'TeacherDiary_fetchTurmas',
      metadata: { hasEncryptedJson: token.length > 0 },
    });
    throw error;
  }
}

export function fetchClassAssessments(token: string, authToken: string): Promise<ApiEnvelope<ClassAssessment[]>> {
  return logged('Erro ao buscar avaliações da turma:', () =>
    apiClient.get(`${GRADES_PATHS.AVALIACOES_TURMA}${pathToken(token)}`, { headers: teacherHeaders(authToken) }),
  );
}

export function fetchClassStudents(token: string, authToken: string): Promise<ApiEnvelope<ClassStudent[]>> {
  return logged('Erro ao buscar alunos da turma:', () =>
    apiClient.get(`${GRADES_PATHS.ALUNOS_TURMA}${pathToken(token)}`, { headers: teacherHeaders(authToken) }),
  );
}

/** The person's photo as a bare base64 JPEG text (no envelope), as the server sends it. */
export function fetchStudentImage(token: string, authToken: string): Promise<unknown> {
  return logged('Erro ao buscar imagem do aluno:', () =>
    apiClient.get(`${GRADES_PATHS.IMAGEM_PESSOA}${pathToken(token)}`, { headers: teacherHeaders(authToken) }),
  );
}

export function fetchTeacherStudentAssessments(
  token: string,
  authToken: string,
): Promise<ApiEnvelope<StudentAssessmentResult[]>> {
  return logged('Erro ao buscar avaliações do aluno:', () =>
    apiClient.get(`${GRADES_PATHS.APURACAO_ALUNO}${pathToken(token)}`, { headers: teacherHeaders(authToken) }),
  );
}

export function fetchAssessmentStudents(token: string): Promise<ApiEnvelope<AssessmentStudentResult[]>> {
  return logged('Erro ao buscar alunos da avaliação:', () =>
    apiClient.get(`${GRADES_PATHS.APURACAO_AVALIACAO}${token}`, {
      headers: { Accept: 'application/json', ...APP_HEADERS },
    }),
  );
}

/** Rounded half away from zero on the decimal digits, so 1.005 gives 1.01 and not 1. */
export const roundGrade = (nota: number): number => Number(`${Math.round(Number(`${nota}e2`))}e-2`);

export function updateTeacherAssessmentGrades(
  notas: readonly AssessmentGradeItem[],
  authToken: string,
): Promise<ApiEnvelope<unknown>> {
  return logged('Erro ao atualizar notas:', async () => {
    const negative = notas.filter((item) => item.Nota !== null && item.Nota < 0);
    if (negative.length > 0) {
      const lines = negative.map(
        (item) => `Avaliação ${item.SeqAvaliacao}: nota ${item.Nota} para o aluno ${item.CodigoAluno}`,
      );
      throw new Error(`Notas não podem ser negativas:\n${lines.join('\n')}`);
    }
    const rounded = notas.map((item) => ({ ...item, Nota: item.Nota === null ? null : roundGrade(item.Nota) }));
    return apiClient.post<ApiEnvelope<unknown>>(
      GRADES_PATHS.ATUALIZAR_NOTAS,
      encryptSymmetric(JSON.stringify(rounded)),
      {
        headers: teacherHeaders(authToken),
      },
    );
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

/** Creates an assessment, or updates the one `form.seqAvaliacao` names: the same operation. */
export function createAssessment(form: AssessmentFormData, context: DisciplineContext): Promise<ApiEnvelope<unknown>> {
  return logged('Erro ao criar avaliação:', () =>
    apiClient.post(
      GRADES_PATHS.SALVAR_AVALIACAO,
      encryptSymmetric(JSON.stringify(buildAssessmentPayload(form, context))),
      {
        headers: { Accept: 'application/json', ...APP_HEADERS, 'Content-Type': 'text/plain' },
      },
    ),
  );
}

export function fetchAssessment({
  seqAvaliacao,
  codPessoaProfessor,
}: {
  seqAvaliacao: number;
  codPessoaProfessor: number;
}): Promise<ApiEnvelope<AssessmentPayload>> {
  return logged('Erro ao buscar avaliação:', () =>
    apiClient.post(
      GRADES_PATHS.BUSCAR_AVALIACAO,
      encryptSymmetric(JSON.stringify({ SeqAvaliacao: seqAvaliacao, CodPessoaProfessor: codPessoaProfessor })),
    ),
  );
}

export function deleteAssessment(seqAvaliacao: number, context: DisciplineContext): Promise<ApiEnvelope<unknown>> {
  const body = encryptSymmetric(
    JSON.stringify({ SeqAvaliacao: seqAvaliacao, CodPessoaProfessor: context.codPessoaProfessor }),
  );
  // The server expects these two values as written, whatever the build's constants say.
  return apiClient.post(GRADES_PATHS.EXCLUIR_AVALIACAO, body, {
    headers: { 'Content-Type': 'text/plain', 'X-ORVEL-Mobile-Platform': 'Android', 'X-ORVEL-Mobile-Ver': '2.3.04' },
  });
}

const DIARY_HEADERS = { 'X-ORVEL-Mobile-Ver': APP_HEADER_VERSION, 'X-ORVEL-Mobile-Platform': APP_PLATFORM };

/** Closes a class's diary; `token` ciphers {AnoTurma, SemestreTurma, SeqTurma, CodPessoaProfessor}. */
export function closeDiary(token: string): Promise<ApiEnvelope<unknown>> {
  return apiClient.post(`${NOTA}FecharDiario`, token, { headers: DIARY_HEADERS });
}

/** Takes a class's grades from the distance-learning platform; `token` ciphers {SeqTurma, SemestreTurma, AnoTurma}. */
export function updateEAD(token: string): Promise<ApiEnvelope<unknown>> {
  return apiClient.post(`${NOTA}AtualizarEAD`, token, { headers: DIARY_HEADERS });
}

export const HIGHLIGHT_PATHS = {
  ALUNOS: `${NOTA}BuscarAlunosDestaqueAcademico/`,
  SALVAR_INDICACAO: `${NOTA}SalvarIndicacaoDestaqueAcademico`,
  EXCLUIR_INDICACAO: `${NOTA}ExcluirIndicacaoDestaqueAcademico`,
  TURMA_SEM_DESTAQUE: `${NOTA}SalvarTurmaSemDestaqueAcademico`,
} as const;

/** The class's students with their highlight nomination; `token` ciphers {CodigoProfessor, Ano, Semestre, SeqTurma}. */
export function buscarAlunosDestaqueAcademico(
  token: string,
  authToken: string,
): Promise<ApiEnvelope<HighlightStudent[]>> {
  return apiClient.get(`${HIGHLIGHT_PATHS.ALUNOS}${pathToken(token)}`, { headers: teacherHeaders(authToken) });
}

export function salvarIndicacaoDestaqueAcademico(token: string): Promise<ApiEnvelope<unknown>> {
  return apiClient.post(HIGHLIGHT_PATHS.SALVAR_INDICACAO, token, { headers: DIARY_HEADERS });
}

export function excluirIndicacaoDestaqueAcademico(token: string): Promise<ApiEnvelope<unknown>> {
  return apiClient.post(HIGHLIGHT_PATHS.EXCLUIR_INDICACAO, token, { headers: DIARY_HEADERS });
}

export function salvarTurmaSemDestaqueAcademico(token: string): Promise<ApiEnvelope<unknown>> {
  return apiClient.post(HIGHLIGHT_PATHS.TURMA_SEM_DESTAQUE, token, { headers: DIARY_HEADERS });
}
