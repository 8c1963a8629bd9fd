import { z } from 'zod';

import { fetchInstituicoesEnsino, type InstituicaoEnsino } from '@/auth';
import { APP_HEADER_VERSION, APP_PLATFORM } from '@/core/env';
import {
  absentWhenUnreadable,
  apiClient,
  BadAnswerError,
  boundedText,
  confirmed,
  entriesOf,
  fieldCount,
  fieldNumber,
  fieldText,
  readableEntries,
  saneNumber,
  valorOf,
} from '@/core/http';

import type {
  CicloLetivoStrictoSensu,
  HistoricoEscolarTurma,
  NotaFrequenciaItem,
  TimelineItemStrictoSensu,
  TurmaStrictoSensu,
} from './types';
import type { MaterialDidaticoStrictoSensu } from './material/tree';

const ROOT = 'ORVELMobile.StrictoSensu.WebApi/v4';

export const GRADUATE_PATHS = {
  CICLOS_LETIVOS: `${ROOT}/turmaStrictoSensu/BuscarCiclosLetivos/`,
  TURMAS: `${ROOT}/turmaStrictoSensu/BuscarTurmas/`,
  LINHA_DO_TEMPO: `${ROOT}/turmaStrictoSensu/BuscarLinhaDoTempo/`,
  HISTORICO_ESCOLAR: `${ROOT}/turmaStrictoSensu/BuscarHistoricoEscolar/`,
  MATERIAL_DIDATICO: `${ROOT}/alunoStrictoSensu/BuscarMaterialDidatico/`,
  NOTAS_FREQUENCIAS: `${ROOT}/alunoStrictoSensu/ConsultarNotasFrequencias`,
} as const;

export const GRADUATE_ERRORS = {
  CICLOS_LETIVOS: 'Erro ao buscar ciclos letivos',
  TURMAS: 'Erro ao buscar turmas',
  LINHA_DO_TEMPO: 'Erro ao buscar linha do tempo',
  HISTORICO_ESCOLAR: 'Erro ao buscar histórico escolar',
  MATERIAL_DIDATICO: 'Erro ao buscar material didático',
  NOTAS_FREQUENCIAS: 'Erro ao consultar notas e frequências',
  INSTITUICOES: 'Erro ao buscar instituições',
} as const;

const HEADERS = {
  accept: 'application/json',
  'X-ORVEL-Mobile-Platform': APP_PLATFORM,
  'X-ORVEL-Mobile-Ver': APP_HEADER_VERSION,
};

// Each record is reduced to the fields the screens read, each checked on its own: a field of another type
// is shown as missing, and only a record without what identifies it is left out of its list.
const flag = absentWhenUnreadable(z.boolean());
const seq = z.number().refine(Number.isFinite);
const optionalSeq = absentWhenUnreadable(seq.nullable());
// An event's text may be a whole message in HTML; longer than any real one, short enough to draw at once.
const MAX_MESSAGE = 5_000;

const ciclo = z.object({ Seq: seq, Descricao: boundedText(), SeqPessoaAtuacao: fieldNumber });

const divisao = z.object({
  Seq: seq,
  SeqTurma: seq,
  DivisaoTurmaRelatorioDescricao: fieldText(),
  SeqOrigemMaterial: optionalSeq,
});

const turma = z.object({
  Seq: seq,
  Codigo: fieldText(),
  DescricaoConfiguracaoComponente: fieldText(),
  DescricaoCursoLocalidadeTurno: fieldText(),
  DescricaoCurso: fieldText(),
  DescricaoLocalidade: fieldText(),
  DescricaoTurno: fieldText(),
  IsAtividadeAcademica: flag,
  TurmaDivisoes: absentWhenUnreadable(
    z.array(z.unknown()).transform((items) => readableEntries(items, divisao, 'StrictoSensu_fetchTurmas')),
  ),
});

const evento = z.object({
  DataInicioVigencia: z.string().max(64),
  Mensagem: fieldText(MAX_MESSAGE),
  DescricaoTipoMensagem: fieldText(),
});

const historico = z.object({
  DescricaoOferta: fieldText(),
  DescricaoTurma: fieldText(),
  DescricaoCicloLetivo: fieldText(),
  Credito: fieldCount,
  CargaHorariaRealizada: fieldCount,
  ExibirFaltas: flag,
  Faltas: fieldCount,
  PercentualFrequencia: fieldText(32),
  SituacaoFinal: fieldText(),
  ExibirNota: flag,
  Nota: fieldNumber,
});

// A grade or a share comes as a number or as a text ("8,5", "A").
const numberOrText = absentWhenUnreadable(z.union([saneNumber, z.string().max(32)]));

const notaFrequencia = z.object({
  TipoConclusao: seq,
  DescricaoTipoConclusao: fieldText(),
  SemAnoCicloLetivo: fieldText(),
  DescricaoComponente: fieldText(),
  DescricaoComponenteAssunto: fieldText(),
  ListaProfessores: fieldText(),
  DescricaoEscalaApuracaoItem: fieldText(),
  DescricaoSituacaoHistoricoEscolar: fieldText(),
  Nota: numberOrText,
  Faltas: fieldCount,
  PercentualFalta: numberOrText,
  CargaHoraria: fieldCount,
  Credito: fieldCount,
});

