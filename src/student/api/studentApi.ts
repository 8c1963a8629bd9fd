import { z } from 'zod';

import { APP_VERSION } from '@/core/env';
import {
  absentWhenUnreadable,
  answerOf,
  apiClient,
  boundedText,
  confirmed,
  entriesOf,
  fieldText,
  requiredValorOf,
  saneNumber,
  ServerRefusalError,
  shownText,
  valorOf,
} from '@/core/http';
import { upload } from '@/platform/upload';

import { code, optionalText } from './checks';
import { saveImageLocally } from './photo';
import type {
  AbsenceRecord,
  GradesAbsencesDetail,
  PictureDescription,
  ScholarshipTerm,
  StudentActivity,
  StudentCalendarEvent,
  StudentClassSlot,
  StudentDiscipline,
  StudentInfo,
} from './types';

const ROOT = 'OrvelMobile.WebApi/v4';

export const STUDENT_PATHS = {
  EVENTOS: `${ROOT}/aluno/BuscarDadosCalendario/`,
  DISCIPLINAS: `${ROOT}/aluno/BuscarDisciplinas`,
  AULAS: `${ROOT}/aluno/BuscarDadosHorarios`,
  NOTAS_FALTAS_DETALHE: `${ROOT}/aluno/BuscarDadosAlunoTurma/`,
  FALTAS: `${ROOT}/aluno/BuscarFaltas/`,
  RETIFICAR_FALTA: `${ROOT}/aluno/RegistrarRetificacaoDaFalta`,
  CREDENCIAL: `${ROOT}/aluno/BuscarCredencial`,
  ESTACIONAMENTO: `${ROOT}/aluno/BuscarCredencialEstacionamento`,
  ACEITE_ESTACIONAMENTO: `${ROOT}/aluno/RegistrarAceiteTermoEstacionamento`,
  CPA_IMAGE: `${ROOT}/urlAplicativo/RecuperarAlunoImagemCPA`,
  INFORMACOES: `${ROOT}/aluno/BuscarInformacoesDoAluno`,
  TERMOS_BOLSA: `${ROOT}/aluno/BuscarTermoConcessaoBolsa`,
  URL_ADESAO_BOLSA: `${ROOT}/urlAplicativo/RecuperarUrlAdesaoDeBolsa/`,
  FOTO: `${ROOT}/aluno/AtualizarFoto`,
} as const;

/** The refusal of a read without the server's own words. */
export const LOAD_REFUSED = 'Não foi possível carregar os dados do aluno.';
export const RETIFICACAO_RECUSADA = 'Não foi possível registrar a solicitação de retificação.';
export const PHOTO_REFUSED = 'Houve um erro ao enviar a imagem.';
export const AULAS_REFUSED = 'Não foi possível carregar os horários.';

// Reduced to the fields the app reads, texts cut where they enter: nothing else of the server's record is
// stored, and no record can outgrow the stored session.
const name = boundedText();
// A date or an hour as the server writes it; a longer text is no date at all.
const dateText = z.string().max(40);
const count = saneNumber.refine((value) => value >= 0);

const eventEntry: z.ZodType<StudentCalendarEvent> = z.object({
  Data: dateText,
  Valor: saneNumber,
  Titulo: name,
  NomeDisciplina: name,
});

const disciplineEntry: z.ZodType<StudentDiscipline> = z.object({
  NomeCampus: fieldText(),
  NomeDisciplina: name,
  CodDiciplina: code,
  CodigoNomeDisciplina: fieldText(),
  CodTurma: code,
  CodTurmaExibicao: fieldText(),
  DescricaoOfertaCurso: fieldText(),
  LocalETurnoDaDisciplina: fieldText(),
  SeqPlano: absentWhenUnreadable(z.number()),
  Turno: fieldText(),
});

const slotEntry: z.ZodType<StudentClassSlot> = z.object({
  DataInicio: dateText,
  DataFim: dateText,
  LocalAula: fieldText(),
  NomeDisciplina: name,
  CodTurmaExibicao: fieldText(),
});

const activityEntry: z.ZodType<StudentActivity> = z.object({
  IndAtividade: z.boolean(),
  Nome: name,
  Nota: saneNumber.nullable(),
  Valor: saneNumber,
});

const detail: z.ZodType<GradesAbsencesDetail> = z.object({
  Faltas: count,
  TotalAulas: count,
  Atividades: entriesOf(activityEntry, 'studentApi_fetchNotasFaltasDetalhe'),
});

const absenceEntry: z.ZodType<AbsenceRecord> = z.object({
  SeqAula: code,
  NumeroAulas: count,
  QuantidadeFaltas: count,
  DataAula: dateText,
  HoraInicio: dateText,
  RetificacaoFalta: z.boolean(),
  DescricaoSituacaoFrequencia: fieldText(),
  DescricaoSituacaoParecerRetificacao: fieldText(),
  LimiteSolicitacao: fieldText(40),
  PermiteRegistrarRetificacao: z.boolean(),
  FaltaComRetificacao: absentWhenUnreadable(z.array(z.object({ DescricaoJustificativaRetificacaoFalta: name }))),
  ObservacaoParecer: fieldText(),
});

