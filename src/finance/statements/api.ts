import { APP_HEADER_VERSION, APP_PLATFORM, CRYSTAL_REPORT_TOKEN } from '@/core/env';
import { apiClient } from '@/core/http';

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

export const fetchPaymentStatement = (dataInicio: string, dataFim: string): Promise<unknown> =>
  apiClient.get<unknown>(STATEMENT_PATHS.PAYMENT, { headers: STATEMENT_HEADERS, params: { dataInicio, dataFim } });

export const fetchStudyPlanPrice = (dataInicioPeriodo: string): Promise<unknown> =>
  apiClient.get<unknown>(STATEMENT_PATHS.STUDY_PLAN, { headers: STATEMENT_HEADERS, params: { dataInicioPeriodo } });

export const fetchCrystalReportPdf = (parameters: ReportParameters): Promise<RenderedReport | null> =>
  apiClient.post<RenderedReport | null>(STATEMENT_PATHS.RENDER, parameters, {
    headers: { ...RENDER_HEADERS, token: CRYSTAL_REPORT_TOKEN },
  });
