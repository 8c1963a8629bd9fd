import { useCallback, useState } from 'react';

import { errorText } from '@/core/http';
import { reportError } from '@/core/reporting';
import { dateTime } from '@/database';

import { fetchPaymentStatement, fetchStudyPlanPrice, type ReportParameters } from './api';
import { useCrystalReport } from './useCrystalReport';

/**
 * A statement's outcome: the cached PDF, or none with `failure` set when the statement request itself
 * failed (no connection, a time-out, a server error), which no "not found" message may hide.
 */
export type StatementFile = { uri: string } | { uri: null; failure?: string };

/** The calendar day of `date` in the phone's zone, as `format` writes it. */
export const dayText = (date: Date, format: 'YYYY-MM-DD' | 'YYYYMMDD'): string => dateTime(date).format(format);

/** The answer's report parameters: its `Valor` when present, else the whole answer; null without a report name. */
export function reportParametersOf(answer: unknown): ReportParameters | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const valor = (answer as { Valor?: unknown }).Valor;
  const record = valor !== undefined && valor !== null ? valor : answer;
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
  const name = (record as ReportParameters).pNomeRPT;
  return typeof name === 'string' && name !== '' ? (record as ReportParameters) : null;
}

function useStatementFile(errorContext: string) {
  const crystal = useCrystalReport();
  const [busy, setBusy] = useState(false);
  const { generateReportFile } = crystal;

  const fetchFile = useCallback(
    async (request: () => Promise<unknown>, fileName: string): Promise<StatementFile> => {
      setBusy(true);
      try {
        let answer: unknown;
        try {
          answer = await request();
        } catch (error) {
          reportError(error, errorContext, 'error');
          const failure = errorText(error, '');
          return failure ? { uri: null, failure } : { uri: null };
        }
        const parameters = reportParametersOf(answer);
        if (!parameters) return { uri: null };
        return { uri: await generateReportFile(parameters, fileName, errorContext) };
      } finally {
        setBusy(false);
      }
    },
    [errorContext, generateReportFile],
  );

  return { loading: busy || crystal.loading, fetchFile };
}

export function useStudentPaymentStatement() {
  const { loading, fetchFile } = useStatementFile('useStudentPaymentStatement_fetchStatementFile');
  const fetchStatementFile = useCallback(
    (start: Date, end: Date) =>
      fetchFile(
        () => fetchPaymentStatement(dayText(start, 'YYYY-MM-DD'), dayText(end, 'YYYY-MM-DD')),
        `declaracao_pagamento_${dayText(start, 'YYYYMMDD')}_${dayText(end, 'YYYYMMDD')}.pdf`,
      ),
    [fetchFile],
  );
  return { loading, fetchStatementFile };
}

export function useStudentFinancialStudyPlanPrice() {
  const { loading, fetchFile } = useStatementFile('useStudentFinancialStudyPlanPrice_fetchStudyPlanPriceFile');
  const fetchStudyPlanPriceFile = useCallback(
    (start: Date) =>
      fetchFile(
        () => fetchStudyPlanPrice(dayText(start, 'YYYY-MM-DD')),
        `valor_plano_estudos_${dayText(start, 'YYYYMMDD')}.pdf`,
      ),
    [fetchFile],
  );
  return { loading, fetchStudyPlanPriceFile };
}