const material = z.object({
  Seq: seq,
  SeqSuperior: optionalSeq,
  TipoMaterial: fieldNumber,
  Descricao: fieldText(),
  UrlLink: fieldText(2_000).nullable(),
  ArquivoAnexado: absentWhenUnreadable(z.object({ Nome: fieldText() }).nullable()),
});

/**
 * The `Valor` of a graduate answer. Only an envelope that holds a `Resultado` says anything: without one
 * (an empty body, a bare list, a page) nothing tells the list is really empty, so it fails like a refusal
 * instead of showing "nothing here"; so does a success without the list it should carry. `missing` is what
 * a success without `Valor` means where the call has an empty value of its own.
 */
function graduateValor<T>(answer: unknown, valor: z.ZodType<T>, fallback: string, missing?: { value: T }): T {
  const resultado: unknown = typeof answer === 'object' && answer !== null ? Reflect.get(answer, 'Resultado') : null;
  if (typeof resultado !== 'object' || resultado === null) throw new BadAnswerError(fallback);
  const value = valorOf(answer, valor, fallback, fallback);
  if (value !== null) return value;
  if (missing) return missing.value;
  throw new BadAnswerError(fallback);
}

const get = (path: string, signal?: AbortSignal, headers: Record<string, string> = {}) =>
  apiClient.get<unknown>(path, { headers: { ...HEADERS, ...headers }, signal });

/** The graduate web API's calls; each fails with the server's message, or its own text, on a refusal. */
export const graduateApi = {
  /** The links by institution; only an answer that says it found them counts, and it must hold the list. */
  async fetchInstituicoes(): Promise<InstituicaoEnsino[]> {
    const envelope = confirmed(await fetchInstituicoesEnsino(), GRADUATE_ERRORS.INSTITUICOES);
    if (!Array.isArray(envelope.Valor)) throw new BadAnswerError(GRADUATE_ERRORS.INSTITUICOES);
    return envelope.Valor as InstituicaoEnsino[];
  },

  async fetchCiclosLetivos(token: string, signal?: AbortSignal): Promise<CicloLetivoStrictoSensu[]> {
    const answer = await get(`${GRADUATE_PATHS.CICLOS_LETIVOS}${token}`, signal);
    const list = entriesOf(ciclo, 'StrictoSensu_fetchCiclosLetivos');
    return graduateValor(answer, list, GRADUATE_ERRORS.CICLOS_LETIVOS);
  },

  async fetchTurmas(token: string, signal?: AbortSignal): Promise<TurmaStrictoSensu[]> {
    const answer = await get(`${GRADUATE_PATHS.TURMAS}${token}`, signal);
    const list = entriesOf(turma, 'StrictoSensu_fetchTurmas');
    return graduateValor(answer, list, GRADUATE_ERRORS.TURMAS) as TurmaStrictoSensu[];
  },

  /** The client replaces this `Authorization` whenever credentials are stored. */
  async fetchTimeline(token: string, authToken: string, signal?: AbortSignal): Promise<TimelineItemStrictoSensu[]> {
    const answer = await get(`${GRADUATE_PATHS.LINHA_DO_TEMPO}${token}`, signal, {
      Authorization: `Token ${authToken}`,
    });
    const list = entriesOf(evento, 'StrictoSensu_fetchTimeline');
    return graduateValor(answer, list, GRADUATE_ERRORS.LINHA_DO_TEMPO);
  },

  /** Null when the class has no record yet. */
  async fetchHistoricoEscolar(token: string, signal?: AbortSignal): Promise<HistoricoEscolarTurma | null> {
    const answer = await get(`${GRADUATE_PATHS.HISTORICO_ESCOLAR}${token}`, signal);
    return graduateValor<HistoricoEscolarTurma | null>(answer, historico, GRADUATE_ERRORS.HISTORICO_ESCOLAR, {
      value: null,
    });
  },

  async fetchMaterialDidatico(token: string, signal?: AbortSignal): Promise<MaterialDidaticoStrictoSensu[]> {
    const answer = await get(`${GRADUATE_PATHS.MATERIAL_DIDATICO}${token}`, signal);
    const list = entriesOf(material, 'StrictoSensu_fetchMaterialDidatico');
    return graduateValor(answer, list, GRADUATE_ERRORS.MATERIAL_DIDATICO);
  },

  async fetchNotasFrequencias(signal?: AbortSignal): Promise<NotaFrequenciaItem[]> {
    const answer = await get(GRADUATE_PATHS.NOTAS_FREQUENCIAS, signal);
    const list = entriesOf(notaFrequencia, 'StrictoSensu_fetchNotasFrequencias');
    return graduateValor(answer, list, GRADUATE_ERRORS.NOTAS_FREQUENCIAS);
  },
};
