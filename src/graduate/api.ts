import { z } from 'zod';

import { APP_HEADER_VERSION, APP_PLATFORM } from '@/core/env';
import { apiClient, BadAnswerError, entriesOf, valorOf } from '@/core/http';

import type { CicloLetivoStrictoSensu, TimelineItemStrictoSensu, TurmaStrictoSensu } from './types';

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
} as const;

const HEADERS = {
  accept: 'application/json',
  'X-ORVEL-Mobile-Platform': APP_PLATFORM,
  'X-ORVEL-Mobile-Ver': APP_HEADER_VERSION,
};

const record = z.record(z.string(), z.unknown());
const ciclo = z.looseObject({ Seq: z.number(), Descricao: z.string() });
const turma = z.looseObject({ Seq: z.number() });
const evento = z.looseObject({ DataInicioVigencia: z.string() });

/**
 * The `Valor` of a graduate answer, `missing` when it has none. Only an envelope that holds a `Resultado`
 * says anything: without one (an empty body, a bare list, a page) nothing tells the list is really empty,
 * so it fails like a refusal instead of showing "nothing here".
 */
function graduateValor<T>(answer: unknown, valor: z.ZodType<T>, fallback: string, missing: T): T {
  const resultado: unknown = typeof answer === 'object' && answer !== null ? Reflect.get(answer, 'Resultado') : null;
  if (typeof resultado !== 'object' || resultado === null) throw new BadAnswerError(fallback);
  return valorOf(answer, valor, fallback, fallback) ?? missing;
}

const get = (path: string, headers: Record<string, string> = {}) =>
  apiClient.get<unknown>(path, { headers: { ...HEADERS, ...headers } });

/** The graduate web API's calls; each fails with the server's message, or its own text, on a refusal. */
export const graduateApi = {
  async fetchCiclosLetivos(token: string): Promise<CicloLetivoStrictoSensu[]> {
    const answer = await get(`${GRADUATE_PATHS.CICLOS_LETIVOS}${token}`);
    const list = entriesOf(ciclo, 'StrictoSensu_fetchCiclosLetivos');
    return graduateValor(answer, list, GRADUATE_ERRORS.CICLOS_LETIVOS, []) as CicloLetivoStrictoSensu[];
  },

  async fetchTurmas(token: string): Promise<TurmaStrictoSensu[]> {
    const answer = await get(`${GRADUATE_PATHS.TURMAS}${token}`);
    const list = entriesOf(turma, 'StrictoSensu_fetchTurmas');
    return graduateValor(answer, list, GRADUATE_ERRORS.TURMAS, []) as TurmaStrictoSensu[];
  },

  /** The client replaces this `Authorization` whenever credentials are stored. */
  async fetchTimeline(token: string, authToken: string): Promise<TimelineItemStrictoSensu[]> {
    const answer = await get(`${GRADUATE_PATHS.LINHA_DO_TEMPO}${token}`, { Authorization: `Token ${authToken}` });
    const list = entriesOf(evento, 'StrictoSensu_fetchTimeline');
    return graduateValor(answer, list, GRADUATE_ERRORS.LINHA_DO_TEMPO, []) as TimelineItemStrictoSensu[];
  },

  async fetchHistoricoEscolar(token: string): Promise<Record<string, unknown> | null> {
    const answer = await get(`${GRADUATE_PATHS.HISTORICO_ESCOLAR}${token}`);
    return graduateValor<Record<string, unknown> | null>(answer, record, GRADUATE_ERRORS.HISTORICO_ESCOLAR, null);
  },

  async fetchMaterialDidatico(token: string): Promise<Record<string, unknown>[]> {
    const answer = await get(`${GRADUATE_PATHS.MATERIAL_DIDATICO}${token}`);
    return graduateValor(answer, z.array(record), GRADUATE_ERRORS.MATERIAL_DIDATICO, []);
  },

  async fetchNotasFrequencias(): Promise<Record<string, unknown>[]> {
    const answer = await get(GRADUATE_PATHS.NOTAS_FREQUENCIAS);
    return graduateValor(answer, z.array(record), GRADUATE_ERRORS.NOTAS_FREQUENCIAS, []);
  },
};