const info: z.ZodType<StudentInfo> = z.looseObject({
  Nome: name,
  Matricula: code,
  FotoAluno: optionalText,
  CpfAluno: absentWhenUnreadable(code),
});

const scholarshipEntry: z.ZodType<ScholarshipTerm> = z.object({
  DescricaoTipoLancamento: name,
  DataInicioValidade: fieldText(40),
  DataFimValidade: fieldText(40),
  PercentualContrato: absentWhenUnreadable(saneNumber),
  Situacao: fieldText(),
  TipoGrupoTermoConcessao: code,
  SeqTermoConcessaoBolsa: code,
});

const get = (path: string) => apiClient.get<unknown>(path);
const post = (path: string, body: unknown) => apiClient.post<unknown>(path, body);

/** A list in `Valor`, each entry checked; a success without the list is a failure, never an empty list. */
async function listOf<T>(answer: Promise<unknown>, entry: z.ZodType<T>, context: string): Promise<T[]> {
  return requiredValorOf(await answer, entriesOf(entry, context), LOAD_REFUSED);
}

/**
 * Sends the photo form; resolves only when the server confirms it. A refusal, the envelope's notice in a
 * 2xx or the `Message` of a rejected form, throws `ServerRefusalError` with the server's words.
 */
async function sentPhoto(form: FormData): Promise<void> {
  let answer: unknown;
  try {
    answer = await apiClient.post(STUDENT_PATHS.FOTO, form, { headers: { 'Content-Type': 'multipart/form-data' } });
  } catch (error) {
    const response = answerOf(error);
    const status = response?.status ?? 0;
    const data = response?.data;
    const said =
      status >= 400 && status < 500 && status !== 401 && typeof data === 'object' && data !== null
        ? shownText((data as { Message?: unknown }).Message)
        : undefined;
    if (said) throw new ServerRefusalError(said, { cause: error });
    throw error;
  }
  confirmed(answer, PHOTO_REFUSED);
}

/**
 * The student area's requests, each resolving to its checked value: an entry of a list that fails its
 * check is left out, an answer that is no envelope or whose `Valor` fails throws `BadAnswerError`, and a
 * refusal throws `ServerRefusalError` with the server's words.
 */
export const studentApi = {
  fetchEventos: (token: string) =>
    listOf(get(`${STUDENT_PATHS.EVENTOS}${token}`), eventEntry, 'studentApi_fetchEventos'),
  fetchDisciplinas: () => listOf(get(STUDENT_PATHS.DISCIPLINAS), disciplineEntry, 'studentApi_fetchDisciplinas'),
  /** The body is the token text itself. */
  fetchAulas: (token: string) => listOf(post(STUDENT_PATHS.AULAS, token), slotEntry, 'studentApi_fetchAulas'),
  /** `fetchAulas` for one chosen week: an answer without the list is a failure, not an empty week. */
  fetchAulasDaSemana: async (token: string) =>
    requiredValorOf(
      await post(STUDENT_PATHS.AULAS, token),
      entriesOf(slotEntry, 'studentApi_fetchAulasDaSemana'),
      AULAS_REFUSED,
    ),
  /** Null when the class has no detail. */
  fetchNotasFaltasDetalhe: async (token: string) =>
    valorOf(await get(`${STUDENT_PATHS.NOTAS_FALTAS_DETALHE}${token}`), detail, LOAD_REFUSED),
  fetchNotasFaltasLista: (token: string) =>
    listOf(get(`${STUDENT_PATHS.FALTAS}${token}`), absenceEntry, 'studentApi_fetchNotasFaltasLista'),
  /** Resolves only when the server confirms the request. */
  retificarFalta: async (token: string) =>
    confirmed(await post(STUDENT_PATHS.RETIFICAR_FALTA, token), RETIFICACAO_RECUSADA),
  /** The questionnaire's JPEG picture, as bytes. */
  fetchCpaQuestionaryImage: (origin: number | string) =>
    apiClient.get<ArrayBuffer>(STUDENT_PATHS.CPA_IMAGE, { params: { origem: origin }, responseType: 'arraybuffer' }),
  /** Null when the server has none. */
  fetchInformacoesDoAluno: async () => valorOf(await get(STUDENT_PATHS.INFORMACOES), info, LOAD_REFUSED),
  fetchTermosAdesaoBolsa: () =>
    listOf(get(STUDENT_PATHS.TERMOS_BOLSA), scholarshipEntry, 'studentApi_fetchTermosAdesaoBolsa'),
  /** The adhesion address under the symmetric cipher. */
  fetchUrlTermoAdesaoBolsa: async (token: string) =>
    requiredValorOf(await get(`${STUDENT_PATHS.URL_ADESAO_BOLSA}${token}`), z.string(), LOAD_REFUSED),
  /** Readies the picture, then sends it; a preparation failure sends nothing. */
  async updateProfilePhoto(codigoPessoa: number | string, picture: PictureDescription): Promise<void> {
    const photo = await saveImageLocally(picture);
    const form = new FormData();
    form.append('CodigoPessoa', String(codigoPessoa));
    form.append('UsuarioOperacao', `App Mobile ${APP_VERSION}`);
    await upload.appendFile(form, 'Foto', photo);
    await sentPhoto(form);
  },
};
