// The two statements' report parameters and the report engine's rendering of them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURES_DIR } from '../settings';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
// The stand-in's students paid from here on; a period wholly before it holds no payment.
const FIRST_PAYMENT = '2020-01-01';

export const STATEMENT_REPORTS = {
  PAGAMENTO: 'DeclaracaoPagamentoAluno.rpt',
  PLANO: 'DemonstrativoAcademicoFinanceiro.rpt',
} as const;

const today = (now: Date) => now.toISOString().slice(0, 10);

/** The payment statement's parameters for the period, or null when it holds no payment. */
export function paymentStatement(login: string, dataInicio: string, dataFim: string, now: Date) {
  if (!DAY.test(dataInicio) || !DAY.test(dataFim) || dataInicio > dataFim) return null;
  if (dataFim < FIRST_PAYMENT || dataInicio > today(now)) return null;
  return {
    pNomeRPT: STATEMENT_REPORTS.PAGAMENTO,
    pFormato: 'PDF',
    pMatricula: login,
    pDataInicio: dataInicio,
    pDataFim: dataFim,
  };
}

/** The study-plan price statement's parameters from the period's first day, or null before any study. */
export function studyPlanStatement(login: string, dataInicioPeriodo: string) {
  if (!DAY.test(dataInicioPeriodo) || dataInicioPeriodo < FIRST_PAYMENT) return null;
  return { pNomeRPT: STATEMENT_REPORTS.PLANO, pFormato: 'PDF', pMatricula: login, pDataInicio: dataInicioPeriodo };
}

// A real PDF of two pages, so the viewer has several pages to draw.
const STATEMENT_PDF = readFileSync(join(FIXTURES_DIR, 'webcontent', 'declaracao-de-pagamento.pdf')).toString('base64');

const KNOWN = new Set<string>(Object.values(STATEMENT_REPORTS));

/** The engine's answer: the PDF for a report it knows, an empty content otherwise. */
export function rendered(parameters: unknown): { ContentBytesArquivo: string; Status: string } {
  const name = (parameters as { pNomeRPT?: unknown } | null)?.pNomeRPT;
  return typeof name === 'string' && KNOWN.has(name)
    ? { ContentBytesArquivo: STATEMENT_PDF, Status: 'Concluido' }
    : { ContentBytesArquivo: '', Status: 'RelatorioNaoEncontrado' };
}
