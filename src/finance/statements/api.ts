import { z } from 'zod';

import { APP_HEADER_VERSION, APP_PLATFORM, CRYSTAL_REPORT_TOKEN } from '@/core/env';
import { apiClient, BadAnswerError, valorOf } from '@/core/http';

/** The report parameters a statement endpoint answers; the app posts them for rendering as they came. */
export interface ReportParameters {
  pNomeRPT?: unknown;
  [field: string]: unknown;
}

/** The report engine's answer: the PDF's bytes in base64, and the job's status for a failure report. */
export interface RenderedReport {
  ContentBytesArquivo?: unknown;
  Status?: unknown;
  [field: string]: unknown;
}

export const STATEMENT_PATHS = {
  PAYMENT: 'OrvelMobile.WebApi/v4/aluno/DeclaracaoPagamentoAlunoJson',
  STUDY_PLAN: 'OrvelMobile.WebApi/v4/aluno/DemonstrativoAcademicoFinanceiroJson',
  RENDER: 'Crystal/Relatorio/CrystalPDFToBase64Api',
} as const;

const STATEMENT_HEADERS = {
  Accept: 'application/json',
  'X-ORVEL-Mobile-Platform': APP_PLATFORM,
  'X-ORVEL-Mobile-Ver': APP_HEADER_VERSION,
};

const RENDER_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** What the student reads when a statement could not be had and nothing better says why. */
export const STATEMENT_FAILED = 'Não foi possível gerar o documento. Tente novamente.';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A statement answer's report parameters: its `Valor` when present, else the whole answer; null when they
 * name no report (the period holds none). A refusal throws with the server's words. An answer or `Valor`
 * that is no record, an envelope with neither `Valor` nor a report name, and a report name that is no text
 * say nothing of the period: they throw `BadAnswerError`.
 */
export function reportParametersOf(answer: unknown): ReportParameters | null {
  if (!isRecord(answer)) throw new BadAnswerError(STATEMENT_FAILED);
  const valor = valorOf(answer, z.unknown(), STATEMENT_FAILED, STATEMENT_FAILED);
  const record = valor ?? answer;
  if (!isRecord(record)) throw new BadAnswerError(STATEMENT_FAILED);
  const name = record.pNomeRPT;
  if (typeof name === 'string' && name !== '') return record;
  // A report name of another type is a broken answer; an envelope without `Valor` says nothing of the period.
  if ((name !== undefined && name !== null && name !== '') || ('Resultado' in answer && !('Valor' in answer))) {
    throw new BadAnswerError(STATEMENT_FAILED);
  }
  return null;
}

const statementOf = async (answer: Promise<unknown>) => reportParametersOf(await answer);

export const fetchPaymentStatement = (dataInicio: string, dataFim: string): Promise<ReportParameters | null> =>
  statementOf(
    apiClient.get<unknown>(STATEMENT_PATHS.PAYMENT, { headers: STATEMENT_HEADERS, params: { dataInicio, dataFim } }),
  );

export const fetchStudyPlanPrice = (dataInicioPeriodo: string): Promise<ReportParameters | null> =>
  statementOf(
    apiClient.get<unknown>(STATEMENT_PATHS.STUDY_PLAN, { headers: STATEMENT_HEADERS, params: { dataInicioPeriodo } }),
  );

export const fetchCrystalReportPdf = (parameters: ReportParameters): Promise<RenderedReport | null> =>
  apiClient.post<RenderedReport | null>(STATEMENT_PATHS.RENDER, parameters, {
    headers: { ...RENDER_HEADERS, token: CRYSTAL_REPORT_TOKEN },
  });
